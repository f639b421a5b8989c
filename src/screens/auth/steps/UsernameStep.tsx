/*
 * Edits the page's user name and asks the service about it once typing has paused. The name lives
 * in the draft, the answer in the check mutation, and a refusal in the wizard's errors, where
 * later steps of the wizard can put one too. The icon and the line under the field are derived
 * from the last two, with an error taking precedence. Two variants decide the title, whether the
 * field can be edited and when a name is worth asking about.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, type TextInput } from 'react-native';

import { shortURL } from '@/api/client';
import { failureText } from '@/api/failureText';
import { useCheckUsernameMutation } from '@/api/onboarding';
import { PVULTextInput, Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';
import { CommonIcons } from '@/icons/CommonIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import { hasPageId } from '../wizard/credentials';
import { manual, messageOf, noMessage, type StepProps } from '../wizard/stepTypes';
import { useAutoFocusAfterInteraction } from '../wizard/useAutoFocusAfterInteraction';
import { StepHeading } from './StepHeading';
import { bareField } from '../fieldStyle';

/** How long after the last keystroke the step asks whether the name is free. */
export const AVAILABILITY_DELAY_MS = 1000;

export const AVAILABLE_TEXT = 'This username is available to start your page.';

type Variant = {
  title: string;
  /** Whether the name may be changed and should be asked about now. */
  editable: (props: StepProps) => boolean;
  shouldAsk: (props: StepProps) => boolean;
};

function UsernameStep({ variant, ...props }: StepProps & { variant: Variant }) {
  const { credentials, setCredentials, errors, setError, isFocused } = props;
  const input = useRef<TextInput>(null);
  const check = useCheckUsernameMutation();
  const { mutate, reset } = check;
  useAutoFocusAfterInteraction({ refInput: input, isFocused });

  const username = credentials.username;
  // Computed outside the effect so that it can be a dependency: when it turns false, the cleanup
  // cancels a question still waiting.
  const shouldAsk = variant.shouldAsk(props);
  useEffect(() => {
    if (!shouldAsk || username === null) return undefined;
    // Each new name restarts the wait. With letters typed at 0 ms and 400 ms, the first timer is
    // cleared and one request leaves at 1400 ms.
    const timer = setTimeout(() => {
      mutate(
        { username },
        {
          // This step clears a refusal only here, so the old message stays in view while a new
          // name is typed and checked.
          onSuccess: () => setError('username', noMessage),
          onError: (failure) => {
            const message = failureText(failure, 'username');
            console.warn('The user name was refused:', message);
            setError('username', manual(message));
          },
        },
      );
    }, AVAILABILITY_DELAY_MS);
    // Without this, every letter would send its own request, and a timer could still fire after
    // the step is gone.
    return () => clearTimeout(timer);
    // Only a new name starts a new wait; the callbacks are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [username, shouldAsk]);

  // A refusal the wizard met after this step's own check (the page could not
  // be created under the name) outweighs that check's good news.
  const error = messageOf(errors, 'username');
  // A successful check is not enough: with an error present the cross and the error text are
  // drawn, even though the mutation still reports success.
  const available = check.isSuccess && !error;
  const right = error ? (
    <SvgIcon testID="username-taken" xml={CommonIcons.cross} width={20} height={20} />
  ) : available ? (
    <SvgIcon testID="username-free" xml={CommonIcons.tick} width={20} height={20} />
  ) : check.isPending ? (
    <ActivityIndicator size={20} color={styleClasses.color('light-gray')} />
  ) : null;

  return (
    <>
      <StepHeading title={variant.title} />
      <PVULTextInput
        refInput={input}
        topStyle="mt-8 flex-none"
        style={bareField}
        placeholder="username"
        value={username ?? ''}
        editable={variant.editable(props)}
        onChangeText={(text) => {
          // Drops the last answer at the first keystroke; otherwise the tick for the old name
          // would stand beside the new one for the whole delay.
          reset();
          setCredentials((draft) => ({ ...draft, username: text }));
        }}
        returnKeyType="done"
        autoCorrect={false}
        leftView={<Text style={styleClasses('text-base text-light-gray')}>{`${shortURL}/`}</Text>}
        rightView={right}
        errorMessage={available ? AVAILABLE_TEXT : error}
        messageKind={available ? 'success' : 'error'}
        errorStyle={available ? 'text-primarytext' : undefined}
      />
    </>
  );
}

const signupVariant: Variant = {
  title: 'Add a username to \nyour page',
  editable: () => true,
  // Null means no name is known yet. A field typed in and then emptied holds '', which is not
  // null, so that is still asked about.
  shouldAsk: ({ credentials }) => credentials.username !== null,
};

const newPageVariant: Variant = {
  title: 'Setup your new page',
  // Once the draft has a page id above 0 the name belongs to an existing page, so the field is
  // locked; the initial 0 leaves it open.
  editable: ({ credentials }) => !hasPageId(credentials),
  // Unlike sign-up, an empty name is not asked about, and neither is the name of a page that
  // already exists.
  shouldAsk: ({ credentials }) => (credentials.username ?? '') !== '' && !hasPageId(credentials),
};

export function SignupUsernameScreen(props: StepProps) {
  return <UsernameStep {...props} variant={signupVariant} />;
}

export function AddPageUserName(props: StepProps) {
  return <UsernameStep {...props} variant={newPageVariant} />;
}
