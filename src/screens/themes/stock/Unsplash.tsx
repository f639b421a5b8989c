/*
 * Lets the user search stock pictures and tap one to preview it. The search text lives here and
 * goes to useStockPictures, which returns the pictures, whether an answer has come, and the
 * failure if there is one; these pick between a failure notice, a loader and a three-column grid.
 * A tap stores the picture's address and opens the preview sheet after a short delay.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Screen } from '@/components';
import { UnsplashLoader } from '@/components/loaders';
import { ReadFailure } from '@/components/ReadFailure';
import { styleClasses } from '@/components/styleClasses';
import type { LoggedInParamList } from '@/navigation/routes';
import { lightTap } from '@/utils/haptics';
import { useScreenSize } from '@/utils/screenSize';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { designSheets, setImgURL } from '../design/designSheets';
import { SearchField } from './SearchField';
import { useStockPictures } from './useStockPictures';

type Props = StackScreenProps<LoggedInParamList, 'UnsplashModal'>;

/** Delay between the tap on a picture and its preview sheet. */
export const PREVIEW_DELAY_MS = 300;

/** The stock-picture search; a picture opens its preview sheet. */
export function Unsplash({ navigation }: Props) {
  useStatusBarStyle();
  const [text, setText] = useState('');
  const { pictures, answered, failure, retry } = useStockPictures(text);
  const { getW, getH } = useScreenSize();
  // If getW(100) is 400 and getW(29.28) is 117.12, each of the two gaps is (400 - 32 - 351.36) / 2
  // = 8.32.
  const cell = { width: getW(29.28), height: getH(12.93) };
  // Three cells across the list's padded width, the rest shared between them.
  const columnGap = (getW(100) - 32 - 3 * cell.width) / 2;

  // A failure hides pictures found earlier, but the hook still holds them: retry clears the
  // failure, and they show again while the search runs.
  let grid;
  if (failure) {
    grid = (
      <View style={styleClasses('flex-1')}>
        <ReadFailure failure={failure} onRetry={retry} />
      </View>
    );
  } else if (pictures.length === 0) grid = <UnsplashLoader loading={!answered} column={3} />;
  else {
    // The index in the key keeps two results with the same address apart.
    grid = (
      <FlatList
        testID="stock-pictures"
        data={pictures}
        numColumns={3}
        keyExtractor={(picture, index) => `${index}-${picture.urls.regular}`}
        columnWrapperStyle={{ columnGap }}
        contentContainerStyle={styleClasses('px-4 pb-10 pt-4')}
        // A tap on a picture acts while the search field has the focus.
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Stock picture"
            style={styleClasses.style('mt-2 rounded overflow-hidden bg-lightest-gray', cell)}
            onPress={() => {
              lightTap();
              // Stored before the sheet opens, and the same address the cell draws.
              setImgURL(item.urls.regular);
              setTimeout(() => designSheets.imgPreview.current?.open(), PREVIEW_DELAY_MS);
            }}
          >
            <Image source={{ uri: item.urls.regular }} contentFit="cover" style={cell} />
          </Pressable>
        )}
      />
    );
  }

  // Done only goes back; the tap on a picture has already stored it.
  return (
    <Screen
      navigation={navigation}
      title="Unsplash"
      leftButton
      leftButtonTitle="Close"
      saveButton
      saveButtonTitle="Done"
      onSaveButtonPress={() => navigation.goBack()}
    >
      <SearchField value={text} onChangeText={setText} />
      {grid}
    </Screen>
  );
}
