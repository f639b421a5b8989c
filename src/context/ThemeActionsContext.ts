import { createContext, useContext } from 'react';

/** The two design-state operations that screens outside the design editor use. */
export type ThemeActions = {
  /** Reloads the selected page's themes list. */
  refetchTheme: () => void;
  /** Puts the design state back to its start. */
  resetTheme: () => void;
};

const noop = () => {};

/**
 * Given by `ThemeContextProvider` beside `ThemeContext`. Its value never
 * changes, so a component that only refetches or resets the design does not
 * draw again on every design edit.
 */
export const ThemeActionsContext = createContext<ThemeActions>({
  refetchTheme: noop,
  resetTheme: noop,
});

export const useThemeActions = (): ThemeActions => useContext(ThemeActionsContext);
