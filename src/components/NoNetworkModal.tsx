import { addEventListener, type NetInfoState } from '@react-native-community/netinfo';
import * as Haptics from 'expo-haptics';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { resetToHome, type FrameNavigation } from './frameNavigation';
import { ImageIcon } from './image-icon/ImageIcon';
import { Text } from './Text';

/** How long a lost connection must last before the bar shows. */
export const offlineBarDelayMs = 700;

type Connection = 'online' | 'offline' | 'unknown';

export const connectionOf = (state: Pick<NetInfoState, 'isConnected'>): Connection =>
  state.isConnected === true ? 'online' : state.isConnected === false ? 'offline' : 'unknown';

export type NoNetworkModalProps = {
  /** The handle of the screen the bar stands in; "Retry" resets its stack. */
  navigation?: FrameNavigation;
};

/**
 * The offline bar. It shows once the connection has been lost for 700 ms,
 * hides when the connection returns, and "Retry" takes the user home.
 */
export function NoNetworkModal({ navigation }: NoNetworkModalProps) {
  const [visible, setVisible] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let heardKnownState = false;
    const cancelPending = () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    };
    const unsubscribe = addEventListener((state) => {
      const connection = connectionOf(state);
      // The first reports often come before the platform knows anything;
      // an unknown state counts as lost only once a real state was heard.
      if (connection === 'unknown' && !heardKnownState) return;
      heardKnownState = true;
      if (connection === 'online') {
        cancelPending();
        setVisible(false);
        return;
      }
      if (pending.current !== null) return;
      pending.current = setTimeout(() => {
        pending.current = null;
        setVisible(true);
      }, offlineBarDelayMs);
    });
    return () => {
      cancelPending();
      unsubscribe();
    };
  }, []);

  const retry = () => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    setVisible(false);
    if (navigation) resetToHome(navigation);
  };

  return visible ? <OfflineBar onRetry={retry} /> : null;
}

/** The bar itself, as drawn while the connection is lost. */
export function OfflineBar({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="offline-bar" style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <ImageIcon icon="wifi" style={styles.icon} />
        </View>
        <View style={styles.gap} />
        <Text style={styles.message}>No connection</Text>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onRetry} style={styles.action}>
        <NativeText style={styles.actionLabel}>Retry</NativeText>
      </TouchableOpacity>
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
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconBox: { height: 13, justifyContent: 'center' },
  icon: { width: 15, height: 15 },
  gap: { width: 8 },
  message: { fontSize: 14, color: '#fff', lineHeight: 30 },
  action: { paddingLeft: 16, paddingVertical: 4 },
  actionLabel: {
    color: '#0095F6',
    fontWeight: '400',
    fontSize: 14,
    textTransform: 'capitalize',
  },
});

export default NoNetworkModal;
