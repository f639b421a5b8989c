import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { ErrorSnackbar } from './ErrorSnackbar';

export type ErrorAlertContextValue = {
  /** Message of the root error snackbar; "" hides it. */
  errorAlert: string;
  setErrorAlert: (message: string) => void;
};

export const ErrorAlertContext = createContext<ErrorAlertContextValue>({
  errorAlert: '',
  setErrorAlert: () => {},
});

/** Draws its children and, above them, the root error snackbar. */
export function ErrorAlertContextProvider({ children }: { children?: ReactNode }) {
  const [errorAlert, setMessage] = useState('');
  // Only a text is ever drawn; anything else a caller hands over hides the bar.
  const setErrorAlert = useCallback(
    (message: string) => setMessage(typeof message === 'string' ? message : ''),
    [],
  );
  const clear = useCallback(() => setMessage(''), []);
  const value = useMemo(() => ({ errorAlert, setErrorAlert }), [errorAlert, setErrorAlert]);

  return (
    <ErrorAlertContext.Provider value={value}>
      {children}
      <ErrorSnackbar message={errorAlert} onDismiss={clear} />
    </ErrorAlertContext.Provider>
  );
}
