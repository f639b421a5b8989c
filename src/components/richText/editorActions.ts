/* eslint-disable no-restricted-imports -- Only the kit's small file of
   constants (and its types), not the kit itself. */
// The editor kit's action names, for toolbars to list and draw. They come
// from the kit's file of constants rather than its entry, so naming an action
// loads no editor.
import type { actions as KitActions } from 'react-native-pell-rich-editor';
import { actions as kitActions } from 'react-native-pell-rich-editor/src/const';

export type EditorAction = KitActions;

export const actions: typeof KitActions = kitActions;
