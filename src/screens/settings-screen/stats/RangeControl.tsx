/*
 * Draws a row of equal-width tabs and reports the index of the pressed one. It holds no selection
 * of its own, so the highlight moves once the caller passes the new index back.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';

/** Segments side by side, the selected one raised. */
export function RangeControl({
  labels,
  selected,
  onChange,
}: {
  /**
   * Each label is also its segment's React key, so labels must differ from one another.
   */
  labels: string[];
  /**
   * Counted from 0; an index outside the list leaves every segment flat.
   */
  selected: number;
  /**
   * Also called when the segment already selected is pressed.
   */
  onChange: (index: number) => void;
}) {
  return (
    <View
      accessibilityRole="tablist"
      style={styleClasses('flex-row mx-4 mt-4 p-0.5 rounded-lg bg-lightest-gray')}
    >
      {labels.map((label, index) => {
        const chosen = index === selected;
        return (
          <TouchableOpacity
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChange(index)}
            style={styleClasses(
              `flex-1 items-center py-1.5 rounded-md${chosen ? ' bg-white' : ''}`,
            )}
          >
            <Text
              style={styleClasses(
                `text-sm ${chosen ? 'font-semibold text-primarytext' : 'text-gray'}`,
              )}
            >
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
