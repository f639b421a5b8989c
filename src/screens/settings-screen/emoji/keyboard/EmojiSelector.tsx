import { useMemo, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { EmojiSelectorIcons } from '@/icons/EmojiSelectorIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import { emojiDataset, type EmojiCategoryName } from './emojiDataset';
import {
  emojiColumns,
  emojiDatasetToArray,
  emojiDatasetToFlatList,
  type EmojiKey,
} from './emojiTable';

export type EmojiSelectorProps = {
  /** Called with the emoji's text when its key is pressed. */
  setEmoji: (emoji: string) => void;
  /** Called when the backspace key is pressed. */
  onEmojiBackPress: () => void;
  /** Merged into the keyboard's outer box. */
  containerStyle?: StyleProp<ViewStyle>;
};

const FIRST_CATEGORY: EmojiCategoryName = 'Smileys & People';

/**
 * Turns a short name into words for a screen reader: 't-rex' becomes 't rex'. A run of underscores
 * or hyphens becomes a single space.
 */
const spoken = (shortName: string) => shortName.replace(/[_-]+/g, ' ');

/**
 * The app's own emoji keyboard: a grid of one category's emojis, the bar of
 * category icons and a backspace key. It only reports presses.
 */
export function EmojiSelector({ setEmoji, onEmojiBackPress, containerStyle }: EmojiSelectorProps) {
  const [category, setCategory] = useState<EmojiCategoryName>(FIRST_CATEGORY);
  // Read once, when the keyboard is first shown: a later turn of the window
  // keeps the columns it had.
  const [categories] = useState(emojiDatasetToArray);
  const [columns] = useState(() => emojiColumns(Dimensions.get('window').width));

  const keys = useMemo(() => emojiDatasetToFlatList(category), [category]);

  const renderKey = ({ item }: { item: EmojiKey }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken(item.key)}
      onPress={() => setEmoji(item.value)}
      style={styleClasses.style(
        'm-1 items-center justify-center rounded-lg border border-gray-200',
        {
          width: 48,
          height: 48,
        },
      )}
    >
      <Text style={styleClasses('text-3xl')}>{item.value}</Text>
    </Pressable>
  );

  return (
    <View testID="emoji-keyboard" style={styleClasses.style('items-center', containerStyle)}>
      <FlatList
        // A new category opens at its first emojis, not where the last one was left.
        key={`${category}-${columns}`}
        testID="emoji-grid"
        data={keys}
        numColumns={columns}
        keyExtractor={(item, index) => `${item.key}-${index}`}
        renderItem={renderKey}
        style={{ height: 200, flexGrow: 0 }}
        contentContainerStyle={styleClasses('items-center')}
        keyboardShouldPersistTaps="handled"
      />
      <View
        style={styleClasses.style('flex-row items-center self-stretch mt-4 px-4', { height: 40 })}
      >
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={styleClasses('flex-1')}
          contentContainerStyle={styleClasses('items-center')}
        >
          {categories.map((name) => (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityLabel={name}
              accessibilityState={{ selected: name === category }}
              onPress={() => setCategory(name)}
              style={styleClasses.style(
                'mx-2 items-center justify-center rounded-full',
                name === category && 'bg-lightest-gray',
                { width: 30, height: 30 },
              )}
            >
              <SvgIcon xml={emojiDataset[name].svg} />
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Backspace"
          onPress={onEmojiBackPress}
          style={styleClasses.style('items-center justify-center', { width: 30, height: 30 })}
        >
          <SvgIcon xml={EmojiSelectorIcons.backSpace} />
        </Pressable>
      </View>
    </View>
  );
}
