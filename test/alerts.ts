// Jest helper: the platform alert, watched, with a way to press its buttons.
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/** Watches the platform alert; `answer` presses one of the last alert's buttons. */
export function watchAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const last = () => {
    const call = alert.mock.calls.at(-1);
    if (!call) throw new Error('no alert was shown');
    return { title: call[0], message: call[1], buttons: (call[2] ?? []) as AlertButton[] };
  };
  return {
    alert,
    last,
    answer: (text: string) =>
      act(() => {
        const button = last().buttons.find((each) => each.text === text);
        if (!button) throw new Error(`the alert has no button "${text}"`);
        button.onPress?.();
      }),
  };
}
