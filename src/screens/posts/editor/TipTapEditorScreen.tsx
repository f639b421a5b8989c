/*
 * Shows the form for writing a new post or editing the one passed in the route, and keeps its
 * title, slug and body in state until a save. Leaving the title of a new post, or leaving the slug
 * row, asks for a proposed slug, and the answer comes back through the same setter that typing
 * uses. Both header buttons go through one submit, whose result lands in the saved or the failed
 * handler. A first publish stays on the screen, keeps the new id and opens the live card; other
 * successful saves go back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useContext, useRef, useState } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';

import { failureText, refusalNotice, showRefusal } from '@/api/failureText';
import type { ApiFailure } from '@/api/request';
import type { PostId } from '@/api/types';
import { BlueButton, Screen, Text } from '@/components';
import { noFocusRing } from '@/components/inputs/inputLook';
import type { EditorHandle } from '@/components/richText/editorKit';
import { RichTextBody } from '@/components/richText/RichTextBody';
import type { ORVModalHandle } from '@/components/sheets/ORVModal';
import { styleClasses } from '@/components/styleClasses';
import { ErrorAlertContext } from '@/context/ErrorAlertContext';
import type { LoggedInParamList } from '@/navigation/routes';
import { getUserStore } from '@/stores/rootStore';
import { useSelectedPageId } from '@/stores/useSelectedPageId';
import { sanitizeEditorHtml } from '@/utils/editorHtml';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { useNotifySubscribersMutation } from '../postRequests';
import { EditorToolbar } from './EditorToolbar';
import { editorFontCss } from './editorRules';
import { LinkModal } from './LinkModal';
import { PostLiveModal } from './PostLiveModal';
import { SlugRow } from './SlugRow';
import { useImageInsert } from './useImageInsert';
import { usePostBody } from './usePostBody';
import { usePostSave, type SavedPost } from './usePostSave';
import { useSlugProposal } from './useSlugProposal';
import { TextField } from '@/components/inputs/TextField';

type Props = StackScreenProps<LoggedInParamList, 'TipTapModal'>;

/**
 * Built once outside the component, so each render hands the editor the same object.
 */
const editorStyle = {
  caretColor: '#000',
  contentCSSText: editorFontCss,
  initialCSSText: editorFontCss,
};

/** Writes a new blog post, or edits the one it was opened with. */
export const TipTapEditorScreen = observer(function TipTapEditorScreen({
  navigation,
  route,
}: Props) {
  useStatusBarStyle();
  // Opened without params, the screen starts a new post, and the fields below fall back to empty
  // strings.
  const given = route.params?.post;
  const selectedPage = useSelectedPageId();
  const { userName } = getUserStore();
  const { setErrorAlert } = useContext(ErrorAlertContext);

  // The given values only seed the state on the first render; a later change of the route's post
  // would not overwrite what is typed.
  const [title, setTitle] = useState(given?.title ?? '');
  const [slug, setSlug] = useState(given?.slug ?? '');
  const { html, document, setHtml } = usePostBody(given?.html_content ?? '');
  // Set once a new post is published: from then on this editor updates it.
  const [newPostId, setNewPostId] = useState<PostId | null>(null);
  const [slugEditable, setSlugEditable] = useState(false);
  const [slugError, setSlugError] = useState('');
  const [titleError, setTitleError] = useState('');
  const [linkText, setLinkText] = useState('');

  // Null only for a new post that has not been published here. A given post's id wins, and the id
  // stored after publishing is used otherwise.
  const postId = given?.id ?? newPostId;
  const existing = postId !== null;
  // Separate from having an id: a draft opened for editing exists but is not published, so its
  // button still reads "Publish".
  const published = newPostId !== null || given?.state === true;

  const editor = useRef<EditorHandle>(null);
  const linkModal = useRef<ORVModalHandle>(null);
  const liveModal = useRef<ORVModalHandle>(null);

  // Typing and accepted proposals both come through here, so either one also clears the message
  // about the previous slug.
  const changeSlug = (value: string) => {
    setSlugError('');
    setSlug(value);
  };
  // The check sends its text as a title, so a refusal is keyed by "title" even when the text was a
  // slug; the message still belongs under the slug.
  const { propose, checking } = useSlugProposal(selectedPage, changeSlug, (failure) =>
    setSlugError(failureText(failure, 'title')),
  );
  // Passed as a function because the ref is still null during the first render; the handle is read
  // when it is needed.
  const { uploading, insertImage } = useImageInsert(() => editor.current);
  const notify = useNotifySubscribersMutation(selectedPage);

  // Saving a new post as a draft (state false) goes back, as does any save of an existing post.
  // Only a first publish that returned an id goes on to the live card, since without an id there
  // is nothing to update or notify about.
  const onSaved = ({ id, slug: savedSlug, state }: SavedPost) => {
    if (existing || !state || id === null) {
      navigation.goBack();
      return;
    }
    // A reply without a slug leaves the typed one in place.
    if (savedSlug !== undefined) setSlug(savedSlug);
    // From the next render this id reaches the save hook, so a further save updates this post
    // instead of creating a second one.
    setNewPostId(id);
    liveModal.current?.open();
  };
  // The title's and the slug's messages go under them; anything else in the notice.
  const onFailed = (failure: ApiFailure) => {
    showRefusal(failure, {
      fields: ['title', 'slug'],
      setFieldError: (field, message) =>
        (field === 'title' ? setTitleError : setSlugError)(message),
      notify: setErrorAlert,
    });
  };
  // The id is null until a post exists, which makes the save a create; with an id it is an update.
  const { submit, saving } = usePostSave({ pageId: selectedPage, postId }, onSaved, onFailed);

  const submitForm = (state: boolean) => {
    // A picture enters the body only after its upload ends, so a save sent now would leave it out.
    if (uploading) return;
    // True publishes and false stores a draft; false on a published post turns it back into a
    // draft.
    submit({ title, slug, html, document }, state);
  };

  // Used by the card's close button and by a sent notice: both end the card and the editor
  // together.
  const closeAll = () => {
    liveModal.current?.close();
    navigation.goBack();
  };
  const [notifyFailure, setNotifyFailure] = useState('');
  // A second tap while the notice is on its way sends nothing.
  const notifySubscribers = useSingleFlight(() => {
    // The card opens only after a first publish, so without a new id there is no post to tell
    // subscribers about.
    if (newPostId === null) return undefined;
    // Removes the last attempt's message, so an old reason does not stand beside a new request.
    setNotifyFailure('');
    // Resolves on success and on failure alike and never rejects; the reason for a failure goes to
    // the card through state. Until it resolves, the request counts as running and further taps
    // are dropped.
    return new Promise<void>((settled) => {
      notify.mutate(
        { postID: newPostId },
        {
          onSuccess: closeAll,
          onError: (failure) => setNotifyFailure(refusalNotice(failure)),
          onSettled: () => settled(),
        },
      );
    });
  });

  // Compares with the empty string only, so a title made of blanks counts as filled in. A running
  // save is not part of this check.
  const cannotSave = uploading || title === '' || slug === '';
  const headerButtons = (
    <View style={styleClasses('flex-row items-center')}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: cannotSave }}
        disabled={cannotSave}
        onPress={() => submitForm(false)}
        style={styleClasses('px-2 h-12 justify-center')}
      >
        <Text
          style={styleClasses(
            `text-base font-semibold text-primary-blue${cannotSave ? ' text-opacity-20' : ''}`,
          )}
        >
          Save as Draft
        </Text>
      </TouchableOpacity>
      <BlueButton
        text={existing && published ? 'Update' : 'Publish'}
        disabled={cannotSave}
        onPress={() => submitForm(true)}
        style="ml-1 px-1 py-1.5"
      />
    </View>
  );

  return (
    <Screen
      navigation={navigation}
      leftButton
      leftButtonTitle="Cancel"
      rightView={headerButtons}
      loading={saving || uploading || checking}
      isSafe
    >
      <RichTextBody
        editor={editor}
        contentContainerStyle={styleClasses('px-5 pt-4')}
        editorBoxStyle={styleClasses('mt-4')}
        placeholder="Write your story..."
        initialContentHTML={given?.html_content ?? ''}
        editorStyle={editorStyle}
        defaultHttps={false}
        androidLayerType={Platform.OS === 'android' ? 'software' : undefined}
        onChange={setHtml}
        // A post's HTML reaches the page only through the allow-list, and the
        // page goes nowhere: a link inside it opens nothing.
        filterHtml={sanitizeEditorHtml}
        stayOnPage
      >
        <TextField
          accessibilityLabel="Title"
          placeholder="Title"
          placeholderTextColor={styleClasses.color('light-gray')}
          autoFocus
          value={title}
          onChangeText={(text) => {
            // A message about the old title no longer applies once the text changes.
            setTitleError('');
            setTitle(text);
          }}
          // Leaving the title (the web build has no end-of-editing event).
          onBlur={() => {
            // Only a post without an id takes its slug from the title, so retitling an existing
            // post leaves its address and the links to it alone. An empty title has nothing to
            // propose from.
            if (!existing && title !== '') propose(title);
          }}
          multiline
          // No browser focus ring: the title shows its caret.
          style={styleClasses.style('text-3xl font-bold text-primarytext py-2', noFocusRing)}
        />
        {titleError ? (
          <Text style={styleClasses('text-sm text-error mb-2')}>{titleError}</Text>
        ) : null}
        <SlugRow
          userName={userName}
          slug={slug}
          onChangeSlug={changeSlug}
          editable={slugEditable}
          onEdit={() => setSlugEditable(true)}
          onDone={() => {
            // The row closes first, then the typed text is sent to be made valid: "Typed By Hand"
            // comes back as "typed-by-hand".
            setSlugEditable(false);
            propose(slug);
          }}
          warnPublished={existing}
          errorMessage={slugError}
        />
      </RichTextBody>
      <EditorToolbar
        editor={editor}
        uploading={uploading}
        onPressAddImage={() => void insertImage()}
        onInsertLink={() => linkModal.current?.open()}
      />
      <LinkModal
        ref={linkModal}
        linkText={linkText}
        onChangeLinkText={setLinkText}
        onCancel={() => linkModal.current?.close()}
        onConfirm={(address) => {
          // The first argument is the link's title, left empty here; only the address is passed
          // on.
          editor.current?.insertLink('', address);
          linkModal.current?.close();
        }}
      />
      <PostLiveModal
        ref={liveModal}
        onClose={closeAll}
        onSendToSubscribers={notifySubscribers}
        sending={notify.isPending}
        failure={notifyFailure}
      />
    </Screen>
  );
});

export default TipTapEditorScreen;
