import type { StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';

import type { Story } from '@/api/types';
import { useNotice } from '@/components/Notice';
import { emptyStory, StoryContext } from '../state/StoryContext';
import type { LoggedInParamList } from '@/navigation/routes';
import { useSelectedPageId } from '@/stores/useSelectedPageId';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { blockItem, blockStart, textIdOf } from '../blocks/blockItem';
import { BlockFrame } from '../blocks/BlockFrame';
import { useBlockEditor } from '../blocks/useBlockEditor';
import { useBlockText } from '../blocks/useBlockText';
import { useThumbnail } from '../thumbnails/useThumbnail';
import { readStoryReply, storyUpdateBody } from './story';
import { StoryPreview } from './StoryPreview';
import { useEditStoryMutation, useGetStoryMutation, useSubmitStoryMutation } from './storyRequests';

type Props = StackScreenProps<LoggedInParamList, 'AddStoryModal'>;

export const STORY_LOADING_TEXT = 'The story is still loading.';

/** The service's names of the story's fields the screen shows a message under. */
const STORY_FIELDS = ['title', 'content'] as const;
type StoryField = (typeof STORY_FIELDS)[number];

/** What the service said of a field, and the text it said it of. */
type Refused = { message: string; text: string | null };

/**
 * Creates or edits a story block: its item and the story under it. The text
 * is written in the text editor and comes back through `StoryContext`.
 */
export function AddStoryScreen({ navigation, route }: Props) {
  useStatusBarStyle();
  const [start] = useState(() => blockStart(route.params));
  const { itemId } = start;
  const notice = useNotice();
  const { storyData, setStoryData } = useContext(StoryContext);
  // Everything of the story but its content, which lives in the context.
  const [story, setStory] = useState<Story>(emptyStory);
  const [hidden, setHidden] = useState(start.hidden);
  const thumb = useThumbnail(start.thumbnail, notice.show);
  // A refusal's message stays under its field while the field holds the text refused.
  const [refused, setRefused] = useState<Partial<Record<StoryField, Refused>>>({});
  const pageId = useSelectedPageId();
  const getStory = useGetStoryMutation();
  const submitStory = useSubmitStoryMutation(pageId);
  const editStory = useEditStoryMutation(pageId);
  const saved = useBlockText(
    itemId,
    async (id) => readStoryReply((await getStory.mutateAsync({ storyItemId: id })).data),
    (read) => {
      const next = read ?? emptyStory();
      setStory(next);
      setStoryData({ title: next.title, content: next.content });
    },
  );
  const { ready } = saved;
  const content = storyData.content;
  const shown = { title: story.title, content };
  const editor = useBlockEditor(navigation, itemId, {
    fields: STORY_FIELDS,
    setFieldError: (field, message) =>
      setRefused((current) => ({ ...current, [field]: { message, text: shown[field] } })),
    notify: notice.show,
  });
  const refusedMessage = (field: StoryField) =>
    refused[field] !== undefined && refused[field].text === shown[field]
      ? refused[field].message
      : undefined;

  // The story under edit is one app-wide value: it ends with this screen.
  useEffect(() => () => setStoryData(emptyStory()), [setStoryData]);

  const submitForm = () => {
    if (!ready) {
      notice.show(saved.status === 'failed' ? saved.message : STORY_LOADING_TEXT);
      return;
    }
    if (!story.title || !content) {
      setStory((current) => ({ ...current, title: current.title ?? '' }));
      if (content === null) setStoryData({ ...storyData, content: '' });
      return;
    }
    if (thumb.stillUploading()) return;
    // The last save's refusal no longer holds: this save gets its own answer.
    setRefused({});
    const storyId = textIdOf(story);
    const item = blockItem({
      kind: 'ARTICLE',
      title: story.title,
      hidden,
      order: start.order,
      thumbnailId: thumb.thumbnail.id,
    });
    const { title: storyTitle } = story;
    editor.save(item, (id) =>
      storyId === undefined
        ? submitStory.mutateAsync({ storyItemId: id, linkData: { title: storyTitle, content } })
        : editStory.mutateAsync({
            storyId,
            storyItemId: id,
            linkData: storyUpdateBody(story, storyId, storyTitle, content),
          }),
    );
  };

  return (
    <BlockFrame
      navigation={navigation}
      title="Story"
      onSave={submitForm}
      busy={editor.busy || submitStory.isPending || editStory.isPending}
      thumbnail={thumb}
      text={saved}
      name={{
        placeholder: 'Story title',
        value: story.title ?? '',
        onChangeText: (text) => setStory((current) => ({ ...current, title: text })),
        errorBorder: story.title === '' || refusedMessage('title') !== undefined,
        message: story.title === '' ? 'Enter your title' : refusedMessage('title'),
      }}
      footer={
        itemId === undefined
          ? undefined
          : { onDelete: editor.deletePressed, hidden, onHiddenChange: setHidden }
      }
      notice={notice.message}
    >
      <StoryPreview
        content={content}
        disabled={!ready}
        onPress={() => navigation.navigate('TextEditorModal', { title: story.title ?? '' })}
        message={content === '' ? 'Enter your content' : refusedMessage('content')}
      />
    </BlockFrame>
  );
}

export default AddStoryScreen;
