import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/Text';

/** How long the root error snackbar stays: the snackbar's short duration. */
export const errorSnackbarDurationMs = 1500;

export type ErrorSnackbarProps = {
  /** The text shown; "" shows nothing. */
  message: string;
  /** Called once the snackbar has been up for its duration. */
  onDismiss: () => void;
};

/**
 * A dark bar at the bottom of the screen. The same message set again while it
 * shows does not restart its time.
 */
export function ErrorSnackbar({ message, onDismiss }: ErrorSnackbarProps) {
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    if (message === '') return undefined;
    const timer = setTimeout(() => dismiss.current(), errorSnackbarDurationMs);
    return () => clearTimeout(timer);
  }, [message]);

  if (message === '') return null;
  return (
    <View
      testID="error-snackbar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={styles.bar}
    >
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 0,
    marginBottom: 60,
    backgroundColor: '#222',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    elevation: 6,
  },
  message: { fontSize: 14, lineHeight: 20, color: '#fff' },
});
