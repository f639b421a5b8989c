// The sign-in and onboarding screens, loaded together the first time one of them is drawn
// (on the web build this area is a file of its own). Export each screen here
// and give its route an entry in src/navigation/screens.ts. The entry screen
// is an area of its own (entry.ts): the first screen loads without the forms.
export { LoginPasswordScreen } from './login/LoginPasswordScreen';
export { LoginUsernameScreen } from './login/LoginUsernameScreen';
export { Page } from './page/Page';
export { Signup } from './signup/Signup';
export {
  SignUpBioRoute,
  SignupEmailRoute,
  SignupOtpRoute,
  SignupPasswordRoute,
  SignUpPhotoRoute,
  SignupUsernameRoute,
} from './steps/stepRoutes';
