// The browser build's alert dialog, rendered from its web modules directly.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '@/utils/alert.web';
import { AlertHost } from '../AlertHost.web';

describe('the web alert dialog', () => {
  test('shows alerts one at a time, in order, and runs the pressed button', () => {
    // Collects which handlers ran, so the later comparison also proves that "cancel" did not run
    // and "delete" ran just once.
    const pressed: string[] = [];
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // Both alerts are raised before the dialog is drawn again, so the second has to wait behind
    // the first without replacing it.
    act(() => {
      showAlert('Delete this link?', 'It disappears from your page at once.', [
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
      ]);
      showAlert('Maximum file size allowed exceeded');
    });

    expect(screen.getByText('It disappears from your page at once.')).toBeOnTheScreen();
    expect(screen.queryByText('Maximum file size allowed exceeded')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(pressed).toEqual(['delete']);
    expect(screen.queryByText('Delete this link?')).toBeNull();

    // The second alert had no buttons: it gets the one "OK" a phone would show.
    expect(screen.getByText('Maximum file size allowed exceeded')).toBeOnTheScreen();
    // This closes the last waiting alert, after which the dialog itself must be gone, not merely
    // empty.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('an alert shown from a button comes after the one that closed', () => {
    render(<AlertHost />);
    act(() => {
      // The inner alert is raised from within the press handler, while the outer one is still
      // closing; it must survive that close and be the next one shown.
      showAlert('Log out?', undefined, [
        { text: 'Log out', onPress: () => showAlert('You are logged out') },
      ]);
    });
    expect(screen.queryByText('You are logged out')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(screen.queryByText('Log out?')).toBeNull();
    expect(screen.getByText('You are logged out')).toBeOnTheScreen();
  });
});
