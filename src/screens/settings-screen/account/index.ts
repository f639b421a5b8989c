export { AccountSettingsScreen } from './AccountSettingsScreen';
export { ChangeEmailScreen } from './ChangeEmailScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ConfirmPasswordScreen } from './ConfirmPasswordScreen';
