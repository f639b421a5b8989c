/*
 * Asks for confirmation with two rows, "Confirm" and "Cancel", and reports the answer through
 * callbacks. It keeps no state: the owner opens and closes it through the ref and says whether a
 * delete is running.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { BlueButton, Text } from '@/components';
import ORVActionSheet, { type ORVActionSheetHandle } from '@/components/sheets/ORVActionSheet';
import { styleClasses } from '@/components/styleClasses';
import { CommonIcons } from '@/icons/CommonIcons';
import { SvgIcon } from '@/icons/SvgIcon';

type Props = {
  /**
   * Taken as an ordinary prop and passed straight to the action sheet, so the owner's handle
   * controls that sheet directly.
   */
  ref: Ref<ORVActionSheetHandle>;
  /** While true, "Confirm" takes no presses. */
  deleting: boolean;
  /**
   * Wired to both the button and the first row, so the owner should tolerate being called twice
   * for one answer.
   */
  onConfirm: () => void;
  onCancel: () => void;
};

function Badge() {
  return (
    <View style={styleClasses('items-center')}>
      <View
        style={styleClasses(
          'w-20 h-20 rounded-full bg-light-gray bg-opacity-20 items-center justify-center',
        )}
      >
        <View style={styleClasses('w-14 h-14 rounded-full bg-white items-center justify-center')}>
          <SvgIcon xml={CommonIcons.delete} />
        </View>
      </View>
    </View>
  );
}

/** Asks before a post is deleted. */
export function DeletePostSheet({ ref, deleting, onConfirm, onCancel }: Props) {
  // `disabled`, `options` and the index given to `onPress` go by the same positions: 0 is
  // "Confirm", 1 is "Cancel". A row added or moved must change all three, since any index but 0
  // counts as a cancel. "Cancel" stays enabled during a delete.
  return (
    <ORVActionSheet
      ref={ref}
      borderDisabled
      topView={<Badge />}
      title="Delete this post?"
      titleStyle="self-center"
      subtitle="Post will be removed and you won't be able to recover it."
      disabled={[deleting, false]}
      onPress={(index) => (index === 0 ? onConfirm() : onCancel())}
      options={[
        <BlueButton
          key="confirm"
          text="Confirm"
          loading={deleting}
          onPress={onConfirm}
          style="mx-4 h-12"
        />,
        <Text
          key="cancel"
          style={styleClasses('text-center text-base text-light-gray font-semibold')}
        >
          Cancel
        </Text>,
      ]}
    />
  );
}
