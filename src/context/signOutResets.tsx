import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

type Reset = () => void;

type SignOutResets = {
  /** Adds a reset; the returned function takes it away again. */
  register: (reset: Reset) => () => void;
  /** Runs every reset held now. */
  runAll: () => void;
};

const SignOutResetsContext = createContext<SignOutResets>({
  register: () => () => {},
  runAll: () => {},
});

const makeResets = (): SignOutResets => {
  const resets = new Set<Reset>();
  return {
    register: (reset) => {
      resets.add(reset);
      return () => {
        resets.delete(reset);
      };
    },
    runAll: () => resets.forEach((reset) => reset()),
  };
};

/**
 * Holds the resets of the state that features keep for the signed-in user, so
 * the sign-out can empty it without knowing the features.
 */
export function SignOutResetsProvider({ children }: { children?: ReactNode }) {
  const [value] = useState(makeResets);
  return <SignOutResetsContext.Provider value={value}>{children}</SignOutResetsContext.Provider>;
}

/** Has the sign-out run `reset` while the calling component is mounted. */
export function useResetOnSignOut(reset: Reset): void {
  const { register } = useContext(SignOutResetsContext);
  useEffect(() => register(reset), [register, reset]);
}

/** Runs the resets the features have registered. */
export const useSignOutResets = (): Reset => useContext(SignOutResetsContext).runAll;
