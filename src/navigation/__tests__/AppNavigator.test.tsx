/*
 * Renders the whole navigator and checks which stack the sign-in flag picks and which screen views
 * reach analytics. The tests share the root store and the navigation ref, both module-wide, so the
 * flag and the recorded calls are reset before each one. Signing in, logging out and moving
 * between routes are done directly on those two objects, inside act so that React has redrawn
 * before the next check.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { logEvent } from '@react-native-firebase/analytics';

import { testQueryClient, WithContexts } from '@test/WithContexts';
import { rootStore } from '@/stores/rootStore';
import { AppNavigator } from '../AppNavigator';
import { navigationRef } from '../navigationRef';

/**
 * The event name is the second argument of logEvent and its parameters the third; other events are
 * filtered out.
 */
const screenViews = () =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, name]) => name === 'screen_view')
    .map(([, , params]) => (params as { screen_name: string }).screen_name);

const user = () => rootStore.userStore;

const renderNavigator = () =>
  render(
    <WithContexts client={testQueryClient()}>
      <AppNavigator />
    </WithContexts>,
  );

beforeEach(() => {
  jest.mocked(logEvent).mockClear();
  user().logOut();
});

describe('AppNavigator', () => {
  it.each([
    [false, 'Signup with Email', 'Themes'],
    [true, 'Themes', 'Signup with Email'],
  ])(
    'signed in %s starts on %s and never draws the other stack',
    async (signedIn, first, other) => {
      user().setIsLoggedIn(signedIn);
      renderNavigator();
      expect(await screen.findByText(first)).toBeTruthy();
      expect(screen.queryByText(other)).toBeNull();
      // The navigator's onReady only remembers the starting route's name, so the first screen
      // sends no event.
      expect(screenViews()).toEqual([]);
    },
  );

  it('switches stacks with the sign-in flag, leaving nothing to go back to', async () => {
    renderNavigator();
    await screen.findByText('Signup with Email');

    act(() => navigationRef.navigate('DevGallery'));
    await screen.findByTestId('dev-gallery');
    // DevGallery lies over SignupLogin at this point, so going back is possible until the flag
    // drops the whole stack.
    act(() => user().setIsLoggedIn(true));
    expect(await screen.findByTestId('bottom-bar')).toBeTruthy();
    expect(navigationRef.canGoBack()).toBe(false);

    act(() => user().logOut());
    expect(await screen.findByText('Signup with Email')).toBeTruthy();
    expect(navigationRef.canGoBack()).toBe(false);
    // Swapping stacks also counts as a change of route name, hence the last two entries.
    expect(screenViews()).toEqual(['DevGallery', 'HomeScreenDefault', 'SignupLogin']);
  });

  it('logs a screen view when the route name changes, not on a same-name replace', async () => {
    renderNavigator();
    await screen.findByText('Signup with Email');

    // The replace puts in a new SignupLogin route, but its name equals the remembered one, so
    // nothing is logged for it.
    act(() => navigationRef.dispatch(StackActions.replace('SignupLogin')));
    act(() => navigationRef.navigate('DevGallery'));
    await screen.findByTestId('dev-gallery');
    act(() => navigationRef.goBack());
    await screen.findByText('Signup with Email');

    expect(screenViews()).toEqual(['DevGallery', 'SignupLogin']);
  });
});
