/*
 * Checks where the feedback sheet shows a 400 reply that names fields: a message about the text
 * stands under the input, one about a field without an input becomes the notice. Both cases open
 * the sheet through the prompt, make the fake service refuse, submit, and look for the message.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import { getUserStore } from '@/stores/rootStore';
import { renderApp, resetApp } from '@test/renderApp';

const fake = setupFakeService();
const ada = SEED.onboarded;

beforeEach(resetApp);

/** The feedback sheet over the prompt, as the third count brings it up. */
const openSheet = async () => {
  const user = getUserStore();
  while (user.openCount < 3) user.incrimentOpenCount();
  await renderApp({ signedIn: ada });
  await screen.findByText(`@${ada.username}`);
  fireEvent.press(await screen.findByText('👎 Not so much'));
  await screen.findByText('How can we improve?');
};
const input = () => screen.getByPlaceholderText('Enter your feedback...');

test.each([
  [
    'the text itself: its message stands under it until the text changes',
    { message: ['The message may not be greater than 1000 characters.'] },
    false,
  ],
  [
    'a field the sheet has no input for: its message is the notice',
    { device_details: ['The device details must be a valid text.'] },
    true,
  ],
])('a refusal of %s, never the general text', async (_, errors, notice) => {
  await openSheet();
  fake.fail('POST /api/pages/feedback', {
    kind: 'status',
    status: 400,
    body: { message: 'The given data was invalid.', errors },
  });
  fireEvent.changeText(input(), 'Dark mode');
  fireEvent.press(screen.getByText('Submit'));

  // Each case has one field with one message, so the first of each is the text to find.
  const [told] = Object.values(errors)[0];
  expect(await screen.findByText(told)).toBeTruthy();
  expect(screen.queryByText('The given data was invalid.')).toBeNull();
  const refusal = screen.queryByTestId('feedback-refusal');
  // True only when the notice exists and holds the message, so the text case also passes when
  // there is no notice.
  expect(refusal !== null && within(refusal).queryByText(told) !== null).toBe(notice);
  expect(input().props.value).toBe('Dark mode');
  // Typing clears the message under the input but leaves the notice, so only the text case is
  // checked.
  if (!notice) {
    fireEvent.changeText(input(), 'Dark mode, please');
    expect(screen.queryByText(told)).toBeNull();
  }
});
