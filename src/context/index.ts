export * from './ContextProvider';
export { default } from './ContextProvider';
export { ModalContextProvider, type ModalContextValue } from './ModalContext';
export {
  StoryContextProvider,
  emptyStory,
  type StoryData,
  type StoryContextValue,
} from './StoryContext';
export { NotificationContextProvider, type NotificationContextValue } from './NotificationContext';
export { ErrorAlertContextProvider, type ErrorAlertContextValue } from './ErrorAlertContext';
export {
  AddSocialLinkContextProvider,
  type AddSocialLinkContextValue,
} from './AddSocialLinkContext';
export type { DesignTab, ThemeContextValue } from './ThemeContext';
export { defaultCustomTheme, defaultCustomStyle } from './defaultCustomTheme';
export { useSignOut } from './useSignOut';
export type { SignOutReason } from './signOut';
