/*
 * Draws a reusable confirmation sheet: a badge, a question, its consequence and two choices. The
 * caller owns the ref and opens the sheet with it. Cancel closes the sheet here, but Confirm only
 * calls the caller's handler, which has to do the closing itself.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { BlueButton } from '@/components/buttons';
import ORVActionSheet, { type ORVActionSheetHandle } from '@/components/sheets/ORVActionSheet';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { CommonIcons } from '@/icons/CommonIcons';
import { SvgIcon } from '@/icons/SvgIcon';

/** A faint round badge holding a white circle with the icon. */
export function SheetBadge({ icon }: { icon: 'delete' | 'unpublish' }) {
  // The 36-point circle centred in the 56-point one leaves a tinted ring 10 points wide around it,
  // as (56 - 36) / 2 = 10.
  return (
    <View style={styleClasses('items-center')}>
      <View
        style={styleClasses.style(
          'items-center justify-center rounded-full bg-design-red bg-opacity-10',
          {
            width: 56,
            height: 56,
          },
        )}
      >
        <View
          style={styleClasses.style('items-center justify-center rounded-full bg-white', {
            width: 36,
            height: 36,
          })}
        >
          <SvgIcon xml={CommonIcons[icon]} width={20} height={20} />
        </View>
      </View>
    </View>
  );
}

/** "Confirm" and "Cancel" under a badge, a question and what it means. */
export function ConfirmSheet({
  sheet,
  icon,
  title,
  subtitle,
  onConfirm,
}: {
  sheet: RefObject<ORVActionSheetHandle | null>;
  icon: 'delete' | 'unpublish';
  title: string;
  subtitle: string;
  /**
   * Must close the sheet as well as start the action; nothing here closes it after Confirm.
   */
  onConfirm: () => void;
}) {
  // The handler depends on the order of the options: index 0 is Confirm, and any other index
  // closes the sheet. The blue button ignores touches, so that a press reaches the option around
  // it and is reported by index instead of ending at a button with no handler.
  return (
    <ORVActionSheet
      ref={sheet}
      borderDisabled
      topView={<SheetBadge icon={icon} />}
      title={title}
      subtitle={subtitle}
      options={[
        <View key="confirm" pointerEvents="none" style={styleClasses('px-4')}>
          <BlueButton text="Confirm" style={styleClasses('h-12')} />
        </View>,
        <Text key="cancel" style={styleClasses('text-center text-base text-gray')}>
          Cancel
        </Text>,
      ]}
      onPress={(index) => (index === 0 ? onConfirm() : sheet.current?.close())}
    />
  );
}
