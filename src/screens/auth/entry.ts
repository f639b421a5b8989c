// The signed-out entry screen, an area of its own: it is the first screen
// drawn, and draws none of the sign-in forms (on the web build this area is a
// file of its own, without the form library). Its route's entry is in
// src/navigation/screens.ts.
export { SignupLoginScreen } from './SignupLoginScreen';
