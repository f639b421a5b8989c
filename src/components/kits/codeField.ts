// The code-field library the six-box code input draws with. The input takes
// it from here, never from the library: the web build fetches it as a file of
// its own, with the areas that draw the input (codeField.web.ts).
export { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

/** Phones hold the library in the one bundle: nothing to fetch. */
export const loadCodeField = (): Promise<void> => Promise.resolve();
