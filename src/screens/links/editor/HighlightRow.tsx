/*
 * Draws the highlight switch of the item editor and, beneath it, a question with two buttons. It
 * holds no state: the parent decides through its props whether the switch is on and whether the
 * question shows. A switch press therefore only asks for a change, and the parent may answer it by
 * raising the question instead of turning the switch on.
 */
import { Switch, TouchableOpacity, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { Text } from '../../../components';
import { styleClasses } from '../../../components/styleClasses';
import { LinkIcons } from '../../../icons/LinkIcons';
import { SvgIcon } from '../../../icons/SvgIcon';

export const ONE_HIGHLIGHT_TEXT =
  'You can only have one highlighted link at a time. Do you want to make this a highlighted link?';

export type HighlightRowProps = {
  highlighted: boolean;
  /**
   * Receives the wanted value, not a settled one. If the parent leaves `highlighted` false, as
   * ItemEditor does while it asks, the controlled switch returns to off.
   */
  onChange: (on: boolean) => void;
  /** Shows the one-highlight question. */
  prompting: boolean;
  /**
   * The parent has to set `highlighted` itself here; the row changes nothing on its own.
   */
  onConfirm: () => void;
  onCancel: () => void;
};

/** The highlight switch, and the question asked when another item holds the highlight. */
export function HighlightRow({
  highlighted,
  onChange,
  prompting,
  onConfirm,
  onCancel,
}: HighlightRowProps) {
  // The question needs both `prompting` and a switch that is off, so once the highlight is on it
  // stays away even if `prompting` is still true. The zoom runs each time the panel mounts.
  return (
    <View style={styleClasses('mx-4 mt-6')}>
      <View style={styleClasses('flex-row items-center justify-between')}>
        <Text style={styleClasses('text-primarytext')}>Make this a highlight link</Text>
        <Switch
          accessibilityLabel="Make this a highlight link"
          value={highlighted}
          onValueChange={onChange}
        />
      </View>
      {prompting && !highlighted ? (
        <Animated.View
          testID="highlight-prompt"
          entering={ZoomIn.duration(300)}
          style={styleClasses('mt-4 p-4 rounded-lg bg-primary-blue')}
        >
          <View style={styleClasses('flex-row items-start')}>
            <View style={styleClasses('mr-3 mt-1 items-center')}>
              <SvgIcon xml={LinkIcons.topmarker} width={16} height={16} />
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
        </Animated.View>
      ) : null}
    </View>
  );
}
