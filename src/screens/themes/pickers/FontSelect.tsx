import { Pressable, View } from 'react-native';

import type { ThemeFont } from '@/api/types';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { themeFontFamilies, type ThemeFontKey } from '@/components/styleConfig';
import { fontMark } from '../rules/styleRules';
import { themeStylePresets } from '../rules/themeStylePresets';

export type FontSelectProps = {
  /** The CSS font-family list of the page's font. */
  font?: string;
  onPress: (font: ThemeFont) => void;
};

/** The tiles in order; tile i stands for row i of the font presets. */
const labels = Object.keys(themeFontFamilies) as ThemeFontKey[];

/** The nine theme fonts, each label drawn in its own typeface. */
export function FontSelect({ font = '', onPress }: FontSelectProps) {
  const mark = fontMark(font);
  return (
    <View style={styleClasses('flex-row flex-wrap justify-between px-4')}>
      {labels.map((label, index) => {
        const marked = label.toLowerCase() === mark;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={`Font ${label}`}
            accessibilityState={{ selected: marked }}
            onPress={() => onPress(themeStylePresets.font[index])}
            style={styleClasses.style(
              'mb-3 h-14 rounded-lg border-2 items-center justify-center bg-white',
              marked ? 'border-primary-blue' : 'border-lightest-gray',
              { width: '31%' },
            )}
          >
            <Text
              numberOfLines={1}
              style={styleClasses(`text-base text-primarytext font-${label}`)}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
