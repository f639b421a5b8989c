/*
 * Shows one page's published posts or drafts and carries out what the row menus ask for. The posts
 * come from a query, and the body is picked from its state: failure, placeholders, empty text or
 * list. A delete takes two steps joined by the `chosen` state: the menu stores the post and opens
 * the sheet, and confirming sends the request for the stored post. Results are told by notices
 * over the list or by the shared error alert.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useContext, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { refusalNotice } from '@/api/failureText';
import type { Post } from '@/api/types';
import { Text } from '@/components';
import { ShareNotice } from '@/components/CommonModal/LinkCopiedSnackbar';
import { PostLoader } from '@/components/loaders';
import { ReadFailure, readFailed } from '@/components/ReadFailure';
import type { ORVActionSheetHandle } from '@/components/sheets/ORVActionSheet';
import { Notice, useNotice } from '@/components/Notice';
import { styleClasses } from '@/components/styleClasses';
import { PostIcons } from '@/icons/PostIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import type { LoggedInParamList } from '@/navigation/routes';
import { ErrorAlertContext } from '@/context/ErrorAlertContext';
import { getUserStore } from '@/stores/rootStore';
import { useSelectedPageId } from '@/stores/useSelectedPageId';
import { shareOut, shareOutcomeText } from '@/utils/share';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { postAddress, usePostDeleteMutation, usePostsQuery } from '../postRequests';
import { emptyPostsText } from '../postText';
import { DeletePostSheet } from './DeletePostSheet';
import { PostRow } from './PostRow';

/** How long the deletion notice stays. */
export const DELETED_NOTICE_MS = 3000;
const POST_DELETED_TEXT = 'Post deleted successfully';

/**
 * One placeholder per entry; the values serve only as keys.
 */
const LOADER_ROWS = [0, 1, 2, 3];

function EmptyPosts({ isDrafted }: { isDrafted: boolean }) {
  return (
    <View style={styleClasses('flex-1 items-center justify-center px-8')}>
      <SvgIcon xml={PostIcons.nopost} />
      <Text style={styleClasses('mt-4 text-center text-base text-light-gray')}>
        {emptyPostsText(isDrafted)}
      </Text>
    </View>
  );
}

/** One tab of the post list: the page's published posts or its drafts. */
export const PublishedPostsRoute = observer(function PublishedPostsRoute({
  isDrafted,
}: {
  isDrafted: boolean;
}) {
  const selectedPage = useSelectedPageId();
  const { userName } = getUserStore();
  const navigation = useNavigation<StackNavigationProp<LoggedInParamList>>();
  // The query and the deletion take the same page and draft flag, so both concern the same list.
  const posts = usePostsQuery(selectedPage, isDrafted);
  const deletion = usePostDeleteMutation(selectedPage, isDrafted);
  const { setErrorAlert } = useContext(ErrorAlertContext);
  const sheet = useRef<ORVActionSheetHandle>(null);
  // Stays set after the sheet closes; the next "Delete" replaces it before the sheet opens again.
  const [chosen, setChosen] = useState<Post | null>(null);

  const deleted = useNotice(DELETED_NOTICE_MS);

  // A second tap on "Confirm" while the delete runs sends nothing.
  const deleteConfirm = useSingleFlight(() => {
    // Without a stored post nothing is sent.
    if (!chosen) return undefined;
    // The sheet goes away before the answer is known, which is why success and failure are told
    // outside it.
    sheet.current?.close();
    // `mutate` returns nothing to wait for, so this promise marks the end of the flight. It
    // resolves after a failure too; otherwise "Confirm" would stay blocked after one refused
    // delete. It never rejects, as the error goes to the alert.
    return new Promise<void>((settled) => {
      deletion.mutate(chosen.id, {
        onSuccess: () => deleted.show(POST_DELETED_TEXT),
        onError: (failure) => setErrorAlert(refusalNotice(failure)),
        onSettled: () => settled(),
      });
    });
  });

  // Where the post cannot be shared (a browser without a share sheet) its
  // address is copied, and the tab says so.
  const shareNotice = useNotice();
  // An outcome without a text shows no notice.
  const sharePost = useSingleFlight(async (post: Post) => {
    const told = shareOutcomeText(await shareOut({ message: postAddress(userName, post.slug) }));
    if (told) shareNotice.show(told);
  });

  // The names must match the row's props, since the object is spread into each `PostRow`.
  const actions = {
    onShare: (post: Post) => sharePost(post),
    onView: (post: Post) =>
      navigation.navigate('PostsDetailScreen', { post, postUrl: postAddress(userName, post.slug) }),
    onEdit: (post: Post) => navigation.navigate('TipTapModal', { post }),
    // Only asks; the request is sent from the sheet's "Confirm".
    onDelete: (post: Post) => {
      setChosen(post);
      sheet.current?.open();
    },
  };

  // Posts once read stay shown, also when a later refetch fails.
  const shown = posts.data?.data;
  // The order of the tests matters. On a retry after a failed first read, `isFetching` skips the
  // failure and the missing data leads to the placeholders. The length is looked at only once data
  // exists, so "no posts" is never shown while loading.
  let body;
  if (readFailed(posts) && !posts.isFetching) {
    body = <ReadFailure failure={posts.error} onRetry={() => void posts.refetch()} />;
  } else if (shown === undefined) {
    body = (
      <View testID="posts-loading" style={styleClasses('pt-2')}>
        {LOADER_ROWS.map((row) => (
          <View key={row} style={styleClasses('mb-3')}>
            <PostLoader />
          </View>
        ))}
      </View>
    );
  } else if (shown.length === 0) {
    body = <EmptyPosts isDrafted={isDrafted} />;
  } else {
    body = (
      <FlatList
        data={shown}
        keyExtractor={(post) => String(post.id)}
        renderItem={({ item }) => <PostRow post={item} {...actions} />}
        contentContainerStyle={styleClasses('pb-24')}
      />
    );
  }

  // The sheet and the notices sit beside the body, not inside the list, so they stay mounted when
  // it changes. Deleting the last post can swap the list for the empty text while the notice is
  // still showing.
  return (
    <View style={styleClasses('flex-1')}>
      {body}
      <DeletePostSheet
        ref={sheet}
        deleting={deletion.isPending}
        onConfirm={deleteConfirm}
        onCancel={() => sheet.current?.close()}
      />
      <Notice tone="success" message={deleted.message} />
      <ShareNotice message={shareNotice.message} />
    </View>
  );
});
