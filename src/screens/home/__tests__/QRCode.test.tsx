/*
 * Drives the QR code screen inside the whole rendered app and checks what it draws, downloads and
 * shares. The app, the recorded mock calls and the in-memory file map are reset first; then a test
 * signs in, waits for home, navigates to the screen and moves the slider by a scroll event or a
 * dot press. Saved images are read back from __files and compared with the text built by picture,
 * which tells the variants apart. Navigation is followed by a wait for the card transition, so
 * that queries meet a settled screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { Alert, Dimensions, Platform, processColor, Share, ToastAndroid } from 'react-native';

import { __files } from '@mocks/expo-file-system';
import { SEED, setupFakeService } from '@test/fakeService';
import { shortURL } from '@/api/client';
import { navigationRef } from '@/navigation/navigationRef';
import { getUserStore } from '@/stores/rootStore';
import { qrVariants } from '../qr/qrVariants';
import { renderApp, resetApp } from '@test/renderApp';
import { cardTransitionsEnd } from '@test/waits';

setupFakeService();
const ada = SEED.onboarded;
const link = `https://${shortURL}/ada`;
/**
 * The expected content of a saved image: the link, then the colours of the pair joined by a bar.
 * Because the pair is part of the text, an image taken from the wrong slide fails the comparison
 * even when the file name is right.
 */
const picture = (variant: number) => `png(${link}|${qrVariants[variant].join('|')})`;

beforeEach(async () => {
  await resetApp();
  // Clears recorded calls but keeps implementations, so counts such as "called once" start from
  // zero in every test.
  jest.clearAllMocks();
  __files.clear();
  // Set again before each test because the download tests restore all spies when they end.
  jest.spyOn(Alert, 'alert');
});

/**
 * Home must have shown the username before navigate is called, since the navigation ref can do
 * nothing until the navigator is mounted.
 */
const openQRCode = async () => {
  await renderApp({ signedIn: ada });
  await screen.findByText(`@${ada.username}`);
  act(() => navigationRef.navigate('QRCode', { link }));
  await cardTransitionsEnd();
  await screen.findByText('QR Code');
};

/** Pages the slider as a swipe does: the slide at `index` comes into view. */
const swipeTo = (index: number) => {
  const { width, height } = Dimensions.get('window');
  // The event goes to a slide and travels up to the nearest scroll handler. The offset is whole
  // window widths: with a width of 400, index 3 gives x = 1200 in content 2000 wide.
  fireEvent.scroll(screen.getAllByTestId('qr-code')[index], {
    nativeEvent: {
      contentOffset: { x: index * width, y: 0 },
      contentSize: { width: qrVariants.length * width, height },
      layoutMeasurement: { width, height },
    },
  });
};

/**
 * Titles only, in the order shown, so comparing with a one-item list also proves that no second
 * alert came up.
 */
const alerted = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

it('draws the link in each of the five colour pairs, with the page picture in the middle', async () => {
  await openQRCode();
  const codes = screen.getAllByTestId('qr-code');
  // Order matters here: the slide at position n must carry pair n, because the tests below pick
  // their expected colours by slide index.
  expect(codes.map((code) => code.props.linearGradient)).toEqual(
    qrVariants.map((pair) => [...pair]),
  );
  expect(codes.every((code) => code.props.value === link)).toBe(true);
  expect(codes[0].props.logo).toEqual({ uri: getUserStore().profilePictureUrl });
});

it('opened by name alone (an announcement), draws the page’s own link', async () => {
  await renderApp({ signedIn: ada });
  await screen.findByText(`@${ada.username}`);
  // The cast drops the typed parameters so that the route can be opened without a link; the
  // expected link then has to come from the signed-in page.
  act(() => (navigationRef.navigate as (name: string) => void)('QRCode'));
  await cardTransitionsEnd();
  const codes = await screen.findAllByTestId('qr-code');
  expect(codes.every((code) => code.props.value === link)).toBe(true);
});

it('draws no logo for a page without a picture', async () => {
  await renderApp({ signedIn: ada });
  await screen.findByText(`@${ada.username}`);
  // Done after home has shown the page, because home copies the page's picture into the store and
  // would overwrite an earlier empty value.
  act(() => getUserStore().setProfilePictureUrl(''));
  act(() => navigationRef.navigate('QRCode', { link }));
  await cardTransitionsEnd();
  // The home screen copies the page's picture again only when the page changes.
  expect(screen.getAllByTestId('qr-code')[0].props.logo).toBeUndefined();
});

describe('download', () => {
  // Also puts back Platform.OS, which one test below replaces; otherwise the tests after it would
  // run as Android.
  afterEach(() => jest.restoreAllMocks());

  it('saves the image of the variant on screen, after asking for the photo library', async () => {
    await openQRCode();
    swipeTo(3);
    fireEvent.press(screen.getByText('Download'));
    await waitFor(() => expect(alerted()).toEqual(['Downloaded successfully']));
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
    // The number in the file name is the zero-based slide index, so swiping to index 3 gives
    // qr-code3. Name and content are both checked, as either could belong to another slide.
    expect(__files.get('file:///documents/pavora_qr-code3.png')).toBe(picture(3));
    expect(MediaLibrary.Asset.create).toHaveBeenCalledWith('file:///documents/pavora_qr-code3.png');
  });

  it('on Android the outcome is a short toast, not an alert', async () => {
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    await openQRCode();
    // Switched only once the screen is open, so sign-in and navigation run on the default platform
    // and the press on Download is what meets Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    fireEvent.press(screen.getByText('Download'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Downloaded successfully', ToastAndroid.SHORT),
    );
    expect(alerted()).toEqual([]);
  });

  it('refused photo access writes nothing and says how to allow it', async () => {
    // The refusal holds for one call only, so later tests get the usual answer again.
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValueOnce({
      status: 'denied',
      granted: false,
      canAskAgain: false,
      expires: 'never',
    } as never);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openQRCode();
    fireEvent.press(screen.getByText('Download'));
    await waitFor(() =>
      expect(alerted()).toEqual([
        'access to photos is denied! please enable permission in settings',
      ]),
    );
    // An empty map rules out a file under any name, which shows that permission is settled before
    // anything is written.
    expect(__files.size).toBe(0);
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();
  });

  it('a failed save says so and never claims success', async () => {
    // The failure comes at the step that adds the image to the photo library, after permission was
    // given.
    jest.mocked(MediaLibrary.Asset.create).mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openQRCode();
    fireEvent.press(screen.getByText('Download'));
    await waitFor(() => expect(alerted()).toEqual(['Something went wrong! try again later']));
  });
});

it('shares the image of the variant on screen as a file', async () => {
  await openQRCode();
  swipeTo(4);
  fireEvent.press(screen.getByLabelText('Share'));
  // The call is awaited before its arguments are read, because the press returns before the image
  // has been handed over.
  await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
  expect(jest.mocked(Sharing.shareAsync).mock.calls[0][0]).toBe(
    'file:///documents/pavora_qr-code4.png',
  );
  expect(__files.get('file:///documents/pavora_qr-code4.png')).toBe(picture(4));
});

it('a file the share sheet cannot take is offered as the link instead', async () => {
  jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('sharing unavailable'));
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await openQRCode();
  fireEvent.press(screen.getByLabelText('Share'));
  await waitFor(() => expect(share).toHaveBeenCalledWith({ message: link }));
  // Restored by hand, since the restoring afterEach belongs to the download group and does not run
  // here.
  share.mockRestore();
});

it('fades the background from the old pair to the pair of the slide in view', async () => {
  await openQRCode();
  swipeTo(4);
  // The platform view carries colours in their processed form.
  const drawn = (testID: string) => screen.getByTestId(testID).props.colors;
  // The screen opens on slide 0, so after one swipe to slide 4 the old pair is 0 and the new pair
  // is 4.
  expect(drawn('gradient-previous')).toEqual(qrVariants[0].map((colour) => processColor(colour)));
  expect(drawn('gradient-current')).toEqual(qrVariants[4].map((colour) => processColor(colour)));
});

it('a dot pages to its variant: the background follows and Download saves that one', async () => {
  await openQRCode();
  // Dot labels count from one while variants count from zero: "Slide 3 of 5" is variant 2, hence
  // qrVariants[2] and qr-code2 below.
  fireEvent.press(screen.getByRole('button', { name: 'Slide 3 of 5' }));
  expect(screen.getByRole('button', { name: 'Slide 3 of 5' })).toBeSelected();
  expect(screen.getByTestId('gradient-current').props.colors).toEqual(
    qrVariants[2].map((colour) => processColor(colour)),
  );
  // The list passes the second slide on its way: that is not the variant on show.
  swipeTo(1);
  fireEvent.press(screen.getByText('Download'));
  await waitFor(() => expect(alerted()).toEqual(['Downloaded successfully']));
  // Had the passing scroll event counted as a choice, the file would have been named qr-code1.
  expect(__files.has('file:///documents/pavora_qr-code2.png')).toBe(true);
});

it('closes back to home', async () => {
  await openQRCode();
  fireEvent.press(screen.getByLabelText('Close'));
  await cardTransitionsEnd();
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreenDefault');
});
