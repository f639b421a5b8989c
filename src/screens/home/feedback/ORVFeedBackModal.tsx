import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Linking, View } from 'react-native';

import { Text } from '@/components';
import { BaseButton } from '@/components/buttons/BaseButton';
import ORVModal, { type ORVModalHandle } from '@/components/sheets/ORVModal';
import type { OverlayHandle } from '@/components/sheets/useOverlay';
import { styleClasses } from '@/components/styleClasses';
import { getUserStore } from '@/stores/rootStore';
import { FeedbackSheet } from './FeedbackSheet';
import { storeListingAddress } from './storeListing';

export type ORVFeedBackModalHandle = OverlayHandle;

export type ORVFeedBackModalProps = {
  /** Called once a feedback was accepted by the service. */
  feedbackSent: () => void;
  ref?: Ref<ORVFeedBackModalHandle>;
};

function Choice({
  label,
  onPress,
  primary,
}: {
  label: string;
  onPress: () => void;
  primary?: boolean;
}) {
  return (
    <BaseButton
      onPress={onPress}
      style={styleClasses(
        `mt-3 h-12 w-full rounded-md ${primary ? 'bg-primary-blue' : 'border border-primary-blue'}`,
      )}
    >
      <Text style={styleClasses(`font-semibold ${primary ? 'text-white' : 'text-primary-blue'}`)}>
        {label}
      </Text>
    </BaseButton>
  );
}

/**
 * "Enjoying the app?": a happy user is sent to the store's review page, an
 * unhappy one can tell us what to improve.
 */
export function ORVFeedBackModal({ feedbackSent, ref }: ORVFeedBackModalProps) {
  const card = useRef<ORVModalHandle>(null);
  const sheet = useRef<OverlayHandle>(null);
  const [happy, setHappy] = useState(false);

  // A backdrop tap hides the card in whatever view it shows; this closes it
  // back to the first view.
  const closeCard = () => {
    card.current?.close();
    setHappy(false);
  };
  useImperativeHandle(ref, () => ({ open: () => card.current?.open(), close: closeCard }));

  const rate = () => {
    getUserStore().setFeedBackShown(true);
    const address = storeListingAddress();
    if (address) Linking.openURL(address).catch(() => undefined);
    closeCard();
  };

  const closeAll = () => {
    sheet.current?.close();
    closeCard();
  };

  // The sheet is drawn from inside the card, so that it can stand over it.
  return (
    <ORVModal ref={card} style="px-6 py-6 items-center">
      {happy ? (
        <View testID="feedback-happy" style={styleClasses('w-full items-center')}>
          <Text style={styleClasses('text-xl font-bold text-primarytext')}>Great!</Text>
          <Text style={styleClasses('mt-2 text-center text-gray')}>
            Would you like to rate us in App Store?
          </Text>
          <Choice primary label="Sure" onPress={rate} />
          <Choice label="Remind me later" onPress={closeCard} />
        </View>
      ) : (
        <View style={styleClasses('w-full items-center')}>
          <Text style={styleClasses('text-xl font-bold text-primarytext')}>Enjoying the app?</Text>
          <Choice primary label="👍 Yes, it’s good" onPress={() => setHappy(true)} />
          <Choice label="👎 Not so much" onPress={() => sheet.current?.open()} />
        </View>
      )}
      <FeedbackSheet
        ref={sheet}
        onLater={closeAll}
        onSent={() => {
          closeAll();
          getUserStore().setFeedBackShown(true);
          feedbackSent();
        }}
      />
    </ORVModal>
  );
}
