/*
 * Asks for the account's e-mail address and has the service check it whenever the field loses
 * focus. The text is kept in the wizard's credentials, while the result of this check stays in the
 * step's own mutation. It therefore informs the user but doesn't move the wizard on; NEXT runs its
 * own check.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { failureText } from '@/api/failureText';
import { useCheckEmailMutation } from '@/api/onboarding';
import { PVULTextInput } from '@/components';
import { messageOf, noMessage, type StepProps } from '../wizard/stepTypes';
import { useAutoFocusAfterInteraction } from '../wizard/useAutoFocusAfterInteraction';
import { StepHeading } from './StepHeading';
import { bareField } from '../fieldStyle';

/** The new account's e-mail address, asked about each time the field is left. */
export function SignupEmailScreen({
  credentials,
  setCredentials,
  errors,
  setError,
  isFocused,
}: StepProps) {
  const input = useRef<TextInput>(null);
  // Separate from the wizard's mutation of the same kind, so a check on blur doesn't make the main
  // button busy.
  const check = useCheckEmailMutation();
  useAutoFocusAfterInteraction({ refInput: input, isFocused });

  // The wizard's message wins: if NEXT stored one for email, a failed blur check shows only once
  // that is cleared.
  const message =
    messageOf(errors, 'email') ?? (check.isError ? failureText(check.error, 'email') : undefined);
  return (
    <>
      <StepHeading title="What is your email?" />
      <PVULTextInput
        refInput={input}
        topStyle="mt-8 flex-none"
        style={bareField}
        placeholder="ada@example.com"
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="done"
        submitBehavior="submit"
        autoCorrect={false}
        value={credentials.email}
        onChangeText={(email) => {
          // Clears the wizard's message only; an error of the blur check stays until the next
          // check starts.
          if (messageOf(errors, 'email')) setError('email', noMessage);
          setCredentials((draft) => ({ ...draft, email }));
        }}
        afterBlur={() => check.mutate({ email: credentials.email })}
        errorMessage={message}
        messageKind="error"
      />
    </>
  );
}
