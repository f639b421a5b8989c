/*
 * Runs the whole app signed in, makes the service refuse the token during a profile save, and
 * follows what the user sees: one alert, the typed text still in place, and the sign-in screen
 * after they confirm. A second test checks that a 401 to a request sent without a token does not
 * count as an ended session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import { renderApp, resetApp } from '@test/renderApp';
import { watchAlerts } from '@test/alerts';
import { getUserStore } from '@/stores/rootStore';
import { SESSION_ENDED_TITLE } from '../SessionEndedGuard';

const fake = setupFakeService();
const ada = SEED.onboarded;

afterEach(resetApp);

describe('a token the service stops accepting', () => {
  test('tells the user once, keeps what is typed until they confirm, then signs out', async () => {
    const alerts = watchAlerts();
    await renderApp({ signedIn: true, routes: [{ name: 'SettingsModal' }] });
    const bio = () => screen.getByLabelText('Bio');
    await waitFor(() => expect(screen.getByLabelText('Name').props.value).toBe(ada.title));
    // Both the save and the page read answer 401, so more than one refusal can arrive while the
    // alert is up; it must still be shown once.
    fake.fail(`PATCH /api/pages/${ada.pageId}/profile`, {
      kind: 'status',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    fake.fail(`GET /api/pages/${ada.pageId}`, {
      kind: 'status',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });

    fireEvent.changeText(bio(), 'Half a new bio');
    await act(() => fireEvent.press(screen.getByTestId('header-save')));

    await waitFor(() => expect(alerts.last().title).toBe(SESSION_ENDED_TITLE));
    const told = alerts.alert.mock.calls.filter(([title]) => title === SESSION_ENDED_TITLE);
    expect(told).toHaveLength(1);
    // Nothing may be signed out before the button is pressed, since leaving the screen would lose
    // the half-typed bio.
    expect(getUserStore().isLoggedIn).toBe(true);
    expect(bio().props.value).toBe('Half a new bio');

    alerts.answer('Sign in');
    await waitFor(() => expect(getUserStore().isLoggedIn).toBe(false));
    expect(await screen.findByText('Login')).toBeTruthy();
  });

  test('a refused sign-in (no token sent) is no ended session', async () => {
    const { isSessionEnded } = await import('@/api/session');
    const { apiClient, setAuthorizationHeader } = await import('@/api/client');
    setAuthorizationHeader(undefined);
    // The catch turns the rejection into a value, so the error itself can be handed to
    // `isSessionEnded`.
    const failure = await apiClient
      .post('auth/login', { username: ada.username, password: 'wrong' })
      .catch((error: unknown) => error);
    expect(isSessionEnded(failure)).toBe(false);
  });
});
