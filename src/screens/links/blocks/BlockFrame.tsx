import { useEffect, useRef, type ReactNode } from 'react';
import { View, type TextInput } from 'react-native';

import { Screen } from '@/components';
import type { FrameNavigation } from '@/components/frameNavigation';
import { Notice } from '@/components/Notice';
import { ReadFailure } from '@/components/ReadFailure';
import { styleClasses } from '@/components/styleClasses';
import { ThumbnailChooser, type ThumbnailChooserProps } from '../thumbnails/ThumbnailChooser';
import { BlockFooter, type BlockFooterProps } from './BlockFooter';
import { BlockInput, BlockLabel, type BlockInputProps } from './BlockInput';
import type { BlockTextView } from './useBlockText';

export type BlockFrameProps = {
  navigation: FrameNavigation;
  title: string;
  onSave: () => void;
  /** A request of the save or the delete runs. */
  busy: boolean;
  thumbnail: ThumbnailChooserProps;
  /** The read of the saved block's text. */
  text: BlockTextView;
  /** The block's title input. */
  name: Pick<BlockInputProps, 'placeholder' | 'value' | 'onChangeText' | 'errorBorder' | 'message'>;
  /** The saved block's Delete and Hide row; none while creating. */
  footer?: Omit<BlockFooterProps, 'disabled'>;
  notice: string;
  children?: ReactNode;
};

/**
 * What the contact-form and story editors share: the frame with "Cancel" and
 * "Save", the thumbnail, the title (focused once the saved text has been
 * read), the block's own inputs, and the Delete and Hide row of a saved block.
 */
export function BlockFrame({
  navigation,
  title,
  onSave,
  busy,
  thumbnail,
  text,
  name,
  footer,
  notice,
  children,
}: BlockFrameProps) {
  const { ready } = text;
  const nameInput = useRef<TextInput>(null);
  useEffect(() => {
    if (ready) nameInput.current?.focus();
  }, [ready]);

  return (
    <Screen
      navigation={navigation}
      title={title}
      leftButton
      leftButtonTitle="Cancel"
      saveButton
      onSaveButtonPress={onSave}
      isScrollable
      keepTapsWithKeyboard
      loading={busy || text.status === 'loading'}
    >
      <View style={styleClasses('pb-10 flex-grow')}>
        <ThumbnailChooser {...thumbnail} />
        <View style={styleClasses('mx-4 mt-6')}>
          <BlockLabel>Title</BlockLabel>
          <BlockInput refForm={nameInput} editable={ready} {...name} />
        </View>
        {children}
        {footer ? <BlockFooter {...footer} disabled={!ready} /> : null}
        {text.status === 'failed' ? (
          <ReadFailure failure={text.failure} onRetry={text.retry} />
        ) : null}
      </View>
      <Notice message={notice} tone="error" testID="editor-notice" />
    </Screen>
  );
}
