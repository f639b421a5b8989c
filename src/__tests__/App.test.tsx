/*
 * Takes the root component through the two waits of its start-up, the font load and the restore of
 * the stored state, and checks what is drawn once they end. The mocks hold both waits open and
 * hand the test a function to end each: settleFonts is filled in by an effect, settleRestore by
 * the storage read, so a test has to render before it calls them. The request cache, the storages
 * and the call count of hideAsync outlive a single test and are reset around it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';

import { getAuthorizationHeader } from '../api/client';
import App, { queryClient } from '../App';

// The font loader and the splash screen are the native edges of start-up; the
// test decides when the fonts arrive (or fail).
type FontState = [boolean, Error | null];
let settleFonts: (state: FontState) => void = () => undefined;
jest.mock('expo-font', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself instead of relying
  // on an imported name.
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    useFonts: () => {
      const [state, setState] = useState<FontState>([false, null]);
      useEffect(() => {
        // Calling the published setter re-renders the mounted tree, which is why the tests wrap it
        // in act.
        settleFonts = (next) => setState(next);
      }, []);
      return state;
    },
  };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// The stored state arrives when the test says so.
let settleRestore: () => void = () => undefined;
/**
 * Must run before render: it queues a single pending getItem reply, and the next read takes it.
 */
const holdRestore = () => {
  const stored = JSON.stringify({ userStore: { isLoggedIn: false } });
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementationOnce(
      () => new Promise((resolve) => (settleRestore = () => resolve(stored))),
    );
};

const layout = () =>
  fireEvent(screen.getByTestId('app-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 640 } },
  });

// The root's one request cache outlives each drawing; empty it (and its timers).
afterEach(() => queryClient.clear());

beforeEach(async () => {
  jest.mocked(SplashScreen.hideAsync).mockClear();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset(): void }).__reset();
});

describe('App start-up', () => {
  it.each([
    ['fonts first, then the restore', ['fonts', 'restore']],
    ['the restore first, then the fonts', ['restore', 'fonts']],
  ])('draws nothing until both are done: %s', async (_name, order) => {
    holdRestore();
    render(<App />);
    const steps: Record<string, () => void> = {
      fonts: () => settleFonts([true, null]),
      restore: () => settleRestore(),
    };

    await act(async () => steps[order[0]]());
    expect(screen.queryByTestId('app-root')).toBeNull();

    await act(async () => steps[order[1]]());
    expect(await screen.findByText('Signup with Email')).toBeTruthy();
    layout();
    // The second layout event shows that the splash screen is hidden once, not once per layout.
    layout();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('opens signed in, with the bearer header back, when the stored state says so', async () => {
    // Both stores are filled before render, because start-up reads them.
    await AsyncStorage.setItem('root', JSON.stringify({ userStore: { isLoggedIn: true } }));
    await SecureStore.setItemAsync('USER_AUTH_TOKEN', 't-1');
    render(<App />);
    await act(async () => settleFonts([true, null]));
    expect(await screen.findByTestId('bottom-bar')).toBeTruthy();
    expect(getAuthorizationHeader()).toBe('Bearer t-1');
  });

  it('starts with the platform font when a font cannot be loaded', async () => {
    render(<App />);
    await act(async () => settleFonts([false, new Error('offline')]));
    expect(await screen.findByText('Signup with Email')).toBeTruthy();
  });
});
