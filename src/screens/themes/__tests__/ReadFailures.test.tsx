/*
 * Fails one read behind each design screen and checks that the screen tells the failure, then
 * recovers through Retry. Each table row pairs a route with a way to open the screen that reads it
 * and a getter for content that appears once the read has succeeded. The rows run under two
 * faults, a refusal carrying a message and no answer at all, which are told by different texts.
 * The fault is armed before the screen opens, so the opening read meets it, and it is spent by the
 * time Retry is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import { cardTransitionsEnd } from '@test/waits';
import { renderApp, requestsSettled, resetApp } from '@test/renderApp';
import { UNREACHABLE_TITLE } from '@/api/failureText';
import { navigationRef } from '@/navigation/navigationRef';
import { blogThemesArray } from '../presets';
import { openDesign, press, tab } from '@test/designScreens';

const fake = setupFakeService();
const ada = SEED.onboarded;
const newsletter = blogThemesArray[1];

const button = (name: string) => screen.getByRole('button', { name });

/**
 * Returns an opener instead of running it, so a table row can hold it before anything is rendered.
 * Pictures need a second button, `source`, while the video tile leads straight to its stock
 * screen.
 */
const openStock = (tile: string, source?: string) => async () => {
  await openDesign();
  await press(button(tile));
  if (source) await press(button(source));
  await cardTransitionsEnd();
  await requestsSettled();
};

afterEach(resetApp);

// Each read of the design screens, failed once: the screen says so with
// Retry, and Retry reads again and shows what came.
describe.each([
  {
    what: 'the themes list on the personalisation tab (its fonts and button styles)',
    route: `GET /api/pages/${ada.pageId}/themes`,
    open: async () => {
      await openDesign();
      act(() => fireEvent.press(tab('Personalize')));
    },
    shown: () => button('Font Poppins'),
  },
  {
    what: 'the page’s current theme in the gallery',
    route: `GET /api/pages/${ada.pageId}/themes/current`,
    open: async () => {
      await openDesign();
      act(() => fireEvent.press(tab('Themes')));
    },
    shown: () => button('Carbon'),
  },
  {
    what: 'the stock pictures',
    route: 'POST /api/pictures/unsplash',
    open: openStock('Image', 'Pick from unsplash'),
    shown: () => screen.getAllByLabelText('Stock picture')[0],
  },
  {
    what: 'the stock-video categories',
    route: 'GET /api/videos/coverr/categories',
    open: openStock('Video'),
    shown: () => button('Time-lapse clouds'),
  },
  {
    what: 'a blog preset',
    route: `GET /api/themes/${newsletter.dev_id}`,
    open: async () => {
      await renderApp({ signedIn: true });
      await requestsSettled();
      act(() => navigationRef.navigate('CustomizeBlogThemeScreen', { theme: newsletter }));
      await cardTransitionsEnd();
      await requestsSettled();
    },
    shown: () => screen.getByText('Subscribe button'),
  },
])('a failed read of $what', ({ route, open, shown }) => {
  test.each([
    ['refused', { kind: 'status', status: 500, body: { message: 'Resting' } } as const, 'Resting'],
    ['unanswered', { kind: 'network-error' } as const, UNREACHABLE_TITLE],
  ])('%s: says so with Retry, which reads again', async (_, fault, told) => {
    fake.fail(route, fault, { times: 1 });
    await open();
    expect(screen.getAllByText(told).length).toBeGreaterThan(0);
    // Taken as a baseline after opening: Retry must raise this count, whatever number of requests
    // the opening itself made.
    const asked = fake.calls(route).length;
    expect(asked).toBeGreaterThan(0);
    // `shown` is handed over uncalled, because its query throws while the content is absent.
    expect(shown).toThrow();

    // More than one Retry may be on screen; the first is pressed, and none may be left at the end.
    await press(screen.getAllByText('Retry')[0]);
    await requestsSettled();
    await waitFor(() => expect(shown()).toBeTruthy());
    expect(fake.calls(route).length).toBeGreaterThan(asked);
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
