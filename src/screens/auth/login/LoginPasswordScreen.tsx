/*
 * Signs a user in with a name and password, but only once the human check has handed over a token.
 * Both the button and the keyboard's "done" go through `startLogin`, which opens the check; its
 * token reaches `onLogin`, which validates the form, sends the request and completes the sign-in.
 * The result is either a move into the app or onboarding, or a message in the form's errors.
 * `client_response` serves there as the place for whatever belongs to neither input, such as a
 * failed check.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, TextInput, TouchableOpacity, View } from 'react-native';

import { bodyMessage, showRefusal } from '@/api/failureText';
import { GradientButton, KeyboardView, Screen, Text } from '@/components';
import { FormInput } from '@/components/inputs/FormInput';
import { styleClasses } from '@/components/styleClasses';
import { LoginIcons } from '@/icons/LoginIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import type { LoggedOutParamList } from '@/navigation/routes';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { HumanCheck, type HumanCheckHandle } from '../challenge/HumanCheck';
import { completeSignIn, enterAfterSignIn } from '../signIn/completeSignIn';
import { CHALLENGE_FAILED_TEXT } from '../signInMessages';
import { useAutoFocusAfterInteraction } from '../wizard/useAutoFocusAfterInteraction';
import { BackButton } from '../BackButton';
import { ForgotPasswordSheet, type ForgotPasswordSheetHandle } from './ForgotPasswordSheet';
import { inputBox } from './inputBox';
import { useLoginMutation } from './loginRequests';
import { loginSchema, type LoginValues } from './loginSchema';
import { bareField } from '../fieldStyle';

type Props = StackScreenProps<LoggedOutParamList, 'LoginPassword'>;
/**
 * The input drawn as focused; null when neither is.
 */
type Marker = 'username' | 'password' | null;

/** The service's field names, by the form field that shows their message. */
const refusedFields = {
  email: 'username',
  username: 'username',
  password: 'password',
  client_response: 'client_response',
} as const;

/** Time between leaving the user-name field and focusing the password field. */
const PASSWORD_FOCUS_DELAY_MS = 500;

/**
 * Draws nothing for an undefined or empty text, so a field without an error takes no extra space.
 */
const message = (text: string | undefined, style = '') =>
  text ? <Text style={styleClasses(`text-error text-sm mt-1 ${style}`)}>{text}</Text> : null;

/** The password login, behind the human-verification challenge, and the reset sheet. */
export function LoginPasswordScreen({ navigation }: Props) {
  const form = useForm<LoginValues>({
    resolver: yupResolver(loginSchema),
    defaultValues: { username: '', password: '' },
  });
  // Reading `errors` during render is what subscribes this component to them; react-hook-form
  // redraws only for the parts of `formState` that were read.
  const { errors } = form.formState;
  const login = useLoginMutation();
  const challenge = useRef<HumanCheckHandle>(null);
  const sheet = useRef<ForgotPasswordSheetHandle>(null);
  const usernameInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  // Starts on the user name because that input is focused automatically: its box already has the
  // focus look before the first focus event.
  const [marker, setMarker] = useState<Marker>('username');
  const [hidden, setHidden] = useState(true);
  // True from the check's `onLoad` until its `onClose` or `onError`, so the button shows its
  // loader while the check is up, before any request exists.
  const [challengeBusy, setChallengeBusy] = useState(false);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useAutoFocusAfterInteraction({ refInput: usernameInput, isFocused: true });
  // The empty dependency list makes this a cleanup for unmounting only; a redraw does not cancel
  // the pending focus.
  useEffect(
    () => () => {
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    },
    [],
  );

  // One login at a time: a token that comes while one is on its way sends nothing more.
  const onLogin = useSingleFlight((token: string) =>
    form.handleSubmit(async ({ username, password }) => {
      try {
        // Reached only when the values pass the schema. Validation runs here, after the check, so
        // an empty password is reported once the token has arrived and no request goes out for it.
        const reply = await login.mutateAsync({ username, password, client_response: token });
        const signedIn = await completeSignIn(reply.data, 'login');
        // A sign-in that could not be completed comes back as a value, not as an exception, so it
        // needs its own branch: its message goes under the form and no navigation follows.
        if (!signedIn.ok) {
          form.setError('client_response', { type: 'manual', message: signedIn.message });
          return;
        }
        enterAfterSignIn(signedIn.page, 'onboard', (params) =>
          navigation.navigate('Signup', params),
        );
      } catch (failure) {
        // Kept for the comparison in `notify`. If the body says "Wrong password" and `notify` gets
        // that same text, it goes under the password; a text made up for a lost connection differs
        // from `said` and goes under the form.
        const said = bodyMessage(failure);
        showRefusal(failure, {
          fields: refusedFields,
          // `field` is already the form's name after the mapping: a refusal of `email`, the name
          // under which the typed user name is sent, shows up under `username`.
          setFieldError: (field, text) => form.setError(field, { type: 'manual', message: text }),
          // The service's own word on the credentials goes under the password
          // (both inputs turn red); anything else is said under the form.
          notify: (text) =>
            form.setError(text === said ? 'password' : 'client_response', {
              type: 'manual',
              message: text,
            }),
        });
      }
    })(),
  );

  const toPassword = () => {
    // The user-name input has `submitBehavior="submit"`, which keeps it focused on "next", so the
    // keyboard is closed here. The blur sets `marker` to null, and neither box has the focus look
    // until the password input takes focus 500 ms later.
    Keyboard.dismiss();
    focusTimer.current = setTimeout(() => passwordInput.current?.focus(), PASSWORD_FOCUS_DELAY_MS);
  };

  // Looks at the password error alone, and before focus: with one set, both boxes are red
  // whichever is focused. A message on `username` alone adds its line of text but leaves the
  // colours to focus.
  const lookOf = (name: Exclude<Marker, null>) =>
    inputBox[errors.password?.message ? 'error' : marker === name ? 'focus' : 'neutral'];

  // Covers both waits, the check and then the request. It drives the loader and also blocks
  // `startLogin`.
  const busy = login.isPending || challengeBusy;
  // "Log In" and the keyboard's "done" alike: nothing while a login runs.
  const startLogin = () => {
    if (!busy) challenge.current?.open();
  };
  return (
    <Screen isSafe parentStyle={styleClasses('bg-white')}>
      <View style={styleClasses('flex-row items-center justify-center h-14 px-4')}>
        <BackButton
          testID="login-back"
          onPress={() => navigation.goBack()}
          style="absolute left-4"
        />
        <Text style={styleClasses('text-lg font-bold text-primarytext')}>Login</Text>
      </View>
      {/* A tap on the eye or on "Forgot Password?" acts while the keyboard is up. */}
      <KeyboardView
        isScrollable
        keyboardShouldPersistTaps="handled"
        style={styleClasses('flex-1 w-10/12 self-center')}
      >
        <Text style={styleClasses('font-semibold text-primarytext mt-6 mb-2')}>Username</Text>
        <FormInput<LoginValues>
          control={form.control}
          name="username"
          refForm={usernameInput}
          placeholder="username or email"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={toPassword}
          onFocus={() => setMarker('username')}
          onBlur={() => setMarker(null)}
          wrapperStyle={lookOf('username')}
          style={[styleClasses('text-left h-10 flex-1 text-base text-primarytext'), bareField]}
        />
        {message(errors.username?.message)}
        <Text style={styleClasses('font-semibold text-primarytext mt-5 mb-2')}>Password</Text>
        <FormInput<LoginValues>
          control={form.control}
          name="password"
          refForm={passwordInput}
          placeholder="* * * * * * * *"
          secureTextEntry={hidden}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          submitBehavior="submit"
          onSubmitEditing={startLogin}
          onFocus={() => setMarker('password')}
          onBlur={() => setMarker(null)}
          wrapperStyle={lookOf('password')}
          style={[styleClasses('text-left h-10 flex-1 text-base text-primarytext'), bareField]}
          rightView={
            <TouchableOpacity
              testID="password-toggle"
              accessibilityRole="button"
              accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
              onPress={() => setHidden((value) => !value)}
              style={styleClasses('h-10 pl-2 justify-center')}
            >
              <SvgIcon xml={hidden ? LoginIcons.eye : LoginIcons.closedEye} />
            </TouchableOpacity>
          }
        />
        {message(errors.password?.message)}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => sheet.current?.open()}
          style={styleClasses('mt-4 self-start')}
        >
          <Text style={styleClasses('text-primary-blue font-medium')}>Forgot Password?</Text>
        </TouchableOpacity>
        {message(errors.client_response?.message, 'text-center mt-4')}
      </KeyboardView>
      <View style={styleClasses('w-10/12 self-center pb-6')}>
        <GradientButton
          style={styleClasses('rounded-md h-12')}
          loading={busy}
          hideTextOnLoad={busy}
          loadingStyle={{ width: 27.5, height: 27.5 }}
          onPress={startLogin}
        >
          <Text style={styleClasses('text-white font-bold uppercase')}>Log In</Text>
        </GradientButton>
      </View>
      <HumanCheck
        ref={challenge}
        onLoad={() => setChallengeBusy(true)}
        onClose={() => setChallengeBusy(false)}
        onVerify={onLogin}
        onError={() => {
          // Without this the button would keep its loader after a failed check and `startLogin`
          // would ignore every further press.
          setChallengeBusy(false);
          form.setError('client_response', { type: 'manual', message: CHALLENGE_FAILED_TEXT });
        }}
      />
      <ForgotPasswordSheet ref={sheet} />
    </Screen>
  );
}

export default LoginPasswordScreen;
