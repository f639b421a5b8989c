import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';

/**
 * Turns the status bar dark (dark text and icons) each time the calling
 * screen gains focus. The style text callers pass is accepted and ignored:
 * every screen gets the dark bar.
 */
export function useStatusBarStyle(_style?: string): void {
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('dark');
    }, []),
  );
}

export default useStatusBarStyle;
