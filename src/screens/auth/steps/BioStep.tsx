/*
 * Shows the name and bio fields of a profile, under a heading that the two exported variants
 * choose. Both texts live in the wizard's credentials, so they outlast the step. Only the name can
 * show an error; the bio may stay empty.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { PVULTextInput } from '@/components';
import { messageOf, noMessage, type StepProps } from '../wizard/stepTypes';
import { useAutoFocusAfterInteraction } from '../wizard/useAutoFocusAfterInteraction';
import { StepHeading } from './StepHeading';
import { bareField } from '../fieldStyle';

/**
 * The wizard sets this same text when NEXT is pressed with an empty name, and the field prints it
 * whatever message is stored under name.
 */
export const NAME_MISSING_TEXT = 'Please enter your name.';

function BioStep({
  title,
  credentials,
  setCredentials,
  errors,
  setError,
  isFocused,
}: StepProps & { title: string }) {
  const input = useRef<TextInput>(null);
  useAutoFocusAfterInteraction({ refInput: input, isFocused });
  return (
    <>
      <StepHeading title={title} />
      <PVULTextInput
        refInput={input}
        topStyle="mt-8 flex-none"
        style={bareField}
        placeholder="Enter your name"
        returnKeyType="done"
        autoCorrect={false}
        autoCapitalize="words"
        value={credentials.name}
        onChangeText={(name) => {
          // The first keystroke after an error clears it; without one, typing leaves the errors
          // state alone.
          if (messageOf(errors, 'name')) setError('name', noMessage);
          // Built from the latest draft, so a change to another field made just before isn't
          // overwritten.
          setCredentials((draft) => ({ ...draft, name }));
        }}
        errorMessage={messageOf(errors, 'name') ? NAME_MISSING_TEXT : undefined}
        messageKind="error"
      />
      <PVULTextInput
        topStyle="mt-6 flex-none"
        style={bareField}
        placeholder="Add your bio"
        returnKeyType="done"
        autoCorrect={false}
        autoCapitalize="sentences"
        value={credentials.bio}
        onChangeText={(bio) => setCredentials((draft) => ({ ...draft, bio }))}
      />
    </>
  );
}

export function SignUpBio(props: StepProps) {
  return <BioStep {...props} title="Set up your profile" />;
}

/**
 * Differs from SignUpBio in the heading alone; the fields and their rules are shared.
 */
export function AddPageBio(props: StepProps) {
  return <BioStep {...props} title="Setup your new page" />;
}
