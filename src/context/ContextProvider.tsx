import type { ReactNode } from 'react';

import { socialProviders, validate } from '../screens/links/social/socialProviders';
import { AddSocialLinkContextProvider } from './AddSocialLinkContext';
import { ErrorAlertContextProvider } from './ErrorAlertContext';
import { ModalContextProvider } from './ModalContext';
import { NotificationContextProvider } from './NotificationContext';
import { SessionEndedGuard } from './SessionEndedGuard';
import { StoryContextProvider } from './StoryContext';
import { ThemeContextProvider } from './ThemeContext';

export { AddSocialLinkContext } from './AddSocialLinkContext';
export { ErrorAlertContext } from './ErrorAlertContext';
export { ModalContext } from './ModalContext';
export { NotificationContext } from './NotificationContext';
export { StoryContext } from './StoryContext';
export { ThemeActionsContext, useThemeActions } from './ThemeActionsContext';
export { ThemeContext, ThemeContextProvider } from './ThemeContext';

/**
 * The app-wide contexts, created once around the navigator, with the guard
 * that signs out when the service stops accepting the token. It must stand
 * inside the request cache's provider.
 */
export function ContextProvider({ children }: { children?: ReactNode }) {
  return (
    <ModalContextProvider>
      <AddSocialLinkContextProvider providers={socialProviders} validate={validate}>
        <StoryContextProvider>
          <NotificationContextProvider>
            <ThemeContextProvider>
              <ErrorAlertContextProvider>
                <SessionEndedGuard />
                {children}
              </ErrorAlertContextProvider>
            </ThemeContextProvider>
          </NotificationContextProvider>
        </StoryContextProvider>
      </AddSocialLinkContextProvider>
    </ModalContextProvider>
  );
}

export default ContextProvider;
