import type * as Native from './codeField';

// Fetched beside the file of the first area that draws the code input
// (screenAreas.web.ts), and bound here before any of its screens draws.
export let CodeField: typeof Native.CodeField;
export let Cursor: typeof Native.Cursor;
export let useClearByFocusCell: typeof Native.useClearByFocusCell;

let loading: Promise<void> | undefined;

export const loadCodeField: typeof Native.loadCodeField = () => {
  loading ??= import('react-native-confirmation-code-field').then(
    (kit) => {
      CodeField = kit.CodeField;
      Cursor = kit.Cursor;
      useClearByFocusCell = kit.useClearByFocusCell;
    },
    (error: unknown) => {
      // A later visit fetches it afresh.
      loading = undefined;
      throw error;
    },
  );
  return loading;
};
