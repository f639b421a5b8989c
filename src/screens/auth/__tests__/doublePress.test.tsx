/*
 * Checks that an action repeated while its request is unanswered reaches the fake service once.
 * Each table row brings the app to the point of pressing, names the route, presses twice and knows
 * what success looks like. The one shared test plants the hold, releases it and compares the
 * route's call count with the count taken beforehand. The helpers walk through the wizards screen
 * by screen, so their steps must keep the order in which the screens appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { SEED, setupFakeService } from '@test/fakeService';
import type { PageSummary } from '@/api/types';
import { navigationRef } from '@/navigation/navigationRef';
import { renderApp, resetApp } from '@test/renderApp';
import { cardTransitionsEnd, clientSettled } from '@test/waits';
import { wizardSettled } from '@test/wizards';

// A second press while the first one's request is on its way sends nothing:
// each case gets to its press, holds the request, presses twice and lets it go.
const fake = setupFakeService();
const ada = SEED.onboarded;

beforeEach(resetApp);
afterEach(() => jest.restoreAllMocks());

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const next = () => screen.getByTestId('wizard-next');
/**
 * Waits for the wizard to settle, so that the next typing or press meets the following step.
 */
const pressNext = async () => {
  fireEvent.press(next());
  await wizardSettled();
};
const sent = (route: string) => fake.calls(route).length;

/** The new-page wizard on a page of the account not onboarded yet, at its last step. */
const newPageAtLinks = async (): Promise<QueryClient> => {
  // The seeded page is handed to ada before the app renders, so the data loaded at start already
  // lists it as hers.
  const page = fake.state.pages.find((candidate) => candidate.id === SEED.notOnboarded.pageId)!;
  page.accountId = ada.accountId;
  const { client } = await renderApp({ signedIn: ada });
  await screen.findByTestId('bottom-bar');
  // Navigation is called from outside any event, so act is needed to flush the updates it causes.
  // Only the id and username are given, hence the cast.
  act(() =>
    navigationRef.navigate('Page', {
      pageItem: { id: page.id, username: page.username } as PageSummary,
    }),
  );
  await screen.findByPlaceholderText('username');
  await cardTransitionsEnd();
  await pressNext();
  type('Enter your name', 'Grace');
  await pressNext();
  // Queued before the photo area is pressed, because that press opens the picker.
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///crop.jpg', width: 1, height: 1, mimeType: 'image/jpeg', base64: '' }],
  } as never);
  fireEvent.press(screen.getByTestId('photo-area'));
  await wizardSettled();
  await pressNext();
  // Fills in the last step but leaves NEXT alone; the table row does the pressing.
  type('Link name (e.g. My Instagram)', 'Notes');
  type('URL (e.g. instagram.com/yourname)', 'notes.example.com');
  return client;
};

/** The sign-up wizard on its code step, the code e-mailed. */
const signupAtCode = async (): Promise<QueryClient> => {
  const { client } = await renderApp();
  fireEvent.press(await screen.findByText('Signup with Email'));
  await cardTransitionsEnd();
  type('username', 'newcomer');
  await pressNext();
  type('ada@example.com', 'newcomer@pavora.test');
  await pressNext();
  type('password', 'long-enough');
  await pressNext();
  await waitFor(() => expect(screen.getByTestId('code-cell-0')).toBeTruthy());
  await wizardSettled();
  return client;
};
/**
 * The change event is fired two levels above the first cell, so adding or removing a wrapper
 * around the cells moves this target.
 */
const codeInput = () => screen.getByTestId('code-cell-0').parent!.parent!;

/** Presses, and once the request is on its way, presses again. */
const whileItRuns = (route: string, press: () => void) => async () => {
  const before = sent(route);
  press();
  await waitFor(() => expect(sent(route)).toBe(before + 1));
  press();
};

const passwordField = () => screen.getByPlaceholderText('* * * * * * * *');

describe.each<{
  action: string;
  reach: () => Promise<QueryClient>;
  route: string;
  pressTwice: () => Promise<void>;
  done: () => Promise<unknown>;
}>([
  {
    action: "the new-page wizard's last NEXT, tapped twice",
    reach: newPageAtLinks,
    route: 'PATCH /api/pages/:pageId/onboardv2',
    // Two taps before the button has drawn itself busy.
    pressTwice: async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    },
    done: async () => {
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
      const page = fake.state.pages.find((candidate) => candidate.id === SEED.notOnboarded.pageId);
      // One link was typed, so exactly one item must be stored.
      expect(page?.items.map((item) => item.title)).toEqual(['Notes']);
    },
  },
  {
    action: '"done" in the login\'s password field while the login runs',
    reach: async () => {
      const { client } = await renderApp();
      fireEvent.press(await screen.findByText('Login'));
      await cardTransitionsEnd();
      type('username or email', ada.username);
      type('* * * * * * * *', ada.password);
      return client;
    },
    route: 'POST /api/auth/login',
    pressTwice: whileItRuns('POST /api/auth/login', () =>
      fireEvent(passwordField(), 'submitEditing'),
    ),
    done: () => screen.findByTestId('bottom-bar'),
  },
  {
    action: 'the sign-up code typed again while it is checked',
    reach: signupAtCode,
    route: 'POST /api/auth/register',
    pressTwice: whileItRuns('POST /api/auth/register', () =>
      fireEvent.changeText(codeInput(), SEED.otp),
    ),
    // The name field is the step that follows a successful registration.
    done: () => screen.findByPlaceholderText('Enter your name'),
  },
])('$action', ({ reach, route, pressTwice, done }) => {
  it('sends once', async () => {
    const client = await reach();
    // Counted after reaching the screen, so requests made on the way there do not matter.
    const before = sent(route);
    // Only the first request is held. A wrongly sent second one would be answered normally and
    // still be counted.
    fake.fail(route, { kind: 'hold' }, { times: 1 });
    await pressTwice();
    // A row may return before its request has arrived, and the release must not come earlier than
    // that. "Greater than" lets a duplicate through here, so it fails on the exact count below.
    await waitFor(() => expect(sent(route)).toBeGreaterThan(before));
    fake.release(route);
    await done();
    // Remaining requests finish before the final count: from 0 before, the result must be 1 and
    // not 2.
    await clientSettled(client);
    expect(sent(route)).toBe(before + 1);
  });
});
