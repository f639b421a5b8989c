/*
 * Draws the stock-video picker: a search field above a two-column list that shows either
 * categories or videos. useStockVideos owns the search text, both lists and the failure state; the
 * screen chooses what to draw from them. Tapping a category feeds its name back in as the search
 * text, which turns the list to videos; tapping a video stores the selection and then opens the
 * preview sheet.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { FlatList, Pressable, View } from 'react-native';

import { Screen, Text } from '@/components';
import { UnsplashLoader } from '@/components/loaders';
import { ReadFailure } from '@/components/ReadFailure';
import { styleClasses } from '@/components/styleClasses';
import type { CoverrCategory, CoverrVideo } from '@/api/types';
import { LinkIcons } from '@/icons/LinkIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import { themeIcons } from '@/icons/themeIcons';
import type { LoggedInParamList } from '@/navigation/routes';
import { lightTap } from '@/utils/haptics';
import { useScreenSize } from '@/utils/screenSize';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { designSheets, setVideoURL } from '../design/designSheets';
import { SearchField } from './SearchField';
import { PREVIEW_DELAY_MS } from './Unsplash';
import { useStockVideos } from './useStockVideos';
import { categoryLabel, toSelection } from './videoChoice';

type Props = StackScreenProps<LoggedInParamList, 'CoverrModal'>;

type CellSize = { width: number; height: number };

/**
 * The picture takes the height the label row leaves over. A long label is cut to 14 characters
 * plus "...", but a tap searches for the full name.
 */
function CategoryCell({ category, cell }: { category: CoverrCategory; cell: CellSize }) {
  return (
    <View style={styleClasses.style('bg-white', cell)}>
      <Image
        source={{ uri: category.cover_image }}
        contentFit="cover"
        style={styleClasses('flex-1')}
      />
      <View style={styleClasses('flex-row items-center px-2 py-2')}>
        <SvgIcon xml={LinkIcons.search} width={12} height={12} />
        <Text numberOfLines={1} style={styleClasses('ml-1.5 text-sm text-primarytext')}>
          {categoryLabel(category.name)}
        </Text>
      </View>
    </View>
  );
}

function VideoCell({ video, cell }: { video: CoverrVideo; cell: CellSize }) {
  // Without a thumbnail an empty box of the same size holds the place in the grid, and the
  // Pressable around it still opens the preview.
  if (!video.thumbnail) return <View style={cell} />;
  return (
    <View style={styleClasses.style('items-center justify-center', cell)}>
      <Image
        source={{ uri: video.thumbnail }}
        contentFit="cover"
        style={styleClasses('absolute inset-0')}
      />
      {/* In a box of its own, so that it is drawn over the picture in a browser too. */}
      <View>
        <SvgIcon testID="video-mark" xml={themeIcons.video} width={30} height={30} />
      </View>
    </View>
  );
}

/** The stock-video screen: categories until a search is typed, then the videos found. */
export function Coverr({ navigation }: Props) {
  useStatusBarStyle();
  const stock = useStockVideos();
  const { getW, getH } = useScreenSize();
  const cell = { width: getW(42.78), height: getH(15.98) };
  // The 32 is the list's px-4 padding on both sides. If getW(100) is 400 and getW(42.78) is
  // 171.12, the gap is 400 - 32 - 342.24 = 25.76.
  const columnGap = getW(100) - 32 - 2 * cell.width;
  const rows: (CoverrCategory | CoverrVideo)[] = stock.showsCategories
    ? stock.categories
    : stock.videos;

  const onSelect = (item: CoverrCategory | CoverrVideo) => {
    lightTap();
    if ('video_id' in item) {
      // The selection is stored before the timer starts, so that it is set by the time the sheet
      // opens. The ref is read only when the timer fires, and the call is skipped if no sheet is
      // attached then.
      setVideoURL(toSelection(item));
      setTimeout(() => designSheets.videoPreview.current?.open(), PREVIEW_DELAY_MS);
    } else {
      stock.onSearch(item.name);
    }
  };

  // A failure is drawn ahead of any rows. With no rows the loader takes the list's place, and a
  // search answered with nothing gets it with loading off. A later page that fails sets no
  // failure, so the videos already listed stay.
  return (
    <Screen navigation={navigation} title="Video Background" leftButton leftButtonTitle="Close">
      <SearchField value={stock.text} onChangeText={stock.onSearch} />
      {stock.failure ? (
        <View style={styleClasses('flex-1')}>
          <ReadFailure failure={stock.failure} onRetry={stock.retry} />
        </View>
      ) : rows.length === 0 ? (
        <UnsplashLoader loading={!stock.answered} column={2} />
      ) : (
        <FlatList
          testID={stock.showsCategories ? 'video-categories' : 'stock-videos'}
          data={rows}
          numColumns={2}
          keyExtractor={(item) => ('video_id' in item ? item.video_id : `category-${item.name}`)}
          columnWrapperStyle={{ columnGap }}
          contentContainerStyle={styleClasses('px-4 pb-10 pt-2')}
          // A tap on a cell acts while the search field has the focus.
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onEndReachedThreshold={0.7}
          onEndReached={stock.onEndReached}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={'video_id' in item ? item.title : item.name}
              style={styleClasses('mt-4 rounded overflow-hidden bg-lightest-gray')}
              onPress={() => onSelect(item)}
            >
              {'video_id' in item ? (
                <VideoCell video={item} cell={cell} />
              ) : (
                <CategoryCell category={item} cell={cell} />
              )}
            </Pressable>
          )}
        />
      )}
    </Screen>
  );
}
