/*
 * Mounts the go-live card in the modal context's own provider and checks what it draws, what its
 * button puts on the clipboard and when it closes. A small helper component opens the card through
 * that context and prints the walk-through flag as text, which lets the tests see state the card
 * itself does not show. Time runs on Jest's fake clock, so each test moves it by hand and looks at
 * the screen between steps. The clipboard call is a mock that single tests make fail, report false
 * or wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { shortURL } from '@/api/client';
import { ModalContext, ModalContextProvider } from '@/context/ModalContext';
import { getUserStore } from '@/stores/rootStore';
import { GoLiveModal } from '../GoLiveModal';

const TITLE = 'Congrats! Your pavora is live.';

// What the sign-up wizard and the home screen do with the modal context.
function SignUpEnd({ picture }: { picture: string }) {
  const { setModal, setModalImage, walkThroughEnable } = useContext(ModalContext);
  return (
    <>
      <Pressable
        onPress={() => {
          setModalImage(picture);
          setModal(true);
        }}
      >
        <Text>finish sign-up</Text>
      </Pressable>
      <Text>{walkThroughEnable ? 'walk-through on' : 'walk-through off'}</Text>
    </>
  );
}

/**
 * The async act flushes promise callbacks as well as due timers, so even advance(0) lets an
 * already settled clipboard promise reach the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const openModal = async (picture = 'file:///data/cache/ImagePicker/crop-1.jpg') => {
  render(
    <ModalContextProvider>
      <SignUpEnd picture={picture} />
      <GoLiveModal />
    </ModalContextProvider>,
  );
  fireEvent.press(screen.getByText('finish sign-up'));
  await advance(1000);
};

/**
 * queryByText gives null instead of throwing when nothing matches, so the same helper serves for
 * checks that a text is absent.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets the calls of earlier tests; the check that closing never touches the clipboard depends
  // on it.
  jest.mocked(setStringAsync).mockClear();
  getUserStore().setUserName('ada');
});
afterEach(async () => {
  // Lets timers still pending, such as a notice's 1500 ms, run out on the fake clock before it is
  // taken away.
  await advance(3000);
  jest.useRealTimers();
});

describe('GoLiveModal', () => {
  test('shows its texts, the picked picture and the page address', async () => {
    await openModal();

    expect(shown(TITLE)).toBe(true);
    expect(
      shown(
        'Add it to your Instagram bio, Twitter, TikTok, YouTube, and wherever your audience are.',
      ),
    ).toBe(true);
    expect(shown(`${shortURL}/ada`)).toBe(true);
    expect(shown('Copy your link')).toBe(true);
    expect(screen.getByTestId('common-modal-picture')).toBeTruthy();
  });

  test('without a picked picture it draws no picture block', async () => {
    await openModal('');
    expect(shown(TITLE)).toBe(true);
    expect(screen.queryByTestId('common-modal-picture')).toBeNull();
  });

  test('"Copy your link" copies the address, shows "Link copied" for 1500 ms and closes', async () => {
    await openModal();
    fireEvent.press(screen.getByText('Copy your link'));
    await advance(0);

    expect(setStringAsync).toHaveBeenCalledWith(`${shortURL}/ada`);
    expect(shown('Link copied')).toBe(true);
    expect(shown('walk-through off')).toBe(true);

    // 499 ms and then 1 ms pin the change to exactly 500 ms after the press.
    await advance(499);
    expect(shown('walk-through off')).toBe(true);
    await advance(1);
    expect(shown('walk-through on')).toBe(true);
    expect(shown(TITLE)).toBe(false);
    expect(shown('Link copied')).toBe(true);

    // 500 + 1000 = 1500 ms since the press: the notice outlives the card by a second.
    await advance(1000);
    expect(shown('Link copied')).toBe(false);
  });

  test.each([
    ['refuses', () => jest.mocked(setStringAsync).mockRejectedValueOnce(new Error('denied'))],
    ['reports no write', () => jest.mocked(setStringAsync).mockResolvedValueOnce(false)],
  ])('when the clipboard %s, no "Link copied" and the card stays', async (_case, arrange) => {
    await openModal();
    // Queued inside the test, because the table is built before any test runs and a one-time
    // result must be used by this test's own press.
    arrange();
    fireEvent.press(screen.getByText('Copy your link'));
    // Looked at while a notice would still show (it stays 1500 ms).
    await advance(0);
    expect(shown('Link copied')).toBe(false);

    // Well past the 500 ms after which a successful copy would have closed the card.
    await advance(2000);
    expect(shown(TITLE)).toBe(true);
    expect(shown('walk-through off')).toBe(true);
  });

  test('"Link copied" waits for the clipboard to take the text', async () => {
    // The promise executor runs at once, so this holds the real resolver before the button is
    // pressed.
    let finishWrite: (written: boolean) => void = () => undefined;
    await openModal();
    jest
      .mocked(setStringAsync)
      .mockReturnValueOnce(new Promise((resolve) => (finishWrite = resolve)));
    fireEvent.press(screen.getByText('Copy your link'));
    await advance(100);
    expect(shown('Link copied')).toBe(false);
    expect(shown(TITLE)).toBe(true);

    await act(async () => finishWrite(true));
    expect(shown('Link copied')).toBe(true);
  });

  test.each([
    ['the close button', () => fireEvent.press(screen.getByLabelText('Close'))],
    // A touch on the backdrop, as the modal reports it to the card it holds.
    ['the dimmed backdrop', () => fireEvent(screen.getByLabelText('Close'), 'backdropPress')],
  ])('%s closes the card and starts the walk-through 500 ms later', async (_case, press) => {
    await openModal();
    press();
    await advance(499);
    expect(shown('walk-through off')).toBe(true);
    await advance(501);

    expect(shown(TITLE)).toBe(false);
    expect(shown('walk-through on')).toBe(true);
    expect(shown('Link copied')).toBe(false);
    expect(setStringAsync).not.toHaveBeenCalled();
  });

  test('plays the celebration once when the card has appeared, then removes it', async () => {
    await openModal();
    const player = screen.getByTestId('lottie-view');
    expect(player.props.loop).toBe(false);
    expect(player.props.autoPlay).toBe(true);

    // The test reports the end of the animation itself; false is Lottie's flag for "not
    // cancelled".
    fireEvent(player, 'animationFinish', false);
    expect(screen.queryByTestId('go-live-celebration')).toBeNull();
  });
});
