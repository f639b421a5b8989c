/*
 * Draws the highlight switch and, below it, a card that asks for confirmation. The highlight is
 * held by the caller: a flip goes out through `onChange`, and the caller answers by changing
 * `highlighted` or by raising `prompting`. The card's two buttons report back in the same way.
 * What is kept here is the switch's measured box, which places the card's arrow.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutRectangle } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { AppSwitch, Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';
import { LinkIcons } from '@/icons/LinkIcons';
import { SvgIcon } from '@/icons/SvgIcon';

export const ONE_HIGHLIGHT_TEXT =
  'You can only have one highlighted link at a time. Do you want to make this a highlighted link?';

export type HighlightRowProps = {
  /**
   * While this is true the card stays away even if `prompting` is set.
   */
  highlighted: boolean;
  /**
   * Gets the wanted position, which the caller may hold back: while the question is open,
   * `highlighted` is still false.
   */
  onChange: (on: boolean) => void;
  /** Shows the one-highlight question. */
  prompting: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

// The arrow is drawn in the card's own blue, so the two read as one shape.
const arrowXml = LinkIcons.topmarker.replace(
  /fill="#[0-9A-Fa-f]{6}"/,
  `fill="${styleClasses.color('primary-blue') ?? '#0095F6'}"`,
);
/**
 * Half of this is taken off in `arrowLeft` to centre the arrow: a switch at x 300 that is 50 wide
 * has its middle at 325, so the arrow starts at 315.5. A negative start becomes 0.
 */
const ARROW_WIDTH = 19;
const ARROW_HEIGHT = 9;

/** Where the arrow starts so that its tip is under the switch's middle (none measured yet: at the right). */
const arrowLeft = (box: LayoutRectangle | undefined): number | 'auto' =>
  box ? Math.max(0, box.x + box.width / 2 - ARROW_WIDTH / 2) : 'auto';

/** The highlight switch, and the question asked when another item holds the highlight. */
export function HighlightRow({
  highlighted,
  onChange,
  prompting,
  onConfirm,
  onCancel,
}: HighlightRowProps) {
  // Undefined until the first layout event. The switch's row and the card start at the same left
  // edge, so the measured x serves as the arrow's margin without conversion.
  const [switchBox, setSwitchBox] = useState<LayoutRectangle | undefined>(undefined);
  return (
    <View style={styleClasses('mx-4 mt-6')}>
      <View style={styleClasses('flex-row items-center justify-between')}>
        <Text style={styleClasses('text-primarytext')}>Make this a highlight link</Text>
        <AppSwitch
          accessibilityLabel="Make this a highlight link"
          value={highlighted}
          onValueChange={onChange}
          onLayout={(event) => setSwitchBox(event.nativeEvent.layout)}
        />
      </View>
      {prompting && !highlighted ? (
        <Animated.View
          testID="highlight-prompt"
          entering={ZoomIn.duration(300)}
          style={styles.prompt}
        >
          {/* The card's arrow, under the middle of the switch it speaks of. */}
          <View
            testID="highlight-arrow"
            style={[styles.arrow, { marginLeft: arrowLeft(switchBox) }]}
          >
            <SvgIcon xml={arrowXml} width={ARROW_WIDTH} height={ARROW_HEIGHT} />
          </View>
          <View style={styleClasses('p-4 rounded-lg bg-primary-blue')}>
            <View style={styleClasses('flex-row items-start')}>
              <View style={styleClasses('mr-3 mt-1')}>
                <SvgIcon xml={LinkIcons.highlight} width={24} height={24} />
              </View>
              <Text style={styleClasses('flex-1 text-white text-sm')}>{ONE_HIGHLIGHT_TEXT}</Text>
            </View>
            <View style={styleClasses('flex-row justify-end mt-3')}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={onCancel}
                style={styleClasses('px-3 py-2')}
              >
                <Text style={styleClasses('text-white')}>Cancel</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={onConfirm}
                style={styleClasses('ml-2 px-3 py-2 rounded-md bg-white')}
              >
                <Text style={styleClasses('text-primary-blue font-semibold')}>
                  Make this highlight link
                </Text>
              </TouchableOpacity>
            </View>
          </View>
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `flex-start` keeps the arrow at its own width, so that the left margin decides its place; an
 * `auto` margin pushes it to the right edge.
 */
const styles = StyleSheet.create({
  prompt: { marginTop: 8 },
  arrow: { alignSelf: 'flex-start' },
});
