/*
 * Checks that a failure message set through the error alert context shows at once and goes away
 * after `NOTICE_MS`. A button under the real providers sets the same text on each press, and the
 * test moves a fake clock by hand, so no real time passes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Button } from 'react-native';

import { ErrorAlertContext } from '../ContextProvider';
import { NOTICE_MS } from '@/components/Notice';
import { testQueryClient, WithContexts } from '@test/WithContexts';
import { advanceClock } from '@test/waits';

const FAILURE = 'Something went wrong! try again';

function FailingSave() {
  const { setErrorAlert } = useContext(ErrorAlertContext);
  return <Button title="Save" onPress={() => setErrorAlert(FAILURE)} />;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the message for its time, keeps that time when set again, and shows it again later', async () => {
  render(
    <WithContexts client={testQueryClient()}>
      <FailingSave />
    </WithContexts>,
  );
  expect(screen.queryByText(FAILURE)).toBeNull();

  fireEvent.press(screen.getByText('Save'));
  expect(screen.getByText(FAILURE)).toBeTruthy();

  // The same text again while it shows does not restart the time.
  await advanceClock(NOTICE_MS - 500);
  fireEvent.press(screen.getByText('Save'));
  // The two waits add up to one `NOTICE_MS` counted from the first press. Had the second press
  // started the time again, just 500 ms of it would be gone here and the text would still show.
  await advanceClock(500);
  expect(screen.queryByText(FAILURE)).toBeNull();

  fireEvent.press(screen.getByText('Save'));
  expect(screen.getByText(FAILURE)).toBeTruthy();
  await advanceClock(NOTICE_MS);
  expect(screen.queryByText(FAILURE)).toBeNull();
});
