/*
 * Draws a checkbox as an icon inside a Pressable. It keeps no state: the parent passes the tick
 * and changes it in onPress.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable } from 'react-native';

import { styleClasses } from '@/components/styleClasses';

export type CheckBoxProps = {
  isChecked?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
};

const TICKED = styleClasses.color('primary-blue');
const EMPTY = styleClasses.color('light-gray');
const EMPTY_DISABLED = styleClasses.color('primarytext');

/** A 24-point checkbox; while disabled it is faded and takes no press. */
export function CheckBox({
  isChecked = false,
  disabled = false,
  onPress,
  accessibilityLabel,
}: CheckBoxProps) {
  // The hit slop widens the 24-point icon to a 40-point target (24 + 8 + 8). Opacities multiply:
  // an empty box is drawn at 0.8, but at 0.2 × 0.8 = 0.16 while disabled.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked, disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={{ opacity: disabled ? 0.2 : 1 }}
    >
      <MaterialCommunityIcons
        name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={24}
        color={isChecked ? TICKED : disabled ? EMPTY_DISABLED : EMPTY}
        style={isChecked ? undefined : { opacity: 0.8 }}
      />
    </Pressable>
  );
}
