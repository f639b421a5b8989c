/*
 * Draws an editor's thumbnail square and owns the sheet in which another picture is chosen. The
 * thumbnail and the actions on it come from the owner as props; the only thing held here is the
 * handle that opens and closes the sheet. A choice made in the sheet first closes it and then goes
 * up through `choose`, and the new picture comes back down as a changed `thumbnail`.
 */
import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { ImageIcon, SDImage } from '@/components';
import ORVBottomSheet, { type ORVBottomSheetHandle } from '@/components/sheets/ORVBottomSheet';
import { styleClasses } from '@/components/styleClasses';
import { LinkIcons } from '@/icons/LinkIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import { SelectImageComponent } from './SelectImageComponent';
import type { Thumbnail, ThumbnailKind } from './useThumbnail';

/**
 * Also places the remove button: its left edge is 112 / 2 - 8 = 48 right of the centre, so the 16
 * wide button straddles the square's edge at 56. The top of -8 does the same vertically.
 */
const SIDE = 112;

export type ThumbnailChooserProps = {
  thumbnail: Thumbnail;
  /**
   * Drives the picture's loading state. `useThumbnail` sets it for photos only, so a sticker shows
   * without it while its address is being sent.
   */
  uploadingPhoto: boolean;
  choose: (address: string, kind: ThumbnailKind) => void;
  remove: () => void;
};

/**
 * An editor's thumbnail square: the picture with its remove button, or the
 * placeholder; a press opens the sheet to choose a sticker or a photo.
 */
export function ThumbnailChooser({
  thumbnail,
  uploadingPhoto,
  choose,
  remove,
}: ThumbnailChooserProps) {
  const sheet = useRef<ORVBottomSheetHandle>(null);
  const close = () => sheet.current?.close();

  return (
    <View style={styleClasses('items-center mt-6')}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Thumbnail"
        onPress={() => sheet.current?.open()}
        style={[
          styleClasses('rounded-lg bg-lightest-gray items-center justify-center'),
          { width: SIDE, height: SIDE },
        ]}
      >
        {thumbnail.optimized ? (
          <SDImage
            testID="thumbnail-picture"
            url={thumbnail.optimized}
            loading={uploadingPhoto}
            style={{ width: SIDE, height: SIDE, borderRadius: 8 }}
          />
        ) : (
          <ImageIcon icon="thumbnail" style={styleClasses('w-12 h-12')} />
        )}
      </TouchableOpacity>
      {thumbnail.optimized ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Remove thumbnail"
          onPress={remove}
          hitSlop={8}
          style={[styleClasses('absolute'), { top: -8, left: '50%', marginLeft: SIDE / 2 - 8 }]}
        >
          <SvgIcon xml={LinkIcons.closebutton} width={16} height={16} />
        </TouchableOpacity>
      ) : null}
      <ORVBottomSheet ref={sheet} topbarEnabled={false}>
        <SelectImageComponent
          setImageThumb={(address, kind) => {
            // Closed before the upload starts, so the person is back at the square, where the
            // picture and any loading state appear.
            close();
            choose(address, kind);
          }}
          imagePickerVisible={(shown) => {
            // Only a request to hide is acted on; opening is done by the square's own press.
            if (!shown) close();
          }}
        />
      </ORVBottomSheet>
    </View>
  );
}
