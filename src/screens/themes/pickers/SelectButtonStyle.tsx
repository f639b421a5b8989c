import { Pressable, View } from 'react-native';

import type { ThemeButton } from '@/api/types';
import { styleClasses } from '@/components/styleClasses';
import { useScreenSize } from '@/utils/screenSize';
import { DarkORLight, isFilled } from '../rules/styleRules';
import { themeStylePresets } from '../rules/themeStylePresets';

export type SelectButtonStyleProps = {
  /** The page's button style key. */
  selected?: string;
  /** The colour the samples are drawn in. */
  color?: string;
  onPress: (button: ThemeButton) => void;
};

/** The six button styles, each drawn as a sample bar in the page's button colour. */
export function SelectButtonStyle({
  selected = '',
  color = '#000000',
  onPress,
}: SelectButtonStyleProps) {
  const { getW, getH } = useScreenSize();
  const sample = { width: getW(40.74), height: getH(5.64) };
  // Fully round ends, large rounded corners, square corners: two keys each.
  const corners = [sample.height / 2, sample.height / 2, 10, 10, 0, 0];
  // A light button colour is drawn on a dark ground, so that the samples show.
  const ground = DarkORLight(color) === '#000000' ? 'bg-primarytext' : 'bg-white';
  return (
    <View style={styleClasses('flex-row flex-wrap justify-between px-4')}>
      {themeStylePresets.button.map((button, index) => {
        const marked = button.button_type === selected;
        const filled = isFilled(button.button_type);
        return (
          <Pressable
            key={button.button_type}
            accessibilityRole="button"
            accessibilityLabel={`Button style ${button.button_type}`}
            accessibilityState={{ selected: marked }}
            onPress={() => onPress(button)}
            style={styleClasses.style(
              `mb-3 p-1.5 rounded-lg border-2 items-center ${ground}`,
              marked ? 'border-primary-blue' : 'border-lightest-gray',
            )}
          >
            <View
              testID={`button-sample-${button.button_type}`}
              style={{
                ...sample,
                borderRadius: corners[index],
                backgroundColor: filled ? color : 'transparent',
                borderWidth: filled ? 0 : 2,
                borderColor: color,
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
