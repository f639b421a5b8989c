import { logEvent } from '@react-native-firebase/analytics';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { notification, push, tap } from '../__fixtures__/pushEdge';
import { useNotificationReceivedListener } from '../useNotificationReceivedListener';
import { advanceClock } from '@test/waits';

const navigation = { navigate: jest.fn() };

function Home() {
  const popup = useNotificationReceivedListener({ navigation });
  return popup ? <Text>{`${popup.title}: ${popup.description}`}</Text> : <Text>no pop-up</Text>;
}

const events = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, event]) => event === name)
    .map(([, , params]) => params);

/**
 * `act` lets React apply the state change that a tap causes before the next line looks at the
 * screen.
 */
const tapNow = (response: ReturnType<typeof tap>) => act(() => push.tapNotification(response));

/**
 * The title is given twice, as the notification's own and inside `data`; the description and icon
 * exist only in `data`.
 */
const announcement = (id: string, title: string) =>
  tap({
    id,
    category: 'popup_notification',
    title,
    data: { title, description: 'New today', icon: 'https://cdn.test/a.png' },
  });

// The fake clock must be in place before a test renders, so that the hook's delay is started on
// it.
beforeEach(() => {
  jest.useFakeTimers();
  push.resetNotifications();
  navigation.navigate.mockClear();
  jest.mocked(logEvent).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useNotificationReceivedListener', () => {
  test('a tapped "stats" notice is logged and opens the statistics screen 1000 ms later', async () => {
    render(<Home />);
    tapNow(tap({ id: 'stats-1', category: 'stats', title: 'Your week' }));
    expect(events('notification_opened')).toEqual([{ category: 'stats', title: 'Your week' }]);

    // 999 + 1 pins the delay from both sides: nothing at 999 ms, the navigation at exactly 1000
    // ms.
    await advanceClock(999);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await advanceClock(1);
    expect(navigation.navigate).toHaveBeenCalledWith('StatsModal');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('a tapped announcement becomes the pop-up data; a later one replaces it', () => {
    render(<Home />);
    expect(screen.getByText('no pop-up')).toBeTruthy();
    tapNow(announcement('popup-1', 'Posts'));
    expect(screen.getByText('Posts: New today')).toBeTruthy();
    tapNow(announcement('popup-2', 'Themes'));
    expect(screen.getByText('Themes: New today')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The first case carries a title in `data` and is still not shown, so the category decides. The
  // second has the right category, but the fixture's defaults leave it an empty title and empty
  // `data`.
  test.each([
    ['another category', tap({ id: 'other-1', category: 'promo', data: { title: 'X' } })],
    [
      'an announcement with nothing to show',
      tap({ id: 'popup-3', category: 'popup_notification' }),
    ],
  ])('%s is only logged', async (_, response) => {
    render(<Home />);
    tapNow(response);
    await advanceClock(2000);
    expect(events('notification_opened')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('no pop-up')).toBeTruthy();
  });

  test('arrivals are logged and never routed, even after a tapped "stats" notice', async () => {
    render(<Home />);
    tapNow(tap({ id: 'stats-2', category: 'stats' }));
    // Lets the tapped notice navigate first. The count of 1 at the end then belongs to this tap,
    // and either arrival being routed would raise it to 2.
    await advanceClock(1000);
    act(() =>
      push.receiveNotification(notification({ id: 'in-1', category: 'stats', title: 'Hi' })),
    );
    act(() =>
      push.receiveNotification(notification({ id: 'in-2', category: 'popup_notification' })),
    );
    await advanceClock(3000);

    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(events('notification_received')).toEqual([
      { category: 'stats', title: 'Hi' },
      { category: 'popup_notification', title: '' },
    ]);
    expect(screen.getByText('no pop-up')).toBeTruthy();
  });

  test('the tap that opened the app routes once, however often it is seen', async () => {
    const opening = tap({ id: 'stats-3', category: 'stats' });
    // No listener exists yet, so the hook has to pick this tap up when it mounts.
    push.tapNotification(opening); // before any screen listens
    const first = render(<Home />);
    await advanceClock(1000);
    expect(navigation.navigate).toHaveBeenCalledWith('StatsModal');

    // The same response comes back in two ways: delivered again to the live listener, then found
    // again by a fresh mount. Both must be recognised as handled, so that memory has to outlast
    // the unmounted screen. The tests give their notifications different ids for the same reason.
    tapNow(opening);
    first.unmount();
    render(<Home />);
    await advanceClock(2000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(events('notification_opened')).toHaveLength(1);
  });

  test('leaving the screen within the second opens nothing and stops listening', async () => {
    const home = render(<Home />);
    tapNow(tap({ id: 'stats-4', category: 'stats' }));
    // Unmounts with the 1000 ms delay still pending, so the navigation has to be cancelled.
    home.unmount();
    await advanceClock(2000);
    tapNow(tap({ id: 'stats-5', category: 'stats' }));
    await advanceClock(2000);

    expect(navigation.navigate).not.toHaveBeenCalled();
    // The one event is from 'stats-4', tapped while the screen was mounted; 'stats-5' came after
    // the unmount and is not logged.
    expect(events('notification_opened')).toHaveLength(1);
  });
});
