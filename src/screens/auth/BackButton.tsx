import { TouchableOpacity, View } from 'react-native';

import { ImageIcon } from '@/components';
import { styleClasses, type StyleInput } from '@/components/styleClasses';

/** How the back control shows: the arrow, or a blank of its size that may still take presses. */
export type BackControl = 'arrow' | 'blank' | 'blank-inert';

const arrowSize = { width: 16, height: 14 };

/** The back arrow of the sign-in screens and the wizards. */
export function BackButton({
  testID,
  onPress,
  look = 'arrow',
  style,
}: {
  testID: string;
  onPress: () => void;
  look?: BackControl;
  style?: StyleInput;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      disabled={look === 'blank-inert'}
      onPress={onPress}
      style={styleClasses.style('h-12 w-12 justify-center', style)}
    >
      {look === 'arrow' ? <ImageIcon icon="back" style={arrowSize} /> : <View style={arrowSize} />}
    </TouchableOpacity>
  );
}
