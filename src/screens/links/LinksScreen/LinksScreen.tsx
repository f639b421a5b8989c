import { usePreventRemove } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageDetail, usePageItems } from '@/api/pages';
import type { LinkItem, SocialLink } from '@/api/types';
import { Screen, Text } from '@/components';
import { LinksLoader } from '@/components/loaders';
import { Notice, useNotice } from '@/components/Notice';
import { ReadFailure, readFailed } from '@/components/ReadFailure';
import { styleClasses } from '@/components/styleClasses';
import { AddSocialLinkContext } from '../state/AddSocialLinkContext';
import type { LoggedInParamList } from '@/navigation/routes';
import { useSelectedPageId } from '@/stores/useSelectedPageId';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { findSocialProvider, socialProviders } from '../social/socialProviders';
import { capitalizeFirstLetter } from '../text';
import { isSocialRow, LinkRow, type ListRow } from './LinkRow';
import { ItemsHeader, SocialsHeader } from './ListHeaders';
import { NestedDraggableList } from './NestedDraggableList';
import { useReorders } from './useReorders';

type Props = StackScreenProps<LoggedInParamList, 'LinksModal' | 'AddLinkScreen'>;

/**
 * Shared empty lists keep one identity across renders. A fresh [] in their place would make
 * socials differ on every render, rerunning the effect below and rebuilding openRow and renderRow
 * each time.
 */
const noLinks: SocialLink[] = [];
const noItems: LinkItem[] = [];
const itemKey = (item: LinkItem) => String(item.id);
/**
 * Keyed by network, so a page must hold at most one link for each social_type; two of the same
 * would share a key.
 */
const socialKey = (link: SocialLink) => link.social_type;

/** The page's items and social icons, each list reorderable by dragging. */
export function LinksScreen({ navigation }: Props) {
  useStatusBarStyle();
  const pageId = useSelectedPageId();
  const itemsQuery = usePageItems(pageId);
  const pageQuery = usePageDetail(pageId);
  const items = itemsQuery.data ?? noItems;
  // The saved links are known once the page has been read; until then the
  // socials cannot be changed, since every save sends the whole list.
  const savedSocials = pageQuery.data?.social_links;
  const socials = savedSocials ?? noLinks;
  const socialsKnown = pageQuery.data !== undefined;
  // A read that failed with nothing to show is said, with a way to read again.
  const itemsFailed = readFailed(itemsQuery) && !itemsQuery.isFetching;
  const pageFailed = readFailed(pageQuery) && !pageQuery.isFetching;
  const { setAvailableSocialLinks, socialInputs } = useContext(AddSocialLinkContext);
  const notice = useNotice();
  const { reorderData, reorderSocialData, holding, saving } = useReorders(pageId, notice.show);

  useEffect(() => {
    if (socialsKnown) setAvailableSocialLinks(savedSocials ?? noLinks);
  }, [socialsKnown, savedSocials, setAvailableSocialLinks]);

  // While an item reorder is on its way the screen cannot be left.
  usePreventRemove(holding, () => {});
  const leave = () => {
    if (!holding) navigation.goBack();
  };

  const openRow = useCallback(
    (row: ListRow) => {
      if (!isSocialRow(row)) {
        const { type, order } = row;
        if (type === 'FORM' || type === 'ARTICLE') {
          const route = type === 'FORM' ? 'AddFormModal' : 'AddStoryModal';
          navigation.navigate(route, { item: row, index: order, itemtype: type });
        } else {
          navigation.navigate('AddLinksModal', { item: row, index: order, itemtype: type });
        }
        return;
      }
      const provider = findSocialProvider(row.social_type);
      if (!provider) return;
      navigation.navigate('AddLinksModal', {
        item: {
          ...provider,
          title: capitalizeFirstLetter(provider.provider),
          url: socialInputs[provider.provider]?.text ?? '',
        },
        index: socials.indexOf(row),
        itemtype: 'SOCIAL',
        socialLinks: socialProviders,
        socialInputs,
        exist: true,
        existingSocialLinks: socials,
        from: 'link-screen',
      });
    },
    [navigation, socialInputs, socials],
  );

  const renderRow = useCallback(
    (row: ListRow, drag: () => void, isActive: boolean) => {
      // A saved link of a provider this app does not know has no editor.
      const known = !isSocialRow(row) || findSocialProvider(row.social_type) !== undefined;
      return (
        <LinkRow row={row} drag={drag} isActive={isActive} onPress={known ? openRow : undefined} />
      );
    },
    [openRow],
  );

  const emptyWhile = (loading: boolean) =>
    loading ? (
      <LinksLoader />
    ) : (
      <Text style={styleClasses('mx-4 my-3 text-center text-light-gray')}>No data available</Text>
    );

  // The socials wait for the page: its loader while it is read, the failure
  // with Retry when the read failed.
  const socialsEmpty = pageFailed ? (
    <View testID="socials-read-failure" style={styles.sectionFailure}>
      <ReadFailure failure={pageQuery.error} onRetry={() => void pageQuery.refetch()} />
    </View>
  ) : (
    emptyWhile(!socialsKnown)
  );

  return (
    <Screen
      navigation={navigation}
      title="Add Links"
      leftButton
      leftButtonTitle="Close"
      onLeftButtonPress={leave}
      saveButton
      onSaveButtonPress={leave}
      loading={saving}
    >
      {itemsFailed ? (
        // Without the items there is nothing to edit: the whole screen says so.
        <ReadFailure
          failure={itemsQuery.error}
          onRetry={() => {
            void itemsQuery.refetch();
            if (pageFailed) void pageQuery.refetch();
          }}
        />
      ) : (
        <NestedDraggableList<LinkItem, SocialLink>
          header={[
            <ItemsHeader
              key="items"
              onAddLink={() => navigation.navigate('AddLinksModal', { itemtype: 'LINK' })}
              onAddEmbed={() => navigation.navigate('SelectEmbed')}
              onAddHeader={() => navigation.navigate('AddLinksModal', { itemtype: 'TAGLINE' })}
            />,
            <SocialsHeader
              key="socials"
              disabled={!socialsKnown}
              onAddSocial={() => {
                if (!socialsKnown) return;
                setAvailableSocialLinks(socials);
                navigation.navigate('AddSocialModal');
              }}
            />,
          ]}
          data={[items, socials]}
          keys={[itemKey, socialKey]}
          onDragEnd={[reorderData, reorderSocialData]}
          renderItem={renderRow}
          listEmpty={[emptyWhile(itemsQuery.isLoading), socialsEmpty]}
        />
      )}
      <Notice message={notice.message} tone="error" testID="links-notice" />
    </Screen>
  );
}

// Room for the read failure's card, which covers the box it is drawn in.
const styles = StyleSheet.create({ sectionFailure: { height: 340 } });

/**
 * The same component is exported by name as well, and the folder's index passes on the named
 * export.
 */
export default LinksScreen;
