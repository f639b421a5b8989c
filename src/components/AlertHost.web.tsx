/*
 * Renders the pending alert held by utils/alert.web as a modal card. The host subscribes to that
 * store and hands the current alert, when there is one, to the dialog, which keeps no state of its
 * own. A button press or a close request goes back through answerAlert with the alert's id and the
 * chosen button. Nothing here hides the dialog directly: it goes away when the store stops
 * returning that alert.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  answerAlert,
  currentAlert,
  subscribeAlerts,
  type AlertButton,
  type PendingAlert,
} from '../utils/alert.web';
import { styleClasses } from './styleClasses';
import { Text } from './Text';

/**
 * Keyed by every non-null button style, so a style added to AlertButton fails type checking until
 * it gets a label class here. Buttons without a style use the default entry.
 */
const labelClasses: Record<NonNullable<AlertButton['style']>, string> = {
  default: 'text-primary-blue font-semibold',
  cancel: 'text-gray font-medium',
  destructive: 'text-design-red font-semibold',
};

function AlertDialog({ alert }: { alert: PendingAlert }) {
  const { id, title, message, buttons } = alert;
  // Takes the first cancel button if there are several. With none it is undefined, and a close
  // request then answers nothing.
  const cancel = buttons.find((button) => button.style === 'cancel');
  // More than two buttons do not fit side by side on a phone-wide card.
  const stacked = buttons.length > 2;

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // Escape answers like the cancel button; an alert without one stays.
      onRequestClose={() => cancel && answerAlert(id, cancel)}
    >
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-label={title}
          testID="alert-dialog"
          style={styles.card}
        >
          <Text style={styleClasses('text-lg font-semibold text-primarytext')}>{title}</Text>
          {message ? <Text style={styleClasses('text-sm text-gray mt-2')}>{message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.stacked]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                onPress={() => answerAlert(id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonActive]}
              >
                <Text style={styleClasses(labelClasses[button.style ?? 'default'])}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Draws the alerts of `showAlert` in the web build, one at a time. Mounted once, near the root. */
export function AlertHost() {
  // The snapshot function must return the same object until the alert changes, because React
  // compares snapshots by identity and would otherwise keep rendering.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  // Keying by id remounts the dialog for a new alert, so pressed or animation state does not carry
  // over.
  return alert ? <AlertDialog key={alert.id} alert={alert} /> : null;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 16,
    gap: 4,
  },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 8 },
  buttonActive: { backgroundColor: 'rgba(31,41,55,0.06)' },
});
