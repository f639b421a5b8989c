import { addEventListener, type NetInfoState } from '@react-native-community/netinfo';
import * as Haptics from 'expo-haptics';
import { useEffect, useRef, useState } from 'react';

import { resetToHome, type FrameNavigation } from './frameNavigation';
import { ImageIcon } from './image-icon/ImageIcon';
import { Snackbar } from './Snackbar';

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
    <Snackbar
      testID="offline-bar"
      message="No connection"
      icon={<ImageIcon icon="wifi" style={offlineIcon} />}
      action={{ label: 'Retry', onPress: onRetry }}
    />
  );
}

const offlineIcon = { width: 15, height: 15 };

export default NoNetworkModal;
