import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { PASSWORD_MIN_LENGTH } from '@/api/formRules';
import { PVULTextInput } from '@/components';
import { messageOf, noMessage, type StepProps } from '../wizard/stepTypes';
import { useAutoFocusAfterInteraction } from '../wizard/useAutoFocusAfterInteraction';
import { StepHeading } from './StepHeading';
import { bareField } from '../fieldStyle';

export const PASSWORD_LENGTH_TEXT = `The password must be at least ${PASSWORD_MIN_LENGTH} characters.`;

/** The new account's password; its length is told while it is typed. */
export function SignupPasswordScreen({
  credentials,
  setCredentials,
  errors,
  setError,
  isFocused,
}: StepProps) {
  const input = useRef<TextInput>(null);
  useAutoFocusAfterInteraction({ refInput: input, isFocused });

  const { password } = credentials;
  // A message of the wizard (its own length rule, or the service refusing the
  // password) shows until the password changes; meanwhile the length is told
  // while it is typed.
  const message =
    messageOf(errors, 'password') ??
    (password !== '' && password.length < PASSWORD_MIN_LENGTH ? PASSWORD_LENGTH_TEXT : undefined);
  return (
    <>
      <StepHeading title="Enter a password" />
      <PVULTextInput
        refInput={input}
        topStyle="mt-8 flex-none"
        style={bareField}
        placeholder="password"
        secureTextEntry
        autoComplete="new-password"
        returnKeyType="done"
        autoCorrect={false}
        value={password}
        onChangeText={(text) => {
          if (messageOf(errors, 'password')) setError('password', noMessage);
          setCredentials((draft) => ({ ...draft, password: text }));
        }}
        errorMessage={message}
        messageKind="error"
      />
    </>
  );
}
