/*
 * Draws one selectable background tile with a label below it. The single background string is
 * sorted by checkUrl into a picture address or a colour, and the tile paints one or the other.
 * Selection and loading come in as props, so the tile holds no state and reports taps through
 * onPress.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { ThemesPreviewLoader } from '@/components/loaders';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { SvgIcon } from '@/icons/SvgIcon';
import { themeIcons } from '@/icons/themeIcons';
import { useScreenSize } from '@/utils/screenSize';
import { checkUrl } from '../rules/styleRules';

export type BackgroundSelectProps = {
  label: string;
  /** SVG text drawn on the tile's dark square. */
  icon: string;
  onPress: () => void;
  /**
   * Turns the border blue and adds the tick; the tick is not drawn while isLoading is set.
   */
  selected?: boolean;
  /** A colour, or a picture's address. */
  background?: string;
  /**
   * Puts a loader in place of the preview, icon and tick. The tile is reported as busy but still
   * takes taps.
   */
  isLoading?: boolean;
};

/** One background choice: its preview with its icon on top, its label below. */
export function BackgroundSelect({
  label,
  icon,
  onPress,
  selected = false,
  background = '',
  isLoading = false,
}: BackgroundSelectProps) {
  const { getW, getH } = useScreenSize();
  // Measured from the screen rather than from the content, so a tile keeps its size whether it
  // shows the loader, a picture or a colour.
  const tile = { width: getW(28.52), height: getH(16.92) };
  const picture = checkUrl(background) ? background : undefined;
  // The fill is left out under a picture, and an empty background becomes undefined, so no empty
  // string is passed as a colour. The picture is placed absolutely and comes before the icon,
  // which keeps the icon and the tick on top of it.
  return (
    <View style={styleClasses('items-center')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected, busy: isLoading }}
        onPress={onPress}
        style={styleClasses.style(
          'rounded-lg border-2 p-1',
          selected ? 'border-primary-blue' : 'border-lightest-gray',
          tile,
        )}
      >
        {isLoading ? (
          <ThemesPreviewLoader />
        ) : (
          <View
            style={styleClasses.style(
              'flex-1 rounded-md overflow-hidden items-center justify-center',
              {
                backgroundColor: picture ? undefined : background || undefined,
              },
            )}
          >
            {picture ? (
              <Image
                testID="background-preview"
                source={{ uri: picture }}
                contentFit="cover"
                style={styleClasses('absolute inset-0')}
              />
            ) : null}
            <View
              style={styleClasses(
                'w-10 h-10 rounded-lg items-center justify-center bg-primarytext bg-opacity-50',
              )}
            >
              <SvgIcon xml={icon} width={20} height={20} />
            </View>
            {selected ? (
              <View testID="background-tick" style={styleClasses('absolute top-1 left-1')}>
                <SvgIcon xml={themeIcons.tick} width={20} height={20} />
              </View>
            ) : null}
          </View>
        )}
      </Pressable>
      <Text style={styleClasses('mt-2 text-sm text-primarytext')}>{label}</Text>
    </View>
  );
}
