// The settings, addresses and insights screens, loaded together the first time one of them is drawn
// (on the web build this area is a file of its own). Export each screen here
// and give its route an entry in src/navigation/screens.ts.
export {
  AccountSettingsScreen,
  ChangeEmailScreen,
  ChangePasswordScreen,
  ConfirmPasswordScreen,
} from './account';
export { CustomDomainScreen } from './domain/CustomDomainScreen';
export { AnalyticsScreen } from './meta/AnalyticsScreen';
export { SEOScreen } from './meta/SEOScreen';
export { SettingsScreen } from './SettingsScreen';
