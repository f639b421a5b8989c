/*
 * Draws a bordered row holding the short host, a sideways-scrolling strip of tiles and one button
 * at the end. It keeps no state: what it shows comes in as props, and a press goes straight back
 * to the caller. The editing flag sets the colours and also picks the button, so clearing and
 * copying are not on offer at the same time.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { shortURL } from '@/api/client';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { CommonIcons } from '@/icons/CommonIcons';
import { SvgIcon } from '@/icons/SvgIcon';

type Props = {
  /**
   * One entry becomes one tile, so the caller splits the text into whole emojis first. Repeats are
   * allowed, because the tile key joins index and emoji: two fires get 0-🔥 and 1-🔥.
   */
  composition: readonly string[];
  editing: boolean;
  onClear: () => void;
  /**
   * Offered whenever editing is false, even with no tiles, so the caller has to handle an empty
   * address.
   */
  onCopy: () => void;
};

/** The emoji address as it will read: the short host, then one tile per emoji. */
export function AddressBox({ composition, editing, onClear, onCopy }: Props) {
  return (
    <View
      testID="emoji-address"
      style={styleClasses.style(
        'flex-row items-center rounded-lg border px-3',
        editing ? 'border-primary-blue' : 'border-gray-200',
        { height: 56 },
      )}
    >
      <Text
        style={styleClasses.style(
          'text-base font-medium',
          editing ? 'text-primary-blue' : 'text-primarytext',
        )}
      >
        {`${shortURL}/`}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styleClasses('flex-1 mx-1')}
        contentContainerStyle={styleClasses('items-center')}
      >
        {composition.map((emoji, index) => (
          <View
            key={`${index}-${emoji}`}
            testID="emoji-tile"
            style={styleClasses.style(
              'items-center justify-center rounded border border-gray-200',
              {
                width: 34,
                height: 34,
                marginHorizontal: 2,
              },
            )}
          >
            <Text style={styleClasses('text-xl')}>{emoji}</Text>
          </View>
        ))}
      </ScrollView>
      {editing ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={8}
          onPress={onClear}
        >
          <SvgIcon xml={CommonIcons.clear} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy link"
          hitSlop={8}
          onPress={onCopy}
        >
          <SvgIcon xml={CommonIcons.copy} width={18} height={18} />
        </Pressable>
      )}
    </View>
  );
}
