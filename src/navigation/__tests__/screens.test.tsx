import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { testQueryClient, WithContexts } from '@test/WithContexts';
import { lazyScreen } from '../lazyScreen';

import type { AppParamList } from '../routes';
import { screenFor, screenIndex } from '../screens';
import * as web from '../screenAreas.web';

// A function component, or a wrapped one (memo, forwardRef, observer).
const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

/**
 * Object.entries widens keys to string; the cast restores the route names that screenFor expects.
 */
const entries = Object.entries(screenIndex) as [
  keyof AppParamList,
  NonNullable<(typeof screenIndex)[keyof AppParamList]>,
][];

describe('the screen index', () => {
  it.each(entries)('%s resolves to a component on phones', (route) => {
    const getComponent = screenFor(route);
    expect(getComponent).toBeDefined();
    expect(isComponent(getComponent?.())).toBe(true);
  });

  // Index entries are pairs of area and export name. Nothing but this lookup catches a name the
  // area's module does not export, as the module is cast to a plain record.
  it.each(entries)('%s resolves to a component in its web area', async (_route, [area, name]) => {
    const load = web.screenAreas[area] as (() => Promise<Record<string, unknown>>) | null;
    expect(load).not.toBeNull();
    expect(isComponent((await load?.())?.[name])).toBe(true);
  });

  it('leaves the gallery out of a build made without it', () => {
    const was = process.env.PAVORA_DEV_GALLERY;
    process.env.PAVORA_DEV_GALLERY = '';
    try {
      // The areas read the variable once, when their module is evaluated, so the emptied value
      // takes effect only in a fresh module registry.
      jest.isolateModules(() => {
        const isolated = jest.requireActual<typeof import('../screens')>('../screens');
        expect(isolated.screenFor('DevGallery')).toBeUndefined();
        expect(isolated.screenFor('SignupLogin')).toBeDefined();
      });
    } finally {
      process.env.PAVORA_DEV_GALLERY = was;
    }
  });
});

describe('a screen on the web build', () => {
  it('shows the loading ground until its area arrives, then the screen', async () => {
    // The dev area is null unless PAVORA_DEV_GALLERY is "1", so the test run itself needs that
    // setting.
    const getComponent = web.screenGetter('dev', 'GalleryScreen');
    const Stand = getComponent?.();
    if (!Stand) throw new Error('no stand-in for the gallery screen');
    // The navigator asks again on every drawing; the same component keeps the screen mounted.
    expect(getComponent?.()).toBe(Stand);

    render(
      <WithContexts client={testQueryClient()}>
        <Stand />
      </WithContexts>,
    );
    // The index test loaded this area by calling screenAreas directly, which does not fill the map
    // of arrived areas, so the first drawing still has to wait.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(await screen.findByTestId('dev-gallery')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws at once when its area arrived ahead, without the loading ground', async () => {
    web.preloadArea('emoji');
    await web.screenAreas.emoji();
    // preloadArea notes the arrival in a promise callback of its own. setImmediate runs after the
    // pending callbacks, so the area is on record before the screen is drawn.
    await new Promise((resolve) => setImmediate(resolve));
    const Stand = web.screenGetter('emoji', 'EmojiLinkScreen')?.();
    if (!Stand) throw new Error('no stand-in for the emoji screen');

    const Stack = createStackNavigator();
    const { unmount } = render(
      <WithContexts client={testQueryClient()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="EmojiLinkScreen" component={Stand} />
          </Stack.Navigator>
        </NavigationContainer>
      </WithContexts>,
    );
    // Asked right after render with no waiting in between, so a loading ground on the first
    // drawing would be seen.
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    unmount();
  });

  it('fetches nothing when told its screen is already here', () => {
    const Arrived = () => <Text>Arrived</Text>;
    const load = jest.fn<Promise<ComponentType>, []>();
    // The second function answers during the first drawing, so the effect finds a screen and
    // returns before calling load.
    const Stand = lazyScreen(load, () => Arrived);

    render(<Stand />);
    expect(screen.getByText('Arrived')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('offers Retry when its file could not be fetched, and then fetches it again', async () => {
    const Arrived = () => <Text>Arrived</Text>;
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Arrived);
    const Stand = lazyScreen(load);

    render(<Stand />);
    // Retry clears the failure and raises the attempt count from 0 to 1; that change of count runs
    // the loading effect again.
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Arrived')).toBeTruthy();
    // One rejected call and one that resolved; drawing the arrived screen adds no third.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
