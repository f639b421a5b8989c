import type * as Native from './alert';

// The browser build has no platform alert (react-native-web's does nothing), so
// alerts wait here, first come first shown, for the dialog that `AlertHost`
// draws near the root.

export type AlertButton = Native.AlertButton;

export type PendingAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};

const OK: AlertButton = { text: 'OK' };

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

const changed = () => {
  for (const listener of listeners) listener();
};

export const showAlert: typeof Native.showAlert = (title, message, buttons) => {
  const pending: PendingAlert = {
    id: nextId++,
    title,
    buttons: buttons && buttons.length > 0 ? [...buttons] : [OK],
    ...(message ? { message } : {}),
  };
  queue = [...queue, pending];
  changed();
};

/** The browser has no toast: the message shows as an alert. */
export const showToast: typeof Native.showToast = (message) => showAlert(message);

/** For `useSyncExternalStore`: calls back whenever the alert to show changes. */
export const subscribeAlerts = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The alert to show now, if any. */
export const currentAlert = (): PendingAlert | undefined => queue[0];

/**
 * Closes an alert with one of its buttons (or none, when it is dismissed),
 * then runs that button's action; an alert the action shows comes next.
 */
export const answerAlert = (id: number, button?: AlertButton): void => {
  const before = queue.length;
  queue = queue.filter((pending) => pending.id !== id);
  if (queue.length === before) return;
  changed();
  button?.onPress?.();
};
