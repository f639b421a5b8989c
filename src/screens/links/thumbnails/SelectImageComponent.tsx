/*
 * Offers two ways to pick a picture, a sticker grid and the device's photo library, and hands the
 * chosen address and its kind to the owner. The text typed in the first tab flows down to the
 * grid, which runs the search itself and shows a notice, the failure or the stickers. Both ways of
 * choosing end alike: the address is kept here for display, then passed on through a callback.
 * Uploading and closing the sheet are left to the owner.
 */
import { useState } from 'react';
import { Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import { isStickerSearchConfigured } from '@/api/config';
import { ImageIcon, SDImage, Text } from '@/components';
import PVTextInput from '@/components/inputs/PVTextInput';
import { ReadFailure, readFailed } from '@/components/ReadFailure';
import { styleClasses } from '@/components/styleClasses';
import { ImagePick } from '@/utils/imagePick';
import { DEFAULT_STICKER_SEARCH, useGiphySearchQuery, type Sticker } from './stickerSearch';
import { PHOTO, STICKER, type ThumbnailKind } from './useThumbnail';

/**
 * Both callbacks only report. The component neither hides itself nor waits for the upload, so the
 * owner has to react to each.
 */
export type SelectImageComponentProps = {
  /** The owner's callback: an address and how it was chosen. */
  setImageThumb: (address: string, kind: ThumbnailKind) => void;
  /** Called with false by the back button; the owner closes the sheet. */
  imagePickerVisible: (shown: boolean) => void;
};

/**
 * A label's position is its tab number. Position 0 shows the search and any other the photo
 * button, so reordering the labels also means changing the `tab === 0` test below.
 */
const TABS = ['GIFs', 'Upload'] as const;
/**
 * Width and height of a sticker; half of it is the corner radius (80 / 2 = 40), which makes the
 * cell round.
 */
const CELL = 80;

/**
 * Keeps no state of its own: the selected number comes in, and a press only reports the new one.
 */
function Tabs({ tab, onChange }: { tab: number; onChange: (tab: number) => void }) {
  return (
    <View style={styleClasses('flex-row mx-4 mt-2 p-1 rounded-lg bg-lightest-gray')}>
      {TABS.map((label, index) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === index }}
          onPress={() => onChange(index)}
          style={styleClasses(
            `flex-1 h-8 items-center justify-center rounded-md ${tab === index ? 'bg-white shadow-ios shadow-android' : ''}`,
          )}
        >
          <Text
            style={styleClasses(
              `text-sm ${tab === index ? 'font-semibold text-primarytext' : 'text-gray'}`,
            )}
          >
            {label}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

function StickerGrid({ text, onPick }: { text: string; onPick: (sticker: Sticker) => void }) {
  // Called ahead of the early returns because hooks must run in the same order on every render.
  // Without a configured search the query is disabled, so calling it sends nothing.
  const search = useGiphySearchQuery(text);
  const { data } = search;
  if (!isStickerSearchConfigured) {
    return (
      <Text style={styleClasses('mx-4 mt-6 text-center text-light-gray')}>
        The sticker search is not configured.
      </Text>
    );
  }
  // While a retry is running the failure is hidden and the code falls through to the grid, which
  // is empty as long as no data has come.
  if (readFailed(search) && !search.isFetching) {
    return (
      <View style={styleClasses('flex-1')}>
        <ReadFailure failure={search.error} onRetry={() => void search.refetch()} />
      </View>
    );
  }
  // Data still undefined means no answer yet, so the notice waits for a real empty reply. A field
  // typed into and then cleared searches for "" and shows a bare grid instead of the notice.
  if (data && data.length === 0 && text !== '') {
    return (
      <Text style={styleClasses('mx-4 mt-6 text-center text-light-gray')}>No stickers found.</Text>
    );
  }
  // With "handled", a tap on a sticker while the keyboard is up picks it at once; by default the
  // first tap would only dismiss the keyboard.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styleClasses('flex-row flex-wrap justify-center px-2 pb-10')}
    >
      {(data ?? []).map((sticker) => (
        <Pressable
          key={sticker.id}
          testID="sticker"
          accessibilityRole="button"
          onPress={() => onPick(sticker)}
          style={styleClasses('m-2')}
        >
          <SDImage
            url={sticker.preview}
            style={{ width: CELL, height: CELL, borderRadius: CELL / 2 }}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The thumbnail sheet's content: a sticker found by search, or a photo from
 * the device. It only reports the choice; the owner uploads it.
 */
export function SelectImageComponent({
  setImageThumb,
  imagePickerVisible,
}: SelectImageComponentProps) {
  const [tab, setTab] = useState(0);
  // Null means the field was never typed into, and the grid then searches the default text. ""
  // means it was typed into and cleared: the field looks the same, but the default does not come
  // back.
  const [search, setSearch] = useState<string | null>(null);
  // Shared by both tabs, so a sticker chosen in the first is also the picture shown on the photo
  // button of the second.
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  const selectGif = (address: string) => {
    setChosen(address);
    setImageThumb(address, STICKER);
  };

  const pickImage = () => {
    // A rejected pick leaves the choice as it was and tells the owner nothing. The handler is the
    // second argument of `then`, so it covers the pick alone and not an error thrown while the
    // choice is being reported.
    ImagePick().then(
      ({ uri }) => {
        setChosen(uri);
        setImageThumb(uri, PHOTO);
      },
      () => undefined,
    );
  };

  return (
    <View style={styleClasses('flex-1')}>
      <View style={styleClasses('flex-row items-center h-16 px-4')}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => imagePickerVisible(false)}
          style={styleClasses('w-9 h-9 rounded-full bg-lightest-gray items-center justify-center')}
        >
          <ImageIcon icon="back" style={styleClasses('w-5 h-5')} />
        </TouchableOpacity>
        <Text
          pointerEvents="none"
          style={styleClasses('absolute left-0 right-0 text-center font-bold text-primarytext')}
        >
          Thumbnail
        </Text>
      </View>
      <Tabs tab={tab} onChange={setTab} />
      {tab === 0 ? (
        <View style={styleClasses('flex-1 mt-4')}>
          <PVTextInput
            placeholder="Search gif..."
            value={search ?? ''}
            onChangeText={setSearch}
            multiline={false}
            inputMode="search"
            returnKeyType="search"
            topStyle={styleClasses('mx-4 mb-2')}
            wrapperStyle={styleClasses('border border-primary-blue')}
          />
          <StickerGrid
            text={search ?? DEFAULT_STICKER_SEARCH}
            onPick={(sticker) => selectGif(sticker.pick)}
          />
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Pick a photo"
          onPress={pickImage}
          style={[
            styleClasses(
              'self-center mt-10 rounded-lg bg-lightest-gray items-center justify-center',
            ),
            { width: 112, height: 112 },
          ]}
        >
          {chosen ? (
            <SDImage url={chosen} style={{ width: 112, height: 112, borderRadius: 8 }} />
          ) : (
            <ImageIcon icon="thumbnail" style={styleClasses('w-12 h-12')} />
          )}
        </TouchableOpacity>
      )}
    </View>
  );
}
