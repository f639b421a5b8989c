import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { styleClasses } from './styleClasses';
import { Text } from './Text';

export type SnackbarProps = {
  message: string;
  /** "dark" for notices and the offline bar, "success" for confirmations, "error" for failures. */
  tone?: 'dark' | 'success' | 'error';
  /** Drawn before the message. */
  icon?: ReactNode;
  /** One text button at the end of the bar. */
  action?: { label: string; onPress: () => void };
  testID?: string;
};

/**
 * The app's snackbar: a bar near the bottom of the screen. Timing belongs to
 * whoever shows it; without an action it lets touches through.
 */
export function Snackbar({ message, tone = 'dark', icon, action, testID }: SnackbarProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents={action ? 'box-none' : 'none'}
      style={[
        styles.bar,
        tone === 'success' ? styles.success : styles.dark,
        tone === 'error' && styles.error,
      ]}
    >
      <View style={styles.row}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text
          style={
            tone === 'success'
              ? styleClasses('text-white font-medium')
              : styleClasses.style(styles.message)
          }
        >
          {message}
        </Text>
      </View>
      {action ? (
        <TouchableOpacity accessibilityRole="button" onPress={action.onPress} style={styles.action}>
          <NativeText style={styles.actionLabel}>{action.label}</NativeText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 6,
  },
  dark: {
    left: 12,
    right: 12,
    marginBottom: 60,
    minHeight: 42,
    backgroundColor: '#222',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 6,
    justifyContent: 'space-between',
  },
  error: { backgroundColor: styleClasses.color('error') },
  success: {
    left: 16,
    right: 16,
    bottom: 48,
    height: 48,
    backgroundColor: styleClasses.color('primary-green'),
    borderRadius: 6,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 8, justifyContent: 'center' },
  message: { fontSize: 14, lineHeight: 20, color: '#fff', paddingVertical: 5 },
  action: { paddingLeft: 16, paddingVertical: 4 },
  actionLabel: {
    color: '#0095F6',
    fontWeight: '400',
    fontSize: 14,
    textTransform: 'capitalize',
  },
});
