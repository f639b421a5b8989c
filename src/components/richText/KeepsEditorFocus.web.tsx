import type { ComponentType, MouseEvent } from 'react';
import { View, type ViewProps } from 'react-native';

import type * as Native from './KeepsEditorFocus';

// react-native-web hands mouse handlers to the element; the phone's types
// have none.
const MouseView = View as unknown as ComponentType<
  ViewProps & { onMouseDown: (event: MouseEvent) => void }
>;

/**
 * In a browser a press on a control that cannot take the focus still takes it
 * from the editor's frame, so what is typed right after a format is chosen
 * would land in the app's page until the editor took the focus back. Keeping
 * the press from moving the focus leaves the caret, and the keys, in the editor.
 */
export const KeepsEditorFocus: typeof Native.KeepsEditorFocus = ({ children }) => (
  <MouseView onMouseDown={(event) => event.preventDefault()}>{children}</MouseView>
);
