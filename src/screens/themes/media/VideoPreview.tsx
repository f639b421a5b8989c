import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect } from 'react';
import { ActivityIndicator, Platform, View } from 'react-native';

import { styleClasses } from '@/components/styleClasses';
import type { CoverrSelection, SheetRef } from '../design/designSheets';
import { PreviewSheet } from './PreviewSheet';
import { usePreviewAddress } from './usePreviewAddress';

const sourceOf = (file: string): VideoSource =>
  // Android's player is told the file is MP4 rather than left to guess.
  Platform.OS === 'android' ? { uri: file, contentType: 'progressive' } : { uri: file };

/** Plays one file muted and looping, from the moment it is drawn. */
function PreviewPlayer({ file }: { file: string }) {
  const player = useVideoPlayer(sourceOf(file), (created) => {
    created.loop = true;
    created.muted = true;
  });
  // Started once the view is drawn, which the web build needs.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      testID="video-preview"
      player={player}
      nativeControls={false}
      contentFit="contain"
      style={styleClasses('w-full h-full')}
    />
  );
}

export type VideoPreviewProps = {
  preview: Partial<CoverrSelection>;
  previewModal: SheetRef;
  onAdd: (selection: Partial<CoverrSelection>) => void;
};

/** A stock video's preview, playing, to be set as the background or put back. */
export function VideoPreview({ preview, previewModal, onAdd }: VideoPreviewProps) {
  const file = usePreviewAddress(preview.preview);
  return (
    <PreviewSheet previewModal={previewModal} onSet={() => onAdd(preview)}>
      <View
        style={styleClasses.style('w-full bg-black rounded-t-2xl overflow-hidden', { height: 250 })}
      >
        <View style={styleClasses('absolute inset-0 items-center justify-center')}>
          <ActivityIndicator color={styleClasses.color('white')} />
        </View>
        {file ? (
          // Laid over the spinner, which shows until the video draws.
          <View style={styleClasses('absolute inset-0')}>
            <PreviewPlayer key={file} file={file} />
          </View>
        ) : null}
      </View>
    </PreviewSheet>
  );
}
