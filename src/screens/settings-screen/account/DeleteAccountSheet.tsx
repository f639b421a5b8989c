/*
 * Deletes the account through one action sheet that is shown twice, first with a question and then
 * with a password field. The step decides what the first two rows contain and what a press on the
 * second one does. Moving between the steps closes the sheet and reopens it after a short delay. A
 * successful deletion closes and resets the sheet before signing out, while a refusal stays in the
 * sheet under the password.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { failureText } from '@/api/failureText';
import PVTextInput from '@/components/inputs/PVTextInput';
import ORVActionSheet, { type ORVActionSheetHandle } from '@/components/sheets/ORVActionSheet';
import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { useSignOut } from '@/context/useSignOut';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useProfileDeleteMutation } from './accountRequests';

/** Between closing the sheet at the confirm step and opening it at the password step. */
export const REOPEN_MS = 600;

type Step = 'confirm' | 'password';

/**
 * Deletes the account in two steps: a confirmation, then the password. Once
 * the service accepts it the user is signed out, cache and all.
 */
export function DeleteAccountSheet({ sheet }: { sheet: RefObject<ORVActionSheetHandle | null> }) {
  const [step, setStep] = useState<Step>('confirm');
  const [password, setPassword] = useState('');
  // Typing does not clear this message; it stays until another failure replaces it or the sheet is
  // reset.
  const [error, setError] = useState('');
  const deletion = useProfileDeleteMutation();
  const signOut = useSignOut();
  // Held in a ref because setting it needs no render, and the cleanup below must see the latest
  // timer.
  const reopen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending reopening when the component unmounts, so the timer does not fire
  // afterwards.
  useEffect(() => () => clearTimeout(reopen.current), []);

  // Brings the sheet back to its first step, so the next opening starts with the question and no
  // password is left in the field.
  const reset = () => {
    setPassword('');
    setStep('confirm');
    setError('');
  };

  // One deletion at a time: a press while it runs is ignored.
  const deleteAccount = useSingleFlight(() =>
    deletion.mutateAsync({ password }).then(
      () => {
        sheet.current?.close();
        reset();
        // A failed sign-out is swallowed because the account is already deleted by then and the
        // sheet is closed; it would otherwise be an unhandled rejection.
        void signOut('account-deleted').catch(() => undefined);
      },
      // Told in the sheet, where the password was typed: the service's word, or why not.
      (failure: unknown) => setError(failureText(failure, 'password')),
    ),
  );

  const onPress = (index: number) => {
    // Rows count from 0: the question or password, then the action, then Cancel. Row 0 is
    // disabled, so in practice this branch is Cancel.
    if (index !== 1) {
      sheet.current?.close();
      reset();
    } else if (step === 'confirm') {
      // The content changes while the sheet is closed, and the timer opens it again 600 ms later
      // at the password step.
      sheet.current?.close();
      setStep('password');
      reopen.current = setTimeout(() => sheet.current?.open(), REOPEN_MS);
    } else {
      deleteAccount();
    }
  };

  const red = 'text-center text-base font-semibold text-design-red';
  // The disabled list runs parallel to the options. The middle row is blocked while a deletion is
  // pending, when it shows a spinner, and Cancel stays enabled throughout.
  return (
    <ORVActionSheet
      ref={sheet}
      disabled={[true, deletion.isPending, false]}
      options={[
        step === 'confirm' ? (
          <View key="question" style={styleClasses('px-6')}>
            <Text style={styleClasses('text-center text-lg font-semibold text-primarytext')}>
              Are you sure you want to delete your account?
            </Text>
            <Text style={styleClasses('text-center text-base text-gray mt-2')}>
              {"All your data will be deleted completely and you won't be able to recover it."}
            </Text>
          </View>
        ) : (
          <View key="password" style={styleClasses('px-4')}>
            <PVTextInput
              accessibilityLabel="Account password"
              placeholder="Enter your password"
              secureTextEntry
              multiline={false}
              value={password}
              onChangeText={setPassword}
              errorMessage={error}
            />
          </View>
        ),
        deletion.isPending ? (
          <ActivityIndicator key="busy" size="small" color={styleClasses.color('light-gray')} />
        ) : (
          <Text key="act" style={styleClasses(red)}>
            {step === 'confirm' ? 'Confirm' : 'Delete account'}
          </Text>
        ),
        <Text key="cancel" style={styleClasses('text-center text-base text-gray')}>
          Cancel
        </Text>,
      ]}
      onPress={onPress}
    />
  );
}
