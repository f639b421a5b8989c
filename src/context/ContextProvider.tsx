import type { ComponentType, ReactNode } from 'react';

import { ErrorAlertContextProvider } from './ErrorAlertContext';
import { ModalContextProvider } from './ModalContext';
import { NotificationContextProvider } from './NotificationContext';
import { SessionEndedGuard } from './SessionEndedGuard';
import { SignOutResetsProvider } from './signOutResets';
import { ThemeContextProvider } from './ThemeContext';

export { ErrorAlertContext } from './ErrorAlertContext';
export { ModalContext } from './ModalContext';
export { NotificationContext } from './NotificationContext';
export { ThemeActionsContext, useThemeActions } from './ThemeActionsContext';
export { ThemeContext, ThemeContextProvider } from './ThemeContext';

/** A feature's own app-wide state: draws its children inside its context. */
export type FeatureProvider = ComponentType<{ children?: ReactNode }>;

export type ContextProviderProps = {
  /**
   * The providers of state a feature keeps beside itself, outermost first.
   * They stand between the go-live modal's context and the notification
   * context, and take part in the sign-out through `useResetOnSignOut`.
   */
  featureProviders: readonly FeatureProvider[];
  children?: ReactNode;
};

/** Nests `children` in the providers, the first outermost. */
const nest = (providers: readonly FeatureProvider[], children: ReactNode): ReactNode =>
  providers.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);

/**
 * The app-wide contexts, created once around the navigator, with the guard
 * that signs out when the service stops accepting the token. It must stand
 * inside the request cache's provider.
 */
export function ContextProvider({ featureProviders, children }: ContextProviderProps) {
  return (
    <SignOutResetsProvider>
      <ModalContextProvider>
        {nest(
          featureProviders,
          <NotificationContextProvider>
            <ThemeContextProvider>
              <ErrorAlertContextProvider>
                <SessionEndedGuard />
                {children}
              </ErrorAlertContextProvider>
            </ThemeContextProvider>
          </NotificationContextProvider>,
        )}
      </ModalContextProvider>
    </SignOutResetsProvider>
  );
}

export default ContextProvider;
