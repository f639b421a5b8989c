/*
 * Draws a row whose state lives with the caller: the switch shows `hidden` and reports a flip
 * through `onHiddenChange`, while a press on "Delete" just calls `onDelete`, which leaves asking
 * for confirmation to the caller.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppSwitch, Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';

const DELETE_RED = '#FF5858';

export type BlockFooterProps = {
  onDelete: () => void;
  hidden: boolean;
  onHiddenChange: (hidden: boolean) => void;
  /**
   * Locks the switch alone: "Delete" still answers, so a block whose text is not ready can be
   * removed.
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
        <AppSwitch
          accessibilityLabel="Hide"
          value={hidden}
          onValueChange={onHiddenChange}
          disabled={disabled}
        />
      </View>
    </View>
  );
}
