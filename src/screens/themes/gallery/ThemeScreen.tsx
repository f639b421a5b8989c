/*
 * Draws the theme presets of the category held in ThemeContext as a grid, under two pills that
 * change that category. Tapping a card writes the preset's id into the context's themeSelected.
 * The framed card is then worked out afresh on each render from that id or, while it is null, from
 * the page's current theme and parentTheme. The window width passes through galleryLayout to set
 * the columns and the card size. When the theme list or the current theme could not be read, a
 * retry view takes the place of the grid.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { FlatList, Pressable, useWindowDimensions, View } from 'react-native';

import { usePageThemesQuery } from '@/api/themes';
import type { ThemeCategory } from '@/api/types';
import { ReadFailure, readFailed } from '@/components/ReadFailure';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { ThemeContext } from '@/context/ThemeContext';
import type { LoggedInParamList } from '@/navigation/routes';
import { useSelectedPageId } from '@/stores/useSelectedPageId';
import { lightTap } from '@/utils/haptics';
import { presetThemeId, presetsOf, sameThemeId, type ThemePreset } from '../presets';
import { CARD_GAP, GRID_PADDING, galleryLayout } from './galleryLayout';
import { PresetCard } from './PresetCard';

const pills: { label: string; category: ThemeCategory }[] = [
  { label: 'Link in bio', category: 'LINK_IN_BIO' },
  { label: 'Blog', category: 'BLOG' },
];

type Props = { navigation: NavigationProp<LoggedInParamList> };

/**
 * The preset galleries of the page and of the blog. Tapping a preset makes it
 * the one the design screen's Save selects; until then the preset the page
 * uses now is framed.
 */
export function ThemeScreen({ navigation }: Props) {
  // The choice lives in the context, not in this component, so it can be read outside this screen.
  const {
    themeSelected,
    setThemeSelected,
    themeCatagory,
    setThemeCatagory,
    parentTheme,
    listFailure,
    refetchTheme,
  } = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  const currentTheme = usePageThemesQuery(useSelectedPageId());
  // Undefined until the query has data; sameThemeId then answers false, so no card is framed on
  // its account.
  const current = currentTheme.data?.data?.id;

  // Each visit starts with nothing chosen.
  useEffect(() => {
    // Cleared on mount and again on cleanup, so a choice does not outlive the visit. The effect
    // depends on the setter's identity: a setter that changed between renders would rerun it and
    // wipe the user's choice.
    setThemeSelected(null);
    return () => setThemeSelected(null);
  }, [setThemeSelected]);

  // Without the page's themes or its current theme the gallery cannot say what the page uses.
  const currentFailed = readFailed(currentTheme);
  // This return must stay below the hooks above, because React needs the same hooks in the same
  // order on every render.
  if (listFailure || currentFailed) {
    return (
      <View style={styleClasses('flex-1')}>
        <ReadFailure
          failure={listFailure ?? currentTheme.error}
          onRetry={() => {
            // Both reads can have failed at once, so each is checked by itself and a read that
            // succeeded is not repeated.
            if (listFailure) refetchTheme();
            if (currentFailed) void currentTheme.refetch();
          }}
        />
      </View>
    );
  }

  const blog = themeCatagory === 'BLOG';
  // A choice overrides the theme in use: with current 11 and nothing chosen, card 11 is framed;
  // after a tap on card 8, card 8 alone is.
  const isMarked = (id: number) =>
    themeSelected === null
      ? sameThemeId(current, id) || sameThemeId(parentTheme, id)
      : sameThemeId(themeSelected, id);

  const onPick = (preset: ThemePreset) => {
    lightTap();
    // Stores the id of the service in use, as renderItem computes it, so the two can be compared:
    // Carbon is 76 on production and 8 elsewhere.
    setThemeSelected(presetThemeId(preset));
  };

  const presets = presetsOf(themeCatagory);
  // Follows presetsOf, which shows the blog's presets for whatever is not LINK_IN_BIO, so the card
  // shape fits the presets listed.
  const blogCards = themeCatagory !== 'LINK_IN_BIO';
  const { columns, card } = galleryLayout(width, blogCards);
  // The list's key carries the column count because FlatList cannot change numColumns while
  // mounted; a new key mounts a new list when the window is resized across a column step.
  return (
    <FlatList
      testID={blog ? 'blog-presets' : 'page-presets'}
      key={`${blog ? 'blog' : 'page'}-${columns}`}
      data={presets}
      // A gallery is a couple of dozen cards: all drawn at once.
      initialNumToRender={presets.length}
      numColumns={columns}
      keyExtractor={(preset) => preset.name}
      columnWrapperStyle={{ columnGap: CARD_GAP }}
      contentContainerStyle={styleClasses.style('pb-12', { paddingHorizontal: GRID_PADDING })}
      ListHeaderComponent={
        <View style={styleClasses('flex-row py-4')}>
          {pills.map(({ label, category }) => {
            const on = themeCatagory === category;
            return (
              <Pressable
                key={category}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => setThemeCatagory(category)}
                style={styleClasses(
                  `mr-2 px-4 py-2 rounded-full ${on ? 'bg-primary-blue' : 'bg-lightest-gray'}`,
                )}
              >
                <Text
                  style={styleClasses(
                    `text-sm font-medium ${on ? 'text-white' : 'text-primarytext'}`,
                  )}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      }
      renderItem={({ item }) => {
        const id = presetThemeId(item);
        // Customizing is offered on a blog card once it has been tapped in this visit; being
        // framed as the current theme is not enough.
        return (
          <PresetCard
            preset={item}
            size={card}
            marked={isMarked(id)}
            onPress={() => onPick(item)}
            onCustomize={
              blog && sameThemeId(themeSelected, id)
                ? () => navigation.navigate('CustomizeBlogThemeScreen', { theme: item })
                : undefined
            }
          />
        );
      }}
    />
  );
}
