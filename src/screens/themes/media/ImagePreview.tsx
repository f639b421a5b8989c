/*
 * Fills a PreviewSheet with one stock picture and passes that picture's address to onAdd when the
 * user accepts it.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { styleClasses } from '@/components/styleClasses';
import type { SheetRef } from '../design/designSheets';
import { PreviewSheet } from './PreviewSheet';

export type ImagePreviewProps = {
  /** The stock picture's address. */
  preview: string;
  previewModal: SheetRef;
  /**
   * Called with the same address that is shown, after the sheet has been told to close.
   */
  onAdd: (address: string) => void;
};

/**
 * Shared by the picture and its grey placeholder, so the sheet keeps its height when the address
 * arrives.
 */
const area = { height: 350 };

/** A stock picture across the sheet, to be set as the background or put back. */
export function ImagePreview({ preview, previewModal, onAdd }: ImagePreviewProps) {
  // An empty address draws the placeholder, so Image is not given an empty uri.
  return (
    <PreviewSheet previewModal={previewModal} onSet={() => onAdd(preview)}>
      <View style={styleClasses('overflow-hidden rounded-t-2xl')}>
        {preview ? (
          <Image
            testID="image-preview"
            source={{ uri: preview }}
            contentFit="cover"
            style={styleClasses.style('w-full', area)}
          />
        ) : (
          <View style={styleClasses.style('w-full bg-lightest-gray', area)} />
        )}
      </View>
    </PreviewSheet>
  );
}
