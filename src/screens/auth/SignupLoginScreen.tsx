/*
 * Draws the entry screen of a signed-out user and runs the social sign-ins started from it. A
 * press hands a provider name and its kit function to a single-flight runner, and only a token
 * outcome from the kit goes on to the social login request. The reply passes through
 * completeSignIn; a good result then goes to enterAfterSignIn, which gets a callback that opens
 * the Signup wizard. Refusals and failures end as text in the shared snackbar. The busy flags, one
 * per provider, drive the button spinners.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { showEnv } from '@/api/client';
import { refusalNotice } from '@/api/failureText';
import { Button } from '@/components/buttons';
import { ImageIcon } from '@/components/image-icon';
import { GradientScreen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Notice, useNotice } from '@/components/Notice';
import { styleClasses } from '@/components/styleClasses';
import { LoginIcons } from '@/icons/LoginIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import type { LoggedOutParamList } from '@/navigation/routes';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { getUserStore } from '@/stores/rootStore';
import { showAlert } from '@/utils/alert';
import { completeSignIn, enterAfterSignIn } from './signIn/completeSignIn';
import { appleSignIn, appleSignInOffered } from './social/appleSignIn';
import { facebookSignIn } from './social/facebookSignIn';
import { useGoogleSignIn } from './social/googleSignIn';
import type { KitSignIn, Provider } from './social/kitTypes';
import { kitFailedText, notSetUpText } from './signInMessages';
import { countTermsTap } from './termsTaps';
import { useSocialLoginMutation } from './socialLoginRequests';

type Props = StackScreenProps<LoggedOutParamList, 'SignupLogin'>;

/**
 * Serves both as the starting state and as the value put back when an exchange ends, so one reset
 * clears the flags of every provider.
 */
const idle: Record<Provider, boolean> = { google: false, facebook: false, apple: false };

/**
 * The shared layout of the entry buttons. The e-mail button passes no loading flag because it only
 * navigates and has nothing to wait for.
 */
function EntryButton({
  label,
  icon,
  loading,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  loading?: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      style="w-full rounded-full h-12 mb-3"
      leftIcon={icon}
      loading={loading}
      onPress={onPress}
    >
      <Text style={styleClasses('text-primarytext font-semibold')}>{label}</Text>
    </Button>
  );
}

// Each picture covers its box, so a box of the picture's own shape shows it whole.
const iconBox = {
  email: styleClasses('w-6 h-5'),
  google: styleClasses('w-5 h-5'),
  facebook: styleClasses('w-3 h-5'),
};

/** The first screen a signed-out user sees: e-mail sign-up, social sign-in, login. */
export function SignupLoginScreen({ navigation }: Props) {
  const [busy, setBusy] = useState(idle);
  const snackbar = useNotice();
  const socialLogin = useSocialLoginMutation();
  const googleSignIn = useGoogleSignIn();

  // Every sign-in goes on with the first page of the account.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not just on mount, so coming back from the wizard or the login screen
      // resets the index too. The empty dependency list keeps the callback stable; a new callback
      // on each render would run the effect again.
      getUserStore().setSelectedPageIndex(0);
    }, []),
  );

  // Exchanges a kit token for a session at the service. It handles its own failures and does not
  // hand them to the caller, so runKit needs no catch around it.
  const signInSocialAPI = async (code: string, provider: Provider) => {
    getUserStore().setSelectedPageIndex(0);
    try {
      // The provider travels inside the state string, for example "provider=google", beside the
      // token sent as code.
      const reply = await socialLogin.mutateAsync({ state: `provider=${provider}`, code });
      const signedIn = await completeSignIn(reply.data, 'social');
      if (signedIn.ok) {
        enterAfterSignIn(signedIn.page, 'social', (params) =>
          navigation.navigate('Signup', params),
        );
      } else {
        snackbar.show(signedIn.message);
      }
    } catch (failure) {
      // Catches a rejected request as well as a throw while the sign-in is being completed.
      snackbar.show(refusalNotice(failure));
    } finally {
      // Runs after success, refusal and failure alike, so no spinner outlives its exchange.
      // Lowering all flags is fine because only one sign-in runs at a time.
      setBusy(idle);
    }
  };

  // One sign-in at a time, whichever button: a second tap while one runs does nothing.
  const runKit = useSingleFlight(async (provider: Provider, kit: KitSignIn) => {
    // Declared outside the try so that the catch covers the kit alone; failures of the service get
    // their own text in signInSocialAPI.
    let outcome;
    try {
      outcome = await kit();
    } catch {
      // Logs the provider name only; the error itself is not bound or printed.
      console.warn(`${provider} sign-in did not finish`);
      snackbar.show(kitFailedText(provider));
      return;
    }
    // An outcome that is neither a token nor "not-set-up" ends on the next line without a word to
    // the user.
    if (outcome.kind === 'not-set-up') snackbar.show(notSetUpText(provider));
    if (outcome.kind !== 'token') return;
    // The spinner starts only now, with the token in hand, so none shows while the kit itself is
    // running.
    setBusy((flags) => ({ ...flags, [provider]: true }));
    // Awaiting the exchange keeps this run pending until the service has answered, so the
    // one-at-a-time rule covers the request as well as the kit.
    await signInSocialAPI(outcome.token, provider);
  });
  // Binds provider and kit at render and returns the press handler, so nothing starts until the
  // button is pressed.
  const startKit = (provider: Provider, kit: KitSignIn) => () => runKit(provider, kit);

  const onTermsPress = () => {
    // countTermsTap decides which tap opens the alert; after any other tap nothing is shown.
    if (countTermsTap()) showAlert('Build information', showEnv);
  };

  return (
    <GradientScreen isSafe style={styleClasses('px-8')}>
      <View style={styleClasses('flex-1 items-center')}>
        <ImageIcon icon="logo" style={styleClasses('w-32 h-32 mt-16')} />
        <Text style={styleClasses('text-white font-bold text-3xl text-center mt-6')}>
          {'Link to everywhere \n from your pavora.'}
        </Text>
      </View>
      <View style={styleClasses('w-full items-center pb-6')}>
        <EntryButton
          label="Signup with Email"
          icon={<ImageIcon icon="email" style={iconBox.email} />}
          onPress={() => navigation.navigate('Signup', { social: false })}
        />
        <EntryButton
          label="Continue with Google"
          icon={<ImageIcon icon="google" style={iconBox.google} />}
          loading={busy.google}
          onPress={startKit('google', googleSignIn)}
        />
        <EntryButton
          label="Continue with Facebook"
          icon={<ImageIcon icon="facebook" style={iconBox.facebook} />}
          loading={busy.facebook}
          onPress={startKit('facebook', facebookSignIn)}
        />
        {appleSignInOffered ? (
          <EntryButton
            label="Continue with Apple"
            icon={<SvgIcon xml={LoginIcons.apple} />}
            loading={busy.apple}
            onPress={startKit('apple', appleSignIn)}
          />
        ) : null}
        <View style={styleClasses('flex-row items-center mt-3')}>
          <Text style={styleClasses('text-white')}>Already have an account? </Text>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => navigation.navigate('LoginPassword')}
          >
            <Text style={styleClasses('text-white font-bold underline')}>Login</Text>
          </TouchableOpacity>
        </View>
        <Text
          onPress={onTermsPress}
          style={styleClasses('text-white opacity-50 text-xs text-center mt-6')}
        >
          By creating an account you are agreeing to our Terms and Conditions and Privacy Policy
        </Text>
      </View>
      <Notice testID="error-snackbar" message={snackbar.message} />
    </GradientScreen>
  );
}

export default SignupLoginScreen;
