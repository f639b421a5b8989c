/*
 * Lists the social providers with a search box, opens the link editor for a pressed row and, on
 * Done, saves the page's whole link list. The page record's saved links are copied into the shared
 * context, and that copy is what the sheet passes to the editor and sends on Done. Done writes the
 * list to the cache first and then sends it, going back on success and staying with a notice on
 * failure. A failed save also sets a flag that is read when the sheet unmounts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/api/failureText';
import { useAddSocialMediaLinksMutation, usePageDetail } from '@/api/pages';
import { Screen, Text } from '@/components';
import { PVULTextInput } from '@/components/inputs/PVULTextInput';
import { LinksLoader } from '@/components/loaders';
import { Notice, useNotice } from '@/components/Notice';
import { ReadFailure, readFailed } from '@/components/ReadFailure';
import { styleClasses } from '@/components/styleClasses';
import { AddSocialLinkContext } from '../state/AddSocialLinkContext';
import { LinkIcons } from '@/icons/LinkIcons';
import { SocialIconsColored } from '@/icons/SocialIconsColored';
import { SvgIcon } from '@/icons/SvgIcon';
import type { LoggedInParamList } from '@/navigation/routes';
import { useSelectedPageId } from '@/stores/useSelectedPageId';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { useReloadSocialLinks, useShowSocialLinks } from '../linksRequests';
import { capitalizeFirstLetter } from '../text';
import { socialProviders, type SocialProvider } from './socialProviders';

type Props = StackScreenProps<LoggedInParamList, 'AddSocialModal'>;

/** The rows whose key holds the text, case ignored; the text is matched as it is, never as a pattern. */
export const searchProviders = (text: string): readonly SocialProvider[] => {
  // Both sides are lowered, so "GIT" finds the key "github". The text is not trimmed: a typed
  // space has to occur in the key as well.
  const wanted = text.toLowerCase();
  return wanted === ''
    ? socialProviders
    : socialProviders.filter((row) => row.provider.toLowerCase().includes(wanted));
};

/**
 * `added` changes the word and its colour; the press does the same thing either way.
 */
type RowProps = { row: SocialProvider; added: boolean; onPress: () => void };

function ProviderRow({ row, added, onPress }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.title}
      onPress={onPress}
      style={styleClasses('flex-row items-center h-14 px-4')}
    >
      <View style={styleClasses('w-6 h-6 items-center justify-center')}>
        <SvgIcon xml={SocialIconsColored[row.provider]} width={24} height={24} />
      </View>
      <Text style={styleClasses('flex-1 ml-3 text-primarytext')}>{row.title}</Text>
      <Text style={styleClasses(added ? 'text-light-gray' : 'text-primary-blue font-semibold')}>
        {added ? 'Edit' : 'Add'}
      </Text>
    </Pressable>
  );
}

/** The provider sheet: every social provider, the ones in use marked, with a search. */
export function AddSocialSheet({ navigation }: Props) {
  useStatusBarStyle();
  const pageId = useSelectedPageId();
  const showSocialLinks = useShowSocialLinks(pageId);
  const reloadSocialLinks = useReloadSocialLinks(pageId);
  const save = useAddSocialMediaLinksMutation(pageId);
  const notice = useNotice();
  const { availableSocialLinks, setAvailableSocialLinks, addedSocialLinks, socialInputs } =
    useContext(AddSocialLinkContext);
  // Every save sends the whole list: nothing is offered before the saved
  // links are known (the items list has read them; opened on its own, the
  // sheet reads them itself).
  const pageQuery = usePageDetail(pageId);
  // A page record may come without links, so `known` looks at the record itself: a page with no
  // links counts as read and gives an empty list.
  const savedSocials = pageQuery.data?.social_links;
  const known = pageQuery.data !== undefined;
  // While a retry runs this turns false, so the failure gives way to the loading rows until the
  // new read ends.
  const failed = readFailed(pageQuery) && !pageQuery.isFetching;
  // Runs again whenever the cached links change, so a new cached list replaces the one in the
  // context. The empty fallback is made inside the effect, since a new array among the
  // dependencies would rerun it on every render.
  useEffect(() => {
    if (known) setAvailableSocialLinks(savedSocials ?? []);
  }, [known, savedSocials, setAvailableSocialLinks]);
  const [search, setSearch] = useState('');
  const rows = useMemo(() => searchProviders(search), [search]);
  const added = useMemo(
    () => new Set(addedSocialLinks.map((row) => row.provider)),
    [addedSocialLinks],
  );

  // After a failed Done the cache holds a list the service does not have:
  // leaving loads the saved one again.
  const unsaved = useRef(false);
  // The flag is a ref so that this cleanup sees its latest value at unmount; as state it would
  // have to be a dependency, and the cleanup would then run at each change of it.
  useEffect(
    () => () => {
      if (unsaved.current) reloadSocialLinks();
    },
    [reloadSocialLinks],
  );

  // `index` is the row's place in the list as filtered, not among all providers: after searching
  // "git", GitHub is row 0. `title` must follow the spread, as it replaces the row's own title
  // with the capitalised key ("GitHub" becomes "Github").
  const open = (row: SocialProvider, index: number) =>
    navigation.navigate('AddLinksModal', {
      item: {
        ...row,
        title: capitalizeFirstLetter(row.provider),
        url: socialInputs[row.provider]?.text ?? '',
      },
      index,
      itemtype: 'SOCIAL',
      socialLinks: socialProviders,
      socialInputs,
      exist: added.has(row.provider),
      existingSocialLinks: availableSocialLinks ?? [],
      from: 'social-sheet',
    });

  // A second press while the save runs is ignored.
  const done = useSingleFlight(() => {
    if (!known) return;
    const links = availableSocialLinks;
    showSocialLinks(links);
    // Handling both outcomes in one `then` means a failed save still resolves the returned
    // promise, so the rejection does not escape from the press.
    return save.mutateAsync({ socialLinks: links }).then(
      () => {
        // Cleared before going back, because leaving runs the cleanup that reads it: a Done that
        // succeeds after a failed one must not cause a reload.
        unsaved.current = false;
        navigation.goBack();
      },
      () => {
        unsaved.current = true;
        notice.show(SOMETHING_WENT_WRONG);
      },
    );
  });

  // `loading` covers a running save and the first read, but ends when that read fails, leaving the
  // Retry view in its place.
  return (
    <Screen
      navigation={navigation}
      title="Socials"
      leftButton
      leftButtonTitle="Close"
      saveButton
      saveButtonTitle="Done"
      onSaveButtonPress={done}
      saveButtonDisabled={!known}
      loading={save.isPending || (!known && !failed)}
    >
      <View style={styleClasses('mx-4 mt-4 mb-2')}>
        <PVULTextInput
          placeholder="Search"
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          leftView={
            <View style={styleClasses('mr-2')}>
              <SvgIcon xml={LinkIcons.search} width={18} height={18} />
            </View>
          }
          wrapperStyle={styleClasses('border-primary-blue')}
        />
      </View>
      {failed ? (
        <View style={styleClasses('flex-1')}>
          <ReadFailure failure={pageQuery.error} onRetry={() => void pageQuery.refetch()} />
        </View>
      ) : known ? (
        // A fixed list of 47 short rows: drawn whole, so the search never waits for a batch.
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styleClasses('pb-10')}
        >
          {rows.map((row, index) => (
            <ProviderRow
              key={row.provider}
              row={row}
              added={added.has(row.provider)}
              onPress={() => open(row, index)}
            />
          ))}
        </ScrollView>
      ) : (
        <View testID="socials-loading" style={styleClasses('mt-2')}>
          <LinksLoader />
          <LinksLoader />
        </View>
      )}
      <Notice message={notice.message} tone="error" testID="socials-notice" />
    </Screen>
  );
}

export default AddSocialSheet;
