/*
 * Shows a bottom sheet with two rows, one for uploading a picture and one for picking a stock
 * picture. The sheet picks nothing itself: a tap closes it through the ref it was given and then
 * calls the matching callback. Both rows are drawn by the same private component.
 */
import { TouchableOpacity, View } from 'react-native';

import ORVBottomSheet from '@/components/sheets/ORVBottomSheet';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import type { SheetRef } from '../design/designSheets';
import { SvgIcon } from '@/icons/SvgIcon';
import { themeIcons } from '@/icons/themeIcons';
import unsplash from '@/icons/unsplash';

type OptionProps = {
  /**
   * SVG text, handed to SvgIcon as its xml.
   */
  icon: string;
  title: string;
  /**
   * Exactly two lines, joined by a line break when drawn.
   */
  caption: [string, string];
  onPress: () => void;
};

/**
 * One row: icon, title over caption, and an arrow. The title doubles as the accessibility label,
 * so a screen reader announces it without the caption.
 */
function OptionComponent({ icon, title, caption, onPress }: OptionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styleClasses('flex-row items-center px-5 py-4')}
    >
      <SvgIcon xml={icon} width={64} height={64} />
      <View style={styleClasses('flex-1 ml-4')}>
        <Text style={styleClasses('text-base font-semibold text-primarytext')}>{title}</Text>
        <Text style={styleClasses('mt-1 text-sm text-gray')}>{`${caption[0]}\n${caption[1]}`}</Text>
      </View>
      <SvgIcon xml={themeIcons.arrow} width={16} height={16} />
    </TouchableOpacity>
  );
}

export type ImagePickOptionsProps = {
  /**
   * The ref is attached to the sheet here, so its owner can open the sheet with it.
   */
  imageOption: SheetRef;
  onImagePick: () => void;
  onUnsplashOpen: () => void;
};

/** Where a background picture comes from: the device, or the stock pictures. */
export function ImagePickOptions({
  imageOption,
  onImagePick,
  onUnsplashOpen,
}: ImagePickOptionsProps) {
  return (
    <ORVBottomSheet
      ref={imageOption}
      topbarEnabled={false}
      style={styleClasses('h-auto py-4 pb-10')}
    >
      <OptionComponent
        icon={themeIcons.upload}
        title="Upload image"
        caption={['Upload image from your', 'device']}
        onPress={() => {
          // The sheet is told to close before the callback runs, so whatever the callback opens
          // does not start with this sheet still asked to be open.
          imageOption.current?.close();
          onImagePick();
        }}
      />
      <View style={styleClasses('h-px mx-5 bg-lightest-gray')} />
      <OptionComponent
        icon={unsplash}
        title="Pick from unsplash"
        caption={['With over 500,000 royalty free', 'images']}
        onPress={() => {
          imageOption.current?.close();
          onUnsplashOpen();
        }}
      />
    </ORVBottomSheet>
  );
}
