/*
 * Draws a preset as a pressable picture with two independent extras: a frame when marked, and a
 * dimmed layer with a Customize button when onCustomize is given. It keeps no state, so the parent
 * decides both and reacts to the presses.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { SvgIcon } from '@/icons/SvgIcon';
import { themeIcons } from '@/icons/themeIcons';
import type { ThemePreset } from '../presets';

type Props = {
  preset: ThemePreset;
  /** The card's size in the grid. */
  size: { width: number; height: number };
  /**
   * Drives both the frame and the selected state told to screen readers; it does not bring up the
   * Customize layer.
   */
  marked: boolean;
  onPress: () => void;
  /** Given for the chosen blog preset: its customisation button is drawn over it. */
  onCustomize?: () => void;
};

/** One preset: its picture with its name along the bottom, framed when marked. */
export function PresetCard({ preset, size, marked, onPress, onCustomize }: Props) {
  // The border is 2 wide in either state and merely transparent when unmarked, so marking a card
  // does not shift its picture. The Customize button is a pressable inside this one: the inner one
  // takes the touch, so pressing it runs onCustomize without onPress, while a press elsewhere on
  // the dimmed layer still reaches the card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={preset.name}
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      style={styleClasses.style(
        'mb-3 rounded-xl border-2 overflow-hidden',
        marked ? 'border-primary-blue' : 'border-transparent',
        size,
      )}
    >
      <Image source={preset.preview} contentFit="cover" style={styleClasses('absolute inset-0')} />
      <View
        style={styleClasses('absolute bottom-0 left-0 right-0 px-2 py-1.5 bg-black bg-opacity-50')}
      >
        <Text numberOfLines={1} style={styleClasses('text-sm font-medium text-white')}>
          {preset.name}
        </Text>
      </View>
      {onCustomize ? (
        <View
          style={styleClasses(
            'absolute inset-0 items-center justify-center bg-black bg-opacity-50',
          )}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Customize"
            onPress={onCustomize}
            style={styleClasses('items-center')}
          >
            <View
              style={styleClasses(
                'w-12 h-12 rounded-full bg-primary-blue items-center justify-center',
              )}
            >
              <SvgIcon xml={themeIcons.customize} width={20} height={20} />
            </View>
            <Text style={styleClasses('mt-2 text-sm font-semibold text-white')}>Customize</Text>
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}
