import { Image } from 'expo-image';
import { TouchableOpacity, View } from 'react-native';

import { BlueButton } from '../../../components/buttons';
import ORVBottomSheet from '../../../components/sheets/ORVBottomSheet';
import { Text } from '../../../components/Text';
import { styleClasses } from '../../../components/styleClasses';
import type { SheetRef } from '../../../context/ThemeContext';

export type ImagePreviewProps = {
  /** The stock picture's address. */
  preview: string;
  previewModal: SheetRef;
  onAdd: (address: string) => void;
};

/** A stock picture across the sheet, to be set as the background or put back. */
export function ImagePreview({ preview, previewModal, onAdd }: ImagePreviewProps) {
  return (
    <ORVBottomSheet ref={previewModal} topbarEnabled={false} style={styleClasses('h-auto pb-8')}>
      <View style={styleClasses('overflow-hidden rounded-t-2xl')}>
        {preview ? (
          <Image
            testID="image-preview"
            source={{ uri: preview }}
            contentFit="cover"
            style={styleClasses.style('w-full', { height: 350 })}
          />
        ) : (
          <View style={styleClasses.style('w-full bg-lightest-gray', { height: 350 })} />
        )}
      </View>
      <PreviewButtons
        onSet={() => {
          previewModal.current?.close();
          onAdd(preview);
        }}
        onClose={() => previewModal.current?.close()}
      />
    </ORVBottomSheet>
  );
}

/** "Set as background" and "Try something else", under a stock preview. */
export function PreviewButtons({ onSet, onClose }: { onSet: () => void; onClose: () => void }) {
  return (
    <View style={styleClasses('px-6 pt-6')}>
      <BlueButton text="Set as background" style="h-12 rounded-lg" onPress={onSet} />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onClose}
        style={styleClasses('items-center py-4')}
      >
        <Text style={styleClasses('text-base text-gray font-medium')}>Try something else</Text>
      </TouchableOpacity>
    </View>
  );
}
