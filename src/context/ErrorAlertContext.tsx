import { createContext, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { Notice, useNotice } from '../components/Notice';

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
  const { message: errorAlert, show } = useNotice();
  const shown = useRef(errorAlert);
  useEffect(() => {
    shown.current = errorAlert;
  }, [errorAlert]);
  // Only a text is ever drawn; anything else a caller hands over hides the bar.
  // The text already up keeps its time.
  const setErrorAlert = useCallback(
    (message: string) => {
      const text = typeof message === 'string' ? message : '';
      if (text === shown.current) return;
      shown.current = text;
      show(text);
    },
    [show],
  );
  const value = useMemo(() => ({ errorAlert, setErrorAlert }), [errorAlert, setErrorAlert]);

  return (
    <ErrorAlertContext.Provider value={value}>
      {children}
      {/* The root error snackbar: a dark bar at the bottom of the screen. */}
      <Notice testID="error-snackbar" message={errorAlert} />
    </ErrorAlertContext.Provider>
  );
}
