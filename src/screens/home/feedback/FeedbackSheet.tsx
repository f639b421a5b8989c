import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { showRefusal } from '@/api/failureText';
import { PVULTextInput, Text } from '@/components';
import { BaseButton } from '@/components/buttons/BaseButton';
import ORVBottomSheet, { type ORVBottomSheetHandle } from '@/components/sheets/ORVBottomSheet';
import { styleClasses } from '@/components/styleClasses';
import type { OverlayHandle } from '@/components/sheets/useOverlay';
import { getDeviceDetails } from '@/notifications/deviceDetails';
import { getUserStore } from '@/stores/rootStore';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useFeedbackMutation } from './feedbackRequests';

export const EMPTY_FEEDBACK_TEXT = "Feedback can't be empty.";

export type FeedbackSheetProps = {
  /** The feedback was accepted. */
  onSent: () => void;
  /** "Do it later": close the sheet and the card under it. */
  onLater: () => void;
  ref?: Ref<OverlayHandle>;
};

/** The sheet where an unhappy user writes what to improve. */
export function FeedbackSheet({ onSent, onLater, ref }: FeedbackSheetProps) {
  const sheet = useRef<ORVBottomSheetHandle>(null);
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');
  // What the service answered to the last Submit that did not go through:
  // its word on the text itself, and anything else it said.
  const [messageRefusal, setMessageRefusal] = useState('');
  const [refusal, setRefusal] = useState('');
  const { mutateAsync, isPending } = useFeedbackMutation();

  // Whenever the sheet closes, what was typed goes with it.
  const close = () => {
    setMessage('');
    sheet.current?.close();
  };
  useImperativeHandle(ref, () => ({
    open: () => {
      setMessage('');
      setError('');
      setMessageRefusal('');
      setRefusal('');
      sheet.current?.open();
    },
    close,
  }));

  // A second press while one is on its way sends nothing more.
  const sendFeedback = useSingleFlight(async () => {
    if (message === '') {
      setError(EMPTY_FEEDBACK_TEXT);
      return;
    }
    setError('');
    setMessageRefusal('');
    setRefusal('');
    try {
      await mutateAsync({
        page_id: String(getUserStore().selectedPage),
        message,
        device_details: getDeviceDetails(),
      });
    } catch (failure) {
      // The text stays, and Submit sends it again.
      showRefusal(failure, {
        fields: ['message'],
        setFieldError: (_, text) => setMessageRefusal(text),
        notify: setRefusal,
      });
      return;
    }
    onSent();
  });

  return (
    <ORVBottomSheet
      ref={sheet}
      topbarEnabled={false}
      // Never taller than the room it has (a short window, the keyboard): then it scrolls.
      style={{ height: 400, maxHeight: '100%' }}
      avoidKeyboard
      onBackDropPress={() => setMessage('')}
    >
      {/* Scrolls when the error line or a small screen leaves too little room. */}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styleClasses('px-6 pt-5 pb-6')}
      >
        <Text style={styleClasses('text-xl font-bold text-primarytext')}>How can we improve?</Text>
        <Text style={styleClasses('mt-1 text-sm text-gray')}>
          We read every feedback and publish new updates every week. Thank you for taking the time.
        </Text>
        <PVULTextInput
          value={message}
          onChangeText={(text) => {
            setMessageRefusal('');
            setMessage(text);
          }}
          placeholder="Enter your feedback..."
          multiline
          numberOfLines={5}
          autoFocus
          returnKeyType="send"
          textAlignVertical="top"
          topStyle={styleClasses('flex-none mt-3')}
          wrapperStyle={styleClasses('h-[150px] border rounded-lg px-3 pt-2 items-start')}
          style={styleClasses('h-full')}
          errorMessage={(message === '' && error !== '' ? error : messageRefusal) || undefined}
        />
        {refusal ? (
          <Text testID="feedback-refusal" style={styleClasses('mt-2 text-sm text-error')}>
            {refusal}
          </Text>
        ) : null}
        <BaseButton
          buttonDisabled={isPending}
          onPress={sendFeedback}
          leftIcon={isPending ? <ActivityIndicator size="small" color="#FFFFFF" /> : null}
          style={styleClasses(
            `mt-3 h-11 rounded-md bg-primary-blue${isPending ? ' bg-opacity-60' : ''}`,
          )}
        >
          <Text style={styleClasses('text-white font-semibold')}>Submit</Text>
        </BaseButton>
        <BaseButton onPress={onLater} style="mt-1 h-10">
          <Text style={styleClasses('text-gray font-medium')}>Do it later</Text>
        </BaseButton>
      </ScrollView>
    </ORVBottomSheet>
  );
}
