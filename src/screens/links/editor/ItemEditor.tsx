import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Switch, TouchableOpacity, View } from 'react-native';

import { failureText } from '@/api/failureText';
import { getPageItems } from '@/api/pageCache';
import { readLinkItem } from '@/api/pageReaders';
import { useDeleteLinkMutation, useEditLinkMutation, useSubmitLinkMutation } from '@/api/pages';
import type { LinkItem, LinkItemRequest } from '@/api/types';
import { Screen, Text } from '@/components';
import PVTextInput from '@/components/inputs/PVTextInput';
import { Notice, useNotice } from '@/components/Notice';
import { styleClasses } from '@/components/styleClasses';
import type { LoggedInParamList } from '@/navigation/routes';
import { useSelectedPageId } from '@/stores/useSelectedPageId';
import { showAlert } from '@/utils/alert';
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
import { useSaveGuard } from './useSaveGuard';
import { useServiceItem } from './useServiceItem';

type Props = StackScreenProps<LoggedInParamList, 'AddLinksModal'>;

export const DELETE_ITEM_TEXT = 'Are you sure you want to delete this item?';

/** The editor of a link, a header, an embed or a widget. */
export function ItemEditor({ navigation, route }: Props) {
  const [start] = useState(() => editorStart(route.params ?? {}));
  const { kind, itemId, kindName } = start;
  const pageId = useSelectedPageId();
  const client = useQueryClient();
  const create = useSubmitLinkMutation(pageId);
  const edit = useEditLinkMutation(pageId);
  const remove = useDeleteLinkMutation(pageId);
  const guard = useSaveGuard();
  const notice = useNotice();

  const [title, setTitle] = useState(start.title);
  const [address, setAddress] = useState(start.address);
  const [embedError, setEmbedError] = useState('');
  const [highlighted, setHighlighted] = useState(start.isHighlighted);
  const [prompt, setPrompt] = useState<LinkItem | undefined>(undefined);
  const [hidden, setHidden] = useState(start.hidden);
  const thumb = useThumbnail({ optimized: start.optimized, id: start.thumbnailId }, notice.show);

  // The switch follows the service's item until the user sets it.
  const serviceItem = useServiceItem(pageId, itemId);
  const highlightSet = useRef(false);
  useEffect(() => {
    let live = true;
    void serviceItem.then((item) => {
      if (live && item && !highlightSet.current) setHighlighted(item.is_highlighted);
    });
    return () => {
      live = false;
    };
  }, [serviceItem]);
  const setHighlight = (on: boolean) => {
    highlightSet.current = true;
    setHighlighted(on);
  };
  /** The highlight to send: the user's, else the service's item's once read. */
  const highlightToSend = async () => {
    if (highlightSet.current || !editing) return highlighted;
    return (await serviceItem)?.is_highlighted ?? highlighted;
  };

  const editing = itemId !== undefined;
  const header = kind === 'TAGLINE';

  const onAddress = (text: string) => {
    setAddress(text);
    setEmbedError(kind === 'EMBED' ? embedErrorFor(text, kindName) : '');
  };

  const changeHighlight = (on: boolean) => {
    if (!on) {
      setHighlight(false);
      return;
    }
    const other = getPageItems(client, pageId)?.find(
      (item) => item.is_highlighted && item.id !== itemId,
    );
    if (other) setPrompt(other);
    else setHighlight(true);
  };

  const failed = (done: () => void) => (failure: unknown) => {
    done();
    notice.show(failureText(failure));
  };

  const submitLink = () =>
    guard((done) => {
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
        done();
        notice.show(INVALID_URL_TEXT);
        return;
      }
      void highlightToSend().then((isHighlighted) =>
        sendLink(buildLinkItem({ ...draft, isHighlighted }), done),
      );
    });

  const sendLink = (linkData: LinkItemRequest, done: () => void) => {
    if (editing) {
      edit.mutateAsync({ itemID: itemId, linkData }).then(() => navigation.goBack(), failed(done));
      return;
    }
    create.mutateAsync(linkData).then(({ data }) => {
      if (!readLinkItem(data?.data)) {
        failed(done)(undefined);
        return;
      }
      const withCatalogue = kind === 'EMBED' || kind === 'WIDGET';
      navigation.dispatch(StackActions.pop(withCatalogue ? 2 : 1));
    }, failed(done));
  };

  const deletePressed = () =>
    showAlert('', DELETE_ITEM_TEXT, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () =>
          guard((done) => {
            if (itemId === undefined) return done();
            remove.mutateAsync(itemId).then(() => navigation.goBack(), failed(done));
          }),
      },
    ]);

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
      loading={create.isPending || edit.isPending || remove.isPending}
    >
      <View style={styleClasses('pb-10 flex-grow')}>
        {header ? null : <ThumbnailChooser {...thumb} />}
        <View style={styleClasses('mx-4 mt-6')}>
          <PVTextInput
            placeholder="Title"
            value={title}
            onChangeText={setTitle}
            multiline={false}
            autoFocus={focusTitle}
            returnKeyType="next"
          />
          {header ? null : (
            <PVTextInput
              placeholder="URL"
              value={address}
              onChangeText={onAddress}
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
              <Switch accessibilityLabel="Hide" value={hidden} onValueChange={setHidden} />
            </View>
          </View>
        ) : null}
      </View>
      <Notice message={notice.message} tone="error" testID="editor-notice" />
    </Screen>
  );
}
