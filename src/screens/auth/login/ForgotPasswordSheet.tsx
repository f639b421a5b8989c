/*
 * Takes an e-mail address in a bottom sheet and reports in one notice line whether the reset
 * request went through. The parent holds no state of it: it calls `open` through the ref, which
 * clears the last visit before the sheet shows. A press on the button runs `send`, whose outcome
 * lands in `notice`; that one value gives the line its text and colour and helps choose the look
 * of the input box.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, View } from 'react-native';

import { fieldMessage, refusalNotice } from '@/api/failureText';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { GradientButton, Text } from '@/components';
import ORVBottomSheet, { type ORVBottomSheetHandle } from '@/components/sheets/ORVBottomSheet';
import { styleClasses } from '@/components/styleClasses';
import { useResetPasswordMutation } from './loginRequests';
import { inputBox } from './inputBox';
import { bareField } from '../fieldStyle';
import { TextField } from '@/components/inputs/TextField';

export type ForgotPasswordSheetHandle = { open: () => void };

/**
 * Null means that nothing has been said yet, and then no line is drawn.
 */
type Notice = { text: string; kind: 'success' | 'error' } | null;

/** The sheet that asks the service to e-mail a password reset link. */
export function ForgotPasswordSheet({ ref }: { ref?: Ref<ForgotPasswordSheetHandle> }) {
  const sheet = useRef<ORVBottomSheetHandle>(null);
  const [email, setEmail] = useState('');
  const [notice, setNotice] = useState<Notice>(null);
  const [focused, setFocused] = useState(false);
  const reset = useResetPasswordMutation();

  // A closed sheet keeps nothing: it opens empty every time.
  useImperativeHandle(ref, () => ({
    open: () => {
      setEmail('');
      setNotice(null);
      // Clears the mutation's own state as well, so that the button does not open with the loader
      // of an earlier request.
      reset.reset();
      sheet.current?.open();
    },
  }));

  // A second press while the request is on its way asks nothing more.
  const send = useSingleFlight(async () => {
    try {
      const reply = await reset.mutateAsync({ email });
      // Runs only after the request succeeded: on a refusal the keyboard is left as it is, so the
      // address can be corrected at once.
      Keyboard.dismiss();
      // `||` rather than `??`: an empty message from the service also falls back to the fixed
      // sentence.
      setNotice({
        text: reply.data?.message || 'We have e-mailed you a link to reset your password.',
        kind: 'success',
      });
    } catch (failure) {
      // The sheet's one line: the word on the address first, else what else was said.
      setNotice({ text: fieldMessage(failure, 'email') ?? refusalNotice(failure), kind: 'error' });
    }
  });

  // An error outranks focus. Typing does not clear the notice, so the box stays red until the next
  // send succeeds or the sheet is opened again; a success notice leaves the choice to focus alone.
  const look = notice?.kind === 'error' ? 'error' : focused ? 'focus' : 'neutral';
  return (
    <ORVBottomSheet
      ref={sheet}
      topbarEnabled={false}
      avoidKeyboard
      style={styleClasses('h-96 px-6 pt-6')}
    >
      <Text style={styleClasses('text-lg font-bold text-primarytext text-center mb-6')}>
        Forgot password
      </Text>
      <View style={styleClasses.style(inputBox[look])}>
        <TextField
          testID="forgot-email"
          value={email}
          onChangeText={setEmail}
          placeholder="Email"
          placeholderTextColor={styleClasses.color('placeholder-gray')}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styleClasses('h-10 text-base text-primarytext'), bareField]}
        />
      </View>
      {notice ? (
        <Text
          numberOfLines={2}
          style={styleClasses(
            `mt-2 text-sm ${notice.kind === 'success' ? 'text-primary-green' : 'text-error'}`,
          )}
        >
          {notice.text}
        </Text>
      ) : null}
      <GradientButton
        style={styleClasses('mt-6 rounded-md h-12')}
        loading={reset.isPending}
        hideTextOnLoad={reset.isPending}
        loadingStyle={{ width: 27.5, height: 27.5 }}
        onPress={send}
      >
        <Text style={styleClasses('text-white font-bold')}>SEND VERIFICATION</Text>
      </GradientButton>
    </ORVBottomSheet>
  );
}
