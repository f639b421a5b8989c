// The screen index: every screen component the navigator and the sign-up
// wizard draw, under its own name. Screens are added as they are built.
export { GalleryScreen } from '../screens/dev/GalleryScreen';
export { SignupLoginScreen } from '../screens/auth/SignupLoginScreen';
export { LoginPasswordScreen } from '../screens/auth/login/LoginPasswordScreen';
export { LoginUsernameScreen } from '../screens/auth/login/LoginUsernameScreen';
