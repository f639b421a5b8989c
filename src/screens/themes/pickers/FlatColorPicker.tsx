/*
 * Lets the user pick a colour in a bottom sheet and hands it over when the button is pressed.
 * Dragging in the panel or on the slider updates a local colour, which feeds the swatch, the text
 * and the picker itself. Nothing reaches the owner until "Set this color" calls onColorPick.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import ColorPicker, { HueSlider, Panel1, type ColorFormatsObject } from 'reanimated-color-picker';

import { BlueButton } from '@/components/buttons';
import ORVBottomSheet from '@/components/sheets/ORVBottomSheet';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import type { SheetRef } from '../design/designSheets';

export type FlatColorPickerProps = {
  /**
   * Used here to close the sheet on Cancel; opening it is up to the owner.
   */
  colorPickModal: SheetRef;
  /** The colour the picker starts from. */
  value?: string;
  /**
   * Gets the held colour. The sheet is not closed afterwards, so an owner that wants it shut
   * closes it with the ref.
   */
  onColorPick: (colour: string) => void;
};

/**
 * The colour sheet: a saturation panel and a hue slider. The colour it holds
 * is taken each time a drag ends, and kept when the sheet is opened again.
 */
export function FlatColorPicker({
  colorPickModal,
  value = '#FFFFFF',
  onColorPick,
}: FlatColorPickerProps) {
  // The value prop seeds this state on the first render; later changes of the prop do not replace
  // the held colour. Cancel does not reset it either.
  const [held, setHeld] = useState(value);
  // The picker's onCompleteJS runs on the JS thread, which is why it can set React state directly.
  // It stores the hex form. Upper case is applied to the text alone, so onColorPick receives the
  // colour as held, or the starting value as given if nothing was dragged.
  return (
    <ORVBottomSheet ref={colorPickModal} topbarEnabled={false} style={styleClasses('h-auto pb-8')}>
      <View style={styleClasses('px-6 pt-6')}>
        <ColorPicker
          value={held}
          thumbSize={25}
          sliderThickness={18}
          onCompleteJS={(colours: ColorFormatsObject) => setHeld(colours.hex)}
        >
          <View testID="colour-panel">
            <Panel1 style={styleClasses('h-52 rounded-xl')} />
          </View>
          <HueSlider style={styleClasses('mt-6 rounded-full')} />
        </ColorPicker>
        <View style={styleClasses('flex-row items-center mt-6')}>
          <View
            style={styleClasses.style('w-6 h-6 rounded-md border border-lightest-gray mr-3', {
              backgroundColor: held,
            })}
          />
          <Text
            testID="held-colour"
            style={styleClasses('text-base font-semibold text-primarytext')}
          >
            {held.toUpperCase()}
          </Text>
        </View>
        <View style={styleClasses('h-px bg-lightest-gray my-5')} />
        <BlueButton
          text="Set this color"
          style="h-12 rounded-lg"
          onPress={() => onColorPick(held)}
        />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => colorPickModal.current?.close()}
          style={styleClasses('items-center py-4')}
        >
          <Text style={styleClasses('text-base text-gray font-medium')}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </ORVBottomSheet>
  );
}
