/*
 * Pairs each step name with the component that draws it, so the wizard can turn a road's list of
 * names into screens.
 */
import { SignUpBio } from '../steps/BioStep';
import { SignupEmailScreen } from '../steps/EmailStep';
import { SignUpLinks } from '../steps/LinksStep';
import { SignupOtpScreen } from '../steps/OtpStep';
import { SignupPasswordScreen } from '../steps/PasswordStep';
import { SignUpPhoto } from '../steps/PhotoStep';
import { SignupUsernameScreen } from '../steps/UsernameStep';
import type { StepComponent } from '../wizard/stepTypes';
import type { SignupStep } from './signupRoads';

/**
 * The Record type makes a step added to SignupStep without a component here a type error.
 */
export const signupStepScreens: Record<SignupStep, StepComponent> = {
  username: SignupUsernameScreen,
  email: SignupEmailScreen,
  password: SignupPasswordScreen,
  code: SignupOtpScreen,
  bio: SignUpBio,
  photo: SignUpPhoto,
  links: SignUpLinks,
};
