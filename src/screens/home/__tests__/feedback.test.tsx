/*
 * Checks when home asks the user for an opinion and what becomes of the answer, with the whole app
 * running against a fake service. The open counter, the answered flag and the page's links are set
 * before rendering, because the prompt is decided from them when home gains focus. The sheet tests
 * go on from the prompt through the unhappy choice. Requests are read from the fake's call log and
 * accepted messages from its state. Before a test asserts that something did not happen, it gives
 * a late request time to show up.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { act } from 'react';

import { SEED, setupFakeService } from '@test/fakeService';
import { navigationRef } from '@/navigation/navigationRef';
import { getUserStore } from '@/stores/rootStore';
import { EMPTY_FEEDBACK_TEXT } from '../feedback/FeedbackSheet';
import { renderApp, resetApp } from '@test/renderApp';
import { cardTransitionsEnd, flushPromises, timeForRequests, waitForInAct } from '@test/waits';

const fake = setupFakeService();
const ada = SEED.onboarded;

beforeEach(async () => {
  await resetApp();
  jest.clearAllMocks();
});

/**
 * Steps the counter up through the store's own action and never lowers it: a count already at or
 * above the target stays as it is.
 */
const openCountAt = (count: number) => {
  const user = getUserStore();
  while (user.openCount < count) user.incrimentOpenCount();
};

const promptShown = () => screen.findByText('Enjoying the app?');

describe('the prompt', () => {
  it('asks at the third count, once: its own count moves past the trigger', async () => {
    openCountAt(3);
    await renderApp({ signedIn: ada });
    await screen.findByText(`@${ada.username}`);
    await promptShown();
    // 3 is a prompt count, but 4 is neither 3 nor a multiple of 10, so the next time home gains
    // focus the decision is "none".
    expect(getUserStore().openCount).toBe(4);

    fireEvent.press(screen.getByText('👍 Yes, it’s good'));
    // Closes the card without marking the user as answered, which is why feedBackShown is still
    // false at the end.
    fireEvent.press(screen.getByText('Remind me later'));
    await waitForInAct(() => expect(screen.queryByText('Enjoying the app?')).toBeNull());
    // Leaving and returning gives home focus again, the moment at which the prompt is decided.
    act(() => navigationRef.navigate('QRCode', { link: '' }));
    await cardTransitionsEnd();
    act(() => navigationRef.goBack());
    await cardTransitionsEnd();
    // Home in view again asks nothing more of the service that could bring the prompt back.
    await timeForRequests();
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
    expect(getUserStore()).toMatchObject({ openCount: 4, feedBackShown: false });
  });

  it('does not ask when the selected page has no social links', async () => {
    // Changed in the service's data before the app renders, so that home loads the page without
    // links from the start.
    fake.state.pages.find((page) => page.id === ada.pageId)!.socialLinks = [];
    // 10 is a prompt count, so the missing links are the one thing that holds the prompt back. The
    // counter stays at 10 because nothing was asked.
    openCountAt(10);
    await renderApp({ signedIn: ada });
    await screen.findByText(`@${ada.username}`);
    // Without this wait the prompt could be absent merely because the account had not been asked
    // for yet.
    await waitFor(() => expect(fake.calls('GET /api/auth/me')).toHaveLength(1));
    await timeForRequests();
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
    expect(getUserStore().openCount).toBe(10);
  });

  // Both cases start at 20, a multiple of 10. The counter moves to 21 only when the review could
  // be asked for; otherwise it stays at 20.
  it.each([
    [true, 21],
    [false, 20],
  ])(
    'an answered user gets the store review when it is available (%s)',
    async (available, count) => {
      jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
      // The answered flag turns the decision at this count from the dialog into the store review.
      getUserStore().setFeedBackShown(true);
      openCountAt(20);
      await renderApp({ signedIn: ada });
      await screen.findByText(`@${ada.username}`);
      await waitFor(() => expect(StoreReview.isAvailableAsync).toHaveBeenCalled());
      // Its answer is read on the next turn; the review is asked (or not) then.
      await flushPromises();
      expect(StoreReview.requestReview).toHaveBeenCalledTimes(available ? 1 : 0);
      expect(getUserStore().openCount).toBe(count);
      expect(screen.queryByText('Enjoying the app?')).toBeNull();
    },
  );
});

describe('the feedback sheet', () => {
  // The sheet is reached the way a user reaches it: count 3 brings up the prompt, and the unhappy
  // choice opens the sheet over it.
  const openSheet = async () => {
    openCountAt(3);
    await renderApp({ signedIn: ada });
    await screen.findByText(`@${ada.username}`);
    await promptShown();
    fireEvent.press(screen.getByText('👎 Not so much'));
    await screen.findByText('How can we improve?');
  };
  const input = () => screen.getByPlaceholderText('Enter your feedback...');

  it('refuses an empty message, then sends what was typed with the device details', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(EMPTY_FEEDBACK_TEXT)).toBeTruthy();
    // The empty check returns before the request is made, so the service sees nothing.
    expect(fake.calls('POST /api/pages/feedback')).toHaveLength(0);

    // The spaces at both ends are deliberate: the text must reach the service untrimmed, and only
    // a truly empty string is refused.
    fireEvent.changeText(input(), '  More fonts, please  ');
    // The line shows only while the text is empty, so typing hides it without another Submit.
    expect(screen.queryByText(EMPTY_FEEDBACK_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('Submit'));

    const thanks = await screen.findByTestId('home-snackbar');
    expect(within(thanks).getByText('Thanks for the feedback!')).toBeTruthy();
    expect(fake.state.feedback).toEqual([
      expect.objectContaining({ pageId: ada.pageId, message: '  More fonts, please  ' }),
    ]);
    // The page id travels as a string. The pattern also pins the spacing at the start of the
    // device details, down to the line break and eight spaces before "version".
    expect(fake.calls('POST /api/pages/feedback')[0].body).toMatchObject({
      page_id: String(ada.pageId),
      device_details: expect.stringMatching(/^\{"platform" : "ios" ,\n {8}"version" : /),
    });
    expect(getUserStore().feedBackShown).toBe(true);
    // The card and the sheet slide away.
    await waitForInAct(() => {
      expect(screen.queryByText('How can we improve?')).toBeNull();
      expect(screen.queryByText('Enjoying the app?')).toBeNull();
    });
  });

  it('keeps the sheet and the text when the service refuses, says so, and sends again', async () => {
    // Only the first request fails, so the Submit at the end of the test goes through.
    fake.fail('POST /api/pages/feedback', { kind: 'status', status: 500 }, { times: 1 });
    await openSheet();
    fireEvent.changeText(input(), 'Dark mode');
    fireEvent.press(screen.getByText('Submit'));
    // Pressed with no wait in between, so it falls while the first request is still on its way and
    // must be dropped.
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(fake.calls('POST /api/pages/feedback')).toHaveLength(1));
    expect(await screen.findByTestId('feedback-refusal')).toBeTruthy();
    // The second press had the time to send a request of its own.
    await timeForRequests();
    expect(fake.calls('POST /api/pages/feedback')).toHaveLength(1);
    expect(input().props.value).toBe('Dark mode');
    // The user counts as answered only once the service has accepted the feedback.
    expect(getUserStore().feedBackShown).toBe(false);

    fireEvent.press(screen.getByText('Submit'));
    await screen.findByTestId('home-snackbar');
    // One entry proves that the refused attempt stored nothing and the repeat was stored once.
    expect(fake.state.feedback.map((entry) => entry.message)).toEqual(['Dark mode']);
  });
});
