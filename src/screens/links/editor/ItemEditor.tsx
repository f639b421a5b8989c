/*
 * Edits one page entry from local state that is filled once from the route's parameters. A save
 * gathers that state into a draft, stops on a refused address or a running upload, settles which
 * highlight to send, then edits the saved item or creates a new one and leaves the screen. A
 * failed request keeps the screen open with what was typed and puts the refusal on the inputs or
 * in the notice. The highlight has two sources, the user and the service's item, and
 * `highlightSet` records that the user's choice has taken over.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { refusalNotice, showRefusal } from '@/api/failureText';
import { readLinkItem } from '@/api/pageReaders';
import { useDeleteLinkMutation, useEditLinkMutation, useSubmitLinkMutation } from '@/api/pages';
import type { LinkItem, LinkItemRequest } from '@/api/types';
import { AppSwitch, Screen, Text } from '@/components';
import PVTextInput from '@/components/inputs/PVTextInput';
import { Notice, useNotice } from '@/components/Notice';
import { styleClasses } from '@/components/styleClasses';
import type { LoggedInParamList } from '@/navigation/routes';
import { useSelectedPageId } from '@/stores/useSelectedPageId';
import { showAlert } from '@/utils/alert';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useCachedItemsReader } from '../linksRequests';
import { ThumbnailChooser } from '../thumbnails/ThumbnailChooser';
import { useThumbnail } from '../thumbnails/useThumbnail';
import { editorStart } from './editorStart';
import { HighlightRow } from './HighlightRow';
import {
  buildLinkItem,
  embedErrorFor,
  INVALID_URL_TEXT,
  isRefused,
  type ItemDraft,
} from './linkItem';
import { useServiceItem } from './useServiceItem';

type Props = StackScreenProps<LoggedInParamList, 'AddLinksModal'>;

export const DELETE_ITEM_TEXT = 'Are you sure you want to delete this item?';

/** The editor's inputs, by the names the service gives their fields. */
const ITEM_FIELDS = ['title', 'url'] as const;
type ItemField = (typeof ITEM_FIELDS)[number];

/** The editor of a link, a header, an embed or a widget. */
export function ItemEditor({ navigation, route }: Props) {
  // Computed on the first render and then kept, so later route parameters do not replace what is
  // being edited.
  const [start] = useState(() => editorStart(route.params ?? {}));
  const { kind, itemId, kindName } = start;
  const pageId = useSelectedPageId();
  const cachedItems = useCachedItemsReader(pageId);
  const create = useSubmitLinkMutation(pageId);
  const edit = useEditLinkMutation(pageId);
  const remove = useDeleteLinkMutation(pageId);
  const notice = useNotice();
  // What the service said of an input when it refused the item; gone once the input changes.
  const [refused, setRefused] = useState<Partial<Record<ItemField, string>>>({});
  // Returns the same object when there is nothing to clear, which spares a render on each
  // keystroke.
  const clearRefused = (field: ItemField) =>
    setRefused((current) =>
      current[field] === undefined ? current : { ...current, [field]: undefined },
    );

  const [title, setTitle] = useState(start.title);
  const [address, setAddress] = useState(start.address);
  // Empty means no error. It also goes into the draft, so `isRefused` gets it together with the
  // address.
  const [embedError, setEmbedError] = useState('');
  const [highlighted, setHighlighted] = useState(start.isHighlighted);
  // The other item that holds the highlight; being set is what opens the question.
  const [prompt, setPrompt] = useState<LinkItem | undefined>(undefined);
  const [hidden, setHidden] = useState(start.hidden);
  // A save first waits for the service's item (its highlight), then sends.
  const [waitingForItem, setWaitingForItem] = useState(false);
  const thumb = useThumbnail({ optimized: start.optimized, id: start.thumbnailId }, notice.show);

  // The switch follows the service's item until the user sets it.
  const serviceItem = useServiceItem(pageId, itemId);
  // A ref, not state: the effect's callback and a running save must see the user's choice at once,
  // not the value of an older render.
  const highlightSet = useRef(false);
  // `live` drops an answer that arrives after the screen has closed or the item has changed. An
  // answer that comes after the user's own choice is dropped too, or the switch would jump back.
  useEffect(() => {
    let live = true;
    void serviceItem.then((item) => {
      if (live && item && !highlightSet.current) setHighlighted(item.is_highlighted);
    });
    return () => {
      live = false;
    };
  }, [serviceItem]);
  // For the user's choices only: the effect calls `setHighlighted` directly, as going through here
  // would mark the service's value as the user's.
  const setHighlight = (on: boolean) => {
    highlightSet.current = true;
    setHighlighted(on);
  };
  /** The highlight to send: the user's, else the service's item's once read. */
  const highlightToSend = async () => {
    // No wait is needed for a new item or once the user has chosen. Otherwise a save pressed early
    // would send the start value over the highlight the service holds.
    if (highlightSet.current || !editing) return highlighted;
    return (await serviceItem)?.is_highlighted ?? highlighted;
  };

  // An id from the route decides between edit and create for the whole screen, including the
  // Delete and Hide row.
  const editing = itemId !== undefined;
  // A header has neither address, thumbnail nor highlight row, so those inputs are left out below.
  const header = kind === 'TAGLINE';

  const onTitle = (text: string) => {
    setTitle(text);
    clearRefused('title');
  };

  // The old refusal spoke of the old address, so it goes with the first change, while an embed's
  // address is checked again on each one.
  const onAddress = (text: string) => {
    setAddress(text);
    clearRefused('url');
    setEmbedError(kind === 'EMBED' ? embedErrorFor(text, kindName) : '');
  };

  const changeHighlight = (on: boolean) => {
    if (!on) {
      setHighlight(false);
      return;
    }
    // The item under edit does not count as its own rival. With item 4 highlighted, switching on
    // item 7 asks first, but switching item 4 off and on again does not. If no items are cached,
    // the highlight is set without a question.
    const other = cachedItems()?.find((item) => item.is_highlighted && item.id !== itemId);
    if (other) setPrompt(other);
    else setHighlight(true);
  };

  const refusal = (failure: unknown) =>
    showRefusal(failure, {
      fields: ITEM_FIELDS,
      setFieldError: (field, message) =>
        setRefused((current) => ({ ...current, [field]: message })),
      notify: notice.show,
    });

  const sendLink = async (linkData: LinkItemRequest) => {
    // Leaving comes after the awaited request, so a failure skips it and reaches `refusal` with
    // the editor still open.
    if (editing) {
      await edit.mutateAsync({ itemID: itemId, linkData });
      navigation.goBack();
      return;
    }
    const { data } = await create.mutateAsync(linkData);
    // A reply without the created item is no success the list could show.
    if (!readLinkItem(data?.data)) throw new Error('The created item is missing from the reply.');
    // Embeds and widgets are picked in a catalogue that lies under this editor, so two screens are
    // popped to reach the list; a new link or header pops one.
    const withCatalogue = kind === 'EMBED' || kind === 'WIDGET';
    navigation.dispatch(StackActions.pop(withCatalogue ? 2 : 1));
  };

  // A second press while the save runs is ignored.
  const submitLink = useSingleFlight(async () => {
    // Taken before the wait below, so typing during that wait does not change what is sent. The
    // spread of `start` supplies what has no input here, such as the kind and the id.
    const draft: ItemDraft = {
      ...start,
      title,
      address,
      embedError,
      hidden,
      isHighlighted: highlighted,
      optimized: thumb.thumbnail.optimized,
      thumbnailId: thumb.thumbnail.id,
    };
    if (isRefused(draft)) {
      notice.show(INVALID_URL_TEXT);
      return;
    }
    // The save ends here and is not resumed when the upload finishes; it has to be pressed again.
    if (thumb.stillUploading()) return;
    setRefused({});
    setWaitingForItem(true);
    // `finally` lowers the loading flag however the wait ends; from then on the mutations' own
    // `isPending` keeps the screen loading.
    const isHighlighted = await highlightToSend().finally(() => setWaitingForItem(false));
    await sendLink(buildLinkItem({ ...draft, isHighlighted })).catch(refusal);
  });

  // Runs from the alert's "Delete" button, after the user has confirmed.
  const removeItem = useSingleFlight(async () => {
    if (itemId === undefined) return;
    try {
      await remove.mutateAsync(itemId);
      navigation.goBack();
    } catch (failure) {
      notice.show(refusalNotice(failure));
    }
  });

  const deletePressed = () =>
    showAlert('', DELETE_ITEM_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: removeItem },
    ]);

  // A new link or header starts in the title. The address input takes the focus for embeds and
  // widgets, so the two do not compete; a saved link opens with neither focused.
  const focusTitle = !editing && (kind === 'LINK' || header);
  return (
    <Screen
      navigation={navigation}
      title={`${editing ? 'Edit' : 'Add'}${header ? ' Header' : ''}`}
      leftButton
      leftButtonTitle="Cancel"
      saveButton
      onSaveButtonPress={submitLink}
      isScrollable
      keepTapsWithKeyboard
      loading={waitingForItem || create.isPending || edit.isPending || remove.isPending}
    >
      <View style={styleClasses('pb-10 flex-grow')}>
        {header ? null : <ThumbnailChooser {...thumb} />}
        <View style={styleClasses('mx-4 mt-6')}>
          <PVTextInput
            placeholder="Title"
            value={title}
            onChangeText={onTitle}
            errorMessage={refused.title}
            multiline={false}
            autoFocus={focusTitle}
            returnKeyType="next"
          />
          {header ? null : (
            <PVTextInput
              placeholder="URL"
              value={address}
              onChangeText={onAddress}
              errorMessage={refused.url}
              multiline={false}
              autoFocus={kind !== 'LINK'}
              inputMode="url"
              keyboardType="url"
              autoCorrect={false}
              autoCapitalize="none"
              topStyle={styleClasses('mt-4')}
            />
          )}
          {embedError !== '' ? (
            <Text style={styleClasses('mt-2 text-xs text-error')}>{embedError}</Text>
          ) : null}
        </View>
        {header ? null : (
          <HighlightRow
            highlighted={highlighted ?? false}
            onChange={changeHighlight}
            prompting={prompt !== undefined}
            onConfirm={() => {
              // The question is closed along with the choice, so that switching the highlight off
              // later does not bring the card back.
              setPrompt(undefined);
              setHighlight(true);
            }}
            onCancel={() => setPrompt(undefined)}
          />
        )}
        {editing ? (
          <View style={styleClasses('flex-row items-center justify-between mx-4 mt-8')}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={deletePressed}
              style={styleClasses('py-2')}
            >
              <Text style={styleClasses('text-error font-semibold')}>Delete</Text>
            </TouchableOpacity>
            <View style={styleClasses('flex-row items-center')}>
              <Text style={styleClasses('mr-2 text-primarytext')}>Hide</Text>
              <AppSwitch accessibilityLabel="Hide" value={hidden} onValueChange={setHidden} />
            </View>
          </View>
        ) : null}
      </View>
      <Notice message={notice.message} tone="error" testID="editor-notice" />
    </Screen>
  );
}
