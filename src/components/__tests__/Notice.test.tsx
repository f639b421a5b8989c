/*
 * Exercises the notice hook and its view together through a small host component whose buttons
 * call show. Fake timers stand in for the display time, and limits are taken from NOTICE_MS, so
 * they follow a change of that constant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, View } from 'react-native';

import { advanceClock } from '@test/waits';
import { Notice, NOTICE_MS, useNotice } from '../Notice';

function Noticing() {
  const notice = useNotice();
  return (
    <View>
      <Button title="Fail" onPress={() => notice.show('Saving failed')} />
      <Button title="Other" onPress={() => notice.show('Copy failed')} />
      <Button title="Clear" onPress={() => notice.show('')} />
      <Notice message={notice.message} testID="notice" />
    </View>
  );
}

const press = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Null means that no notice is drawn at all, not that one is drawn with empty text.
 */
const shown = () => screen.queryByTestId('notice')?.props ?? null;
const text = (message: string) => screen.queryByText(message) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen notice', () => {
  test('stays for its time, and showing again restarts it with the new text', async () => {
    render(<Noticing />);
    expect(shown()).toBeNull();

    press('Fail');
    await advanceClock(NOTICE_MS - 1);
    expect(text('Saving failed')).toBe(true);

    press('Other');
    // The first press is now 2 × NOTICE_MS - 2 ms old, so a timer left from it would already have
    // removed the second text.
    await advanceClock(NOTICE_MS - 1);
    expect(text('Saving failed')).toBe(false);
    expect(text('Copy failed')).toBe(true);

    await advanceClock(1);
    expect(shown()).toBeNull();
  });

  test('"" takes it down at once, and no earlier timer takes down a later text', async () => {
    render(<Noticing />);
    press('Fail');
    press('Clear');
    expect(shown()).toBeNull();

    await advanceClock(NOTICE_MS - 500);
    press('Other');
    // The first press is now NOTICE_MS + 100 ms old while the new text is only 600 ms old, so only
    // a forgotten first timer could remove it here.
    await advanceClock(600);
    expect(text('Copy failed')).toBe(true);
  });
});
