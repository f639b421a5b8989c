/*
 * Drives the thumbnail sheet through the whole app against a fake service and checks both what is
 * shown and what is sent. The tests start from the same opened sheet, choose or remove a picture,
 * then compare the recorded requests. Where the saved result matters they press Save and read the
 * thumbnail id out of the edit request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { FAKE_STICKER_KEY } from '@fake';
import { SEED, setupFakeService } from '@test/fakeService';
import { renderApp, requestsSettled, resetApp } from '@test/renderApp';
import { cardTransitionsEnd, timeForRequests } from '@test/waits';

// A build whose sticker search points at the fake's own, with its key.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        stickerSearchKey: 'fakeStickerKey000000000000000001',
        stickerSearchOrigin: 'http://127.0.0.1:8787',
      },
    },
  },
}));

const fake = setupFakeService();
/**
 * Requests are looked up by method and route pattern, so the edit is found whatever the page and
 * item ids are.
 */
const SEARCH = 'GET /v1/stickers/search';
const BY_ADDRESS = 'POST /api/pictures/upload/url';
const PHOTO = 'POST /api/pictures/upload';
const EDIT = 'PUT /api/pages/:pageId/items/:itemId';
/**
 * The last part of this path is the file name the photo upload is expected to carry.
 */
const CROP = 'file:///data/cache/ImagePicker/crop-7.jpg';

afterEach(resetApp);

/** The editor of the seeded link "The engine", with its thumbnail sheet open. */
const openSheet = async () => {
  // The order matters: requests started by opening the link are left to finish before the sheet is
  // opened, and its transition ends before a test touches its content.
  await renderApp({ signedIn: true, routes: [{ name: 'LinksModal' }] });
  fireEvent.press(await screen.findByLabelText('The engine'));
  await requestsSettled();
  fireEvent.press(screen.getByLabelText('Thumbnail'));
  await cardTransitionsEnd();
};

/**
 * Reads the address of the first image source. It is undefined when no picture is shown, so the
 * same helper also proves absence.
 */
const shownPicture = () =>
  (screen.queryByTestId('thumbnail-picture')?.props.source as { uri: string }[] | undefined)?.[0]
    ?.uri;

/**
 * Expects exactly one edit request, so it can be used once per test. The result is undefined when
 * the edit leaves the id out, which differs from the "" sent after a removal.
 */
const saveAndReadThumbnail = async () => {
  fireEvent.press(screen.getByText('Save'));
  await waitFor(() => expect(fake.calls(EDIT)).toHaveLength(1));
  return (fake.calls(EDIT)[0].body as { thumbnail_id?: unknown }).thumbnail_id;
};

describe('thumbnails', () => {
  it('shows stickers as soon as the sheet opens, asked for without the service’s token', async () => {
    await openSheet();
    await waitFor(() => expect(screen.getAllByTestId('sticker').length).toBeGreaterThan(0));
    const [search] = fake.calls(SEARCH);
    // Nothing has been typed yet, so `q` is the default search text.
    expect(search.query).toEqual({
      api_key: FAKE_STICKER_KEY,
      limit: '20',
      offset: '0',
      lang: 'en',
      q: 'Orvanta',
    });
    expect(search.authorization).toBeNull();
  });

  it('says when the search has failed, and searches again on Retry', async () => {
    // Set before the sheet opens, because the grid searches without waiting for any input.
    fake.fail(SEARCH, { kind: 'network-error' });
    await openSheet();
    expect(await screen.findByText('Can’t reach the service')).toBeTruthy();
    expect(screen.queryAllByTestId('sticker')).toHaveLength(0);

    // Lifts the failure first; otherwise Retry would fail the same way.
    fake.reset();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getAllByTestId('sticker').length).toBeGreaterThan(0));
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it('sends a search text whole as the value of q', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Search gif...'), 'heart & love #1');
    // The first search is the default one made on opening, the second the typed text.
    await waitFor(() => expect(fake.calls(SEARCH)).toHaveLength(2));
    // Unencoded, the "&" would end the value and the service would receive only "heart ".
    expect(fake.calls(SEARCH)[1].query.q).toBe('heart & love #1');
    expect(await screen.findByText('No stickers found.')).toBeTruthy();
  });

  it('takes a sticker by its small address and saves the picture id the service gives', async () => {
    await openSheet();
    const [first] = await screen.findAllByTestId('sticker');
    fireEvent.press(first);

    await waitFor(() =>
      expect(shownPicture()).toBe('http://127.0.0.1:8787/fake-stickers/spark-small.svg'),
    );
    await waitFor(() => expect(fake.calls(BY_ADDRESS)).toHaveLength(1));
    expect(fake.calls(BY_ADDRESS)[0]).toMatchObject({
      bodyKind: 'json',
      body: {
        url: 'http://127.0.0.1:8787/fake-stickers/spark-small.svg',
        directory: 'thumbnails',
        size: '100',
        page_id: SEED.onboarded.pageId,
      },
    });
    // The newest picture in the fake's state is the one this upload created, so its id is the one
    // Save has to send.
    const id = fake.state.pictures.at(-1)?.id;
    expect(await saveAndReadThumbnail()).toBe(id);
  });

  it('uploads a photo from the device as a thumbnail file', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Upload'));
    // Has to be prepared before the press that launches the picker, and answers for one launch
    // only.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: CROP, width: 300, height: 300, mimeType: 'image/jpeg', base64: 'QUJD' }],
    } as never);
    await act(async () => fireEvent.press(screen.getByLabelText('Pick a photo')));

    await waitFor(() => expect(shownPicture()).toBe(CROP));
    await waitFor(() => expect(fake.calls(PHOTO)).toHaveLength(1));
    // The form is compared as an ordered list of fields. A photo asks for size 150, while a
    // sticker sent by address asks for 100.
    expect(fake.calls(PHOTO)[0].body).toEqual([
      ['picture', expect.objectContaining({ fileName: 'crop-7.jpg', type: 'image/jpeg' })],
      ['directory', 'thumbnails'],
      ['size', '150'],
    ]);
    expect(await saveAndReadThumbnail()).toBe(fake.state.pictures.at(-1)?.id);
  });

  it('leaves the sheet open with nothing chosen when the picker is cancelled', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Upload'));
    await act(async () => fireEvent.press(screen.getByLabelText('Pick a photo')));
    // Leaves time for an upload to show up; without the wait, the count of zero below could pass
    // before a request was even made.
    await timeForRequests();
    expect(screen.getByText('Thumbnail')).toBeTruthy();
    expect(shownPicture()).toBeUndefined();
    expect(fake.calls(PHOTO)).toHaveLength(0);
  });

  it('puts the previous picture back when an upload fails, and says so', async () => {
    await openSheet();
    // Only the upload by address fails, so the edit sent later by Save still goes through.
    fake.fail(BY_ADDRESS, {
      kind: 'status',
      status: 422,
      body: { message: 'The url could not be read.' },
    });
    const [first] = await screen.findAllByTestId('sticker');
    fireEvent.press(first);

    expect(await screen.findByText('The url could not be read.')).toBeTruthy();
    // The seeded link has no picture, so putting the previous one back means showing none, and the
    // edit then carries no thumbnail id.
    expect(shownPicture()).toBeUndefined();
    expect(await saveAndReadThumbnail()).toBeUndefined();
  });

  it('sends an empty thumbnail id once the picture is removed', async () => {
    await openSheet();
    const [first] = await screen.findAllByTestId('sticker');
    fireEvent.press(first);
    // The upload has been sent by now, and its reply may come before or after the removal. Either
    // way the removal must win, since it counts as the later choice.
    await waitFor(() => expect(fake.calls(BY_ADDRESS)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Remove thumbnail'));
    expect(await saveAndReadThumbnail()).toBe('');
  });
});
