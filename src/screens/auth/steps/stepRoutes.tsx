import { View } from 'react-native';

import { Screen } from '@/components';
import { styleClasses } from '@/components/styleClasses';
import { signupDraft } from '../wizard/credentials';
import type { StepComponent } from '../wizard/stepTypes';
import { useWizardState } from '../wizard/useWizardState';
import { SignUpBio } from './BioStep';
import { SignupEmailScreen } from './EmailStep';
import { SignupOtpScreen } from './OtpStep';
import { SignupPasswordScreen } from './PasswordStep';
import { SignUpPhoto } from './PhotoStep';
import { SignupUsernameScreen } from './UsernameStep';

/**
 * Steps call these without checking for them, as the code step does on its last digit, so they
 * must exist even when they do nothing.
 */
const noChallenge = { open: () => undefined, close: () => undefined };
const ignore = () => undefined;

/** A step drawn on its own, outside a wizard, with a draft of its own. */
const standalone = (Step: StepComponent) =>
  function StandaloneStep() {
    // Started without a user name, so the draft's name is null and the username step asks nothing
    // until something is typed.
    const state = useWizardState(() => signupDraft());
    return (
      <Screen isSafe parentStyle={styleClasses('bg-white')}>
        <View style={styleClasses('flex-1 px-6')}>
          <Step
            credentials={state.credentials}
            setCredentials={state.setCredentials}
            errors={state.errors}
            setError={state.setError}
            recaptcha={noChallenge}
            isFocused
            setUploading={ignore}
          />
        </View>
      </Screen>
    );
  };

// The sign-up steps as routes of their own, which no screen opens.
export const SignupUsernameRoute = standalone(SignupUsernameScreen);
export const SignupEmailRoute = standalone(SignupEmailScreen);
export const SignupPasswordRoute = standalone(SignupPasswordScreen);
export const SignupOtpRoute = standalone(SignupOtpScreen);
export const SignUpPhotoRoute = standalone(SignUpPhoto);
export const SignUpBioRoute = standalone(SignUpBio);
