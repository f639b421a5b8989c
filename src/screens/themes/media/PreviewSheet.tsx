/*
 * Wraps the preview passed as children in a bottom sheet with an accept button and a dismiss
 * button. Both buttons close the sheet through the ref, and accepting also calls onSet.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BlueButton } from '@/components/buttons';
import ORVBottomSheet from '@/components/sheets/ORVBottomSheet';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import type { SheetRef } from '../design/designSheets';

/**
 * The sheet of a stock pick: what was picked across its top, then "Set as
 * background" (the sheet closes, then `onSet`) and "Try something else".
 */
export function PreviewSheet({
  previewModal,
  onSet,
  children,
}: {
  /**
   * Attached to the sheet below; the owner opens the sheet with the same ref.
   */
  previewModal: SheetRef;
  onSet: () => void;
  children: ReactNode;
}) {
  // Does nothing while the ref is empty, as it is before the sheet mounts.
  const close = () => previewModal.current?.close();
  return (
    <ORVBottomSheet ref={previewModal} topbarEnabled={false} style={styleClasses('h-auto pb-8')}>
      {children}
      <View style={styleClasses('px-6 pt-6')}>
        <BlueButton
          text="Set as background"
          style="h-12 rounded-lg"
          onPress={() => {
            // Closing is requested first and not waited for, so onSet may run while the sheet is
            // still on screen.
            close();
            onSet();
          }}
        />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={close}
          style={styleClasses('items-center py-4')}
        >
          <Text style={styleClasses('text-base text-gray font-medium')}>Try something else</Text>
        </TouchableOpacity>
      </View>
    </ORVBottomSheet>
  );
}
