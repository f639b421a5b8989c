/*
 * Exercises the announcement card inside a real navigation container, from opening its handle to
 * the screen its button leads to. `renderOpen` puts the announcement in `data`, renders `Home` as
 * the first route and opens the card through `modalRef`; the tests then press a button and check
 * the logged events, the current route and whether the card's text is gone. `data`, `replaceData`,
 * `navigation` and `modalRef` are shared by the tests, so `renderOpen` must set `data` before it
 * renders. Time runs on fake timers, and `animationsEnd` has to be awaited before a transition's
 * result is checked.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { ORVModalHandle } from '@/components/sheets/ORVModal';
import type { AppParamList } from '@/navigation/routes';
import { FeaturePopup } from '../FeaturePopup';
import { isHttpsAddress } from '../featurePopupRules';
import type { PopupNotificationData } from '../types';
import { animationsEnd } from '@test/waits';

const Stack = createStackNavigator<AppParamList>();
const navigation = createNavigationContainerRef<AppParamList>();
const modalRef = createRef<ORVModalHandle>();

const announcement: PopupNotificationData = {
  title: 'Blog posts',
  description: 'Write posts under your page.',
  icon: 'https://cdn.example.com/posts.png',
  screen_name: 'StatsModal',
};

let data = announcement;
/**
 * Filled in by `Home` once it has mounted; until then a call does nothing.
 */
let replaceData: (next: PopupNotificationData) => void = () => undefined;
function Home() {
  // `data` counts only as the initial state. Assigning it after the render changes nothing on
  // screen, so a test that wants another announcement calls `replaceData`.
  const [shown, setShown] = useState(data);
  useEffect(() => {
    replaceData = setShown;
  }, []);
  return <FeaturePopup notifcationData={shown} modalRef={modalRef} />;
}
/**
 * Stands in for the target screens and draws the route's name, so the tests need none of the app's
 * real screens.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

// Routes the button may open, and routes it must refuse though they exist.
const openable = [
  'StatsModal',
  'OldStatsModal',
  'TipTapModal',
  'Page',
  'ThemeModal',
  'QRCode',
] as const;
/**
 * These are registered in the test's stack like the openable ones. A press that stays on the home
 * route is therefore the card's own refusal, not the navigator failing to find the route.
 */
const refused = ['AddLinksModal', 'HomeScreen', 'SignupLogin'] as const;

const renderOpen = async (given: Partial<PopupNotificationData> = {}) => {
  // Fields in `given` win even when they are undefined: `{ screen_name: undefined }` removes
  // 'StatsModal' instead of keeping it.
  data = { ...announcement, ...given };
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreenDefault" component={Home} />
        {[...openable, ...refused].map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await animationsEnd();
  // The handle exists as soon as `FeaturePopup` has mounted, but the card's module is imported
  // only on opening. The wait that follows therefore has to cover the card's arrival as well as
  // its animation.
  act(() => modalRef.current!.open());
  await animationsEnd();
};

/**
 * The event name is the second argument of `logEvent` and its parameters are the third, hence the
 * skipped first position.
 */
const events = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, event]) => event === name)
    .map(([, , params]) => params);
const currentRoute = () => navigation.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logEvent).mockClear();
});
// Runs out what is still animating while the fake clock is in place; after the switch to real
// timers those fake timers could no longer be advanced.
afterEach(async () => {
  await animationsEnd();
  jest.useRealTimers();
});

describe('FeaturePopup', () => {
  test('shows the announcement with "Explore", and its button opens the screen it names', async () => {
    await renderOpen();

    expect(screen.getByText('Blog posts')).toBeTruthy();
    expect(screen.getByText('Write posts under your page.')).toBeTruthy();
    expect(screen.getByTestId('feature-popup-picture')).toBeTruthy();
    expect(events('feature_popup_shown')).toEqual([{ feature_name: 'Blog posts' }]);

    // 'Explore' is the default label, since the shared announcement has no `button_title`.
    fireEvent.press(screen.getByText('Explore'));
    await animationsEnd();

    expect(events('feature_popup_clicked')).toEqual([{ feature_name: 'Blog posts' }]);
    expect(currentRoute()).toBe('StatsModal');
    expect(screen.queryByText('Blog posts')).toBeNull();
  });

  // Starts at the second name because the test above already covers 'StatsModal'.
  test.each(openable.slice(1))('opens %s, which can do without parameters', async (name) => {
    await renderOpen({ screen_name: name });
    fireEvent.press(screen.getByText('Explore'));
    await animationsEnd();
    expect(currentRoute()).toBe(name);
  });

  test('a later announcement replaces the card without logging it as shown again', async () => {
    await renderOpen({ button_title: 'Try it' });
    expect(screen.getByText('Try it')).toBeTruthy();

    // Changes the state of the mounted `Home`, so the same card instance receives the new title.
    // Its ref already holds 'Blog posts', which is why the list of shown events keeps its single
    // entry.
    act(() => replaceData({ ...announcement, title: 'Stories', button_title: 'See stories' }));

    expect(screen.getByText('Stories')).toBeTruthy();
    expect(screen.getByText('See stories')).toBeTruthy();
    expect(events('feature_popup_shown')).toEqual([{ feature_name: 'Blog posts' }]);
  });

  // 'NoSuchScreen' is the one name here that the test's stack does not know. The other three named
  // routes are registered, so they would open if the card passed the name straight to `navigate`.
  test.each([
    ['no screen', undefined],
    ['a route that does not exist', 'NoSuchScreen'],
    ['a route that needs parameters', 'AddLinksModal'],
    ['a signed-out route', 'SignupLogin'],
    ['the home screen itself', 'HomeScreen'],
  ])('naming %s, the button only logs and closes', async (_case, screen_name) => {
    await renderOpen({ screen_name });

    fireEvent.press(screen.getByText('Explore'));
    await animationsEnd();

    expect(events('feature_popup_clicked')).toEqual([{ feature_name: 'Blog posts' }]);
    // With the route unchanged, the missing title below can only mean that the card has closed.
    expect(currentRoute()).toBe('HomeScreenDefault');
    expect(screen.queryByText('Blog posts')).toBeNull();
  });

  test('the close button closes the card without an event', async () => {
    await renderOpen();
    fireEvent.press(screen.getByLabelText('Close'));
    await animationsEnd();

    expect(screen.queryByText('Blog posts')).toBeNull();
    expect(events('feature_popup_clicked')).toEqual([]);
    expect(currentRoute()).toBe('HomeScreenDefault');
  });

  // The announcement's text must still appear for each of these: a refused picture address costs
  // the picture, not the card.
  test.each(['http://cdn.example.com/posts.png', 'javascript:alert(1)', 'file:///etc/passwd', ''])(
    'draws no picture from %j',
    async (icon) => {
      await renderOpen({ icon });
      expect(screen.getByText('Blog posts')).toBeTruthy();
      expect(screen.queryByTestId('feature-popup-picture')).toBeNull();
    },
  );
});

// The scheme may be in capitals, but a host must follow it. A user name before the host is
// refused, and so is a space, whether inside the address or in front of it.
test.each([
  ['https://cdn.example.com/a.png', true],
  ['HTTPS://cdn.example.com', true],
  ['https://', false],
  ['https://user@evil.example/a.png', false],
  ['https://cdn.example.com/a b.png', false],
  [' https://cdn.example.com/a.png', false],
])('isHttpsAddress(%j) is %s', (address, expected) => {
  expect(isHttpsAddress(address)).toBe(expected);
});
