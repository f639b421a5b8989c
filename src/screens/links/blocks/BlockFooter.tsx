/*
 * Draws two rows for the block editors and keeps no state: Delete with the Hide switch for a saved
 * block, and a message with Retry for a text that failed to load. Values come in as props and
 * presses go out through callbacks. BlockFrame decides when either row appears.
 */
import { Switch, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components';
import { styleClasses } from '../../../components/styleClasses';

const DELETE_RED = '#FF5858';

export type BlockFooterProps = {
  onDelete: () => void;
  hidden: boolean;
  onHiddenChange: (hidden: boolean) => void;
  /**
   * Reaches the Hide switch alone, so Delete still responds. BlockFrame passes true until the text
   * is ready, which means a block whose text could not be read can still be deleted but not hidden
   * or shown.
   */
  disabled?: boolean;
};

/** A saved block's last row: "Delete" at the left, the "Hide" switch at the right. */
export function BlockFooter({ onDelete, hidden, onHiddenChange, disabled }: BlockFooterProps) {
  return (
    <View style={styleClasses('flex-row items-center justify-between mx-4 mt-8')}>
      <TouchableOpacity accessibilityRole="button" onPress={onDelete} style={styleClasses('py-2')}>
        <Text style={[styleClasses('font-semibold'), { color: DELETE_RED }]}>Delete</Text>
      </TouchableOpacity>
      <View style={styleClasses('flex-row items-center')}>
        <Text style={styleClasses('mr-2 text-primarytext')}>Hide</Text>
        <Switch
          accessibilityLabel="Hide"
          value={hidden}
          onValueChange={onHiddenChange}
          disabled={disabled}
        />
      </View>
    </View>
  );
}

export type ReadFailedProps = { message: string; onRetry: () => void };

/** Said in place of a block's text that could not be read, with a way to try again. */
export function ReadFailed({ message, onRetry }: ReadFailedProps) {
  // In BlockFrame the Retry press sets the read back to loading, which takes this row away until
  // another read fails.
  return (
    <View
      testID="read-failed"
      style={styleClasses('flex-row items-center mx-4 mt-6 p-3 rounded-lg bg-lightest-gray')}
    >
      <Text style={styleClasses('flex-1 text-sm text-primarytext')}>{message}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onRetry}
        style={styleClasses('ml-3 px-3 py-2')}
      >
        <Text style={styleClasses('text-primary-blue font-semibold')}>Retry</Text>
      </TouchableOpacity>
    </View>
  );
}
