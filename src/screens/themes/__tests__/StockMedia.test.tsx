/*
 * Drives the stock picture and stock video screens from the search field to a saved page
 * background, against a fake service that records every request. The helpers read those records
 * back as lists of search terms or term and page pairs, so the tests can check which requests were
 * made, in what order and how often. Confirming a choice is followed through its stages: the stock
 * screen closes, the file is uploaded by address, the theme is posted, and then the page is marked
 * changed. Waits between steps matter, since typing is delayed before it searches and answers may
 * come late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import { cardTransitionsEnd, wait, waitForInAct } from '@test/waits';
import { pageMarkedChanged } from '@test/pageMarks';
import { currentRoute, requestsSettled, resetApp } from '@test/renderApp';
import { baseURL } from '@/api/client';
import type { CustomThemeRequest, ThemeStyle } from '@/api/types';
import { SEARCH_DELAY_MS } from '../stock/useStockPictures';
import type { MockVideoPlayer } from '@mocks/expo-video';
import { openDesign, press } from '@test/designScreens';

const fake = setupFakeService();
const ada = SEED.onboarded;
const PICTURE_SEARCH = 'POST /api/pictures/unsplash';
const VIDEO_SEARCH = 'GET /api/videos/coverr/videos';

const button = (name: string) => screen.getByRole('button', { name });
// The preview sheets belong to the design screen beneath the stock screen, which
// hides its own content from accessibility; the sheet itself shows over everything.
const inSheet = { includeHiddenElements: true } as const;
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
/**
 * Reads the service's state afresh at each call, so call it after the save has settled. The
 * assertions hold only while the seeded custom theme exists and has a style.
 */
const saved = (): ThemeStyle =>
  fake.state.themes.find((theme) => theme.id === SEED.customThemeId)!.style!;
const stock = (file: string) => `${baseURL}/fake-media/stock/${file}`;
const pictureCount = () => screen.queryAllByLabelText('Stock picture').length;
/**
 * Keeps order and repeats, so a word searched twice would show up as two entries.
 */
const searchedTerms = () =>
  fake.calls(PICTURE_SEARCH).map((call) => (call.body as { search_term: string }).search_term);
/**
 * Pairs of term and page; the page is text, as it comes from the query string, so the first page
 * is '0'.
 */
const videoPages = () =>
  fake.calls(VIDEO_SEARCH).map((call) => [call.query.query, call.query.page]);
/** Types `word` a letter at a time, then waits for its search and every answer. */
const typeQuickly = async (word: string, searched: () => string[] = searchedTerms) => {
  // 'city' is typed as 'c', 'ci', 'cit', 'city', with no pause between, so the shorter forms
  // should never be searched.
  for (let end = 1; end <= word.length; end += 1) search(word.slice(0, end));
  // Waiting for the word comes first: during the typing delay its request has not been sent yet,
  // so waiting for requests to settle could end too early.
  await waitForInAct(() => expect(searched()).toContain(word));
  await requestsSettled();
};

afterEach(resetApp);

describe('stock pictures', () => {
  const openPictures = async () => {
    await openDesign();
    await press(button('Image'));
    await press(button('Pick from unsplash'));
    await cardTransitionsEnd();
    await requestsSettled();
    expect(currentRoute()).toBe('UnsplashModal');
  };

  test('open on trending; a word typed quickly is searched once; an emptied field keeps the grid', async () => {
    await openPictures();
    // The first request is the one the screen makes by itself, before anything is typed.
    expect(fake.calls(PICTURE_SEARCH)[0].body).toEqual({
      orientation: 'landscape',
      page: 0,
      per_page: 18,
      search_term: 'trending',
    });
    expect(pictureCount()).toBeGreaterThan(0);

    await typeQuickly('ocean');
    expect(searchedTerms()).toEqual(['trending', 'ocean']);
    expect(pictureCount()).toBe(2);

    search('');
    // A fixed wait on purpose: a search would be asked within this time.
    await wait(SEARCH_DELAY_MS + 100);
    // Still just 'trending' and 'ocean': the empty text was not sent as a search of its own, and
    // the two ocean pictures stay.
    expect(searchedTerms()).toHaveLength(2);
    expect(pictureCount()).toBe(2);
  });

  test('an answer to an earlier search that comes late is not shown', async () => {
    // Holds back the trending answer for longer than the typing delay, so the search for 'city'
    // can be sent while it is still outstanding. With `times: 1` the delay does not touch the
    // second search.
    fake.fail(PICTURE_SEARCH, { kind: 'delay', ms: SEARCH_DELAY_MS + 600 }, { times: 1 });
    // `openPictures` would not do here: it waits for requests to settle, which would let the
    // trending answer in before typing starts.
    await openDesign();
    await press(button('Image'));
    await press(button('Pick from unsplash'));
    await cardTransitionsEnd();
    await typeQuickly('city');
    expect(searchedTerms()).toEqual(['trending', 'city']);
    // `typeQuickly` has waited for the late trending answer too, so a grid still holding the two
    // city pictures shows that it was dropped.
    expect(pictureCount()).toBe(2);
  });

  test('a confirmed picture closes the search at once, then becomes the background', async () => {
    await openPictures();
    await typeQuickly('city');
    // Slows the upload so that the state between closing the search and saving the theme lasts
    // long enough to be checked.
    fake.fail('POST /api/pictures/upload/url', { kind: 'delay', ms: 300 });
    await press(screen.getAllByLabelText('Stock picture')[0]);
    await waitForInAct(() =>
      expect(screen.getByTestId('image-preview', inSheet).props.source).toEqual([
        { uri: stock('city-1.jpg') },
      ]),
    );
    await press(screen.getByText('Set as background', inSheet));

    await waitFor(() => expect(currentRoute()).toBe('ThemeModal'));
    // While the upload runs, no theme has been posted, the Image tile reports itself busy and the
    // page is not marked. A mark at this point would reload the preview with the old background.
    expect(fake.calls('POST /api/themes')).toEqual([]);
    expect(button('Image').props.accessibilityState.busy).toBe(true);
    expect(pageMarkedChanged()).toBe(0);
    await waitFor(() => expect(fake.calls('POST /api/themes')).toHaveLength(1));
    await requestsSettled();
    // Once the theme holds it, the page is marked changed: the home preview reloads now.
    expect(pageMarkedChanged()).toBe(1);

    // The form is compared as an ordered list of name and value pairs, so the field order counts
    // and numbers such as the page id appear as text.
    expect(fake.calls('POST /api/pictures/upload/url')[0].body).toEqual([
      ['directory', 'backgrounds'],
      ['size', '1440'],
      ['page_id', String(ada.pageId)],
      ['process_immediately', 'true'],
      ['url', stock('city-1.jpg')],
    ]);
    // The picture is dark: the page's text turns white; filled buttons keep their labels.
    expect(saved().background).toMatchObject({
      background_type: 'image',
      background_image: { optimized: stock('city-1.jpg'), color: '#172D35' },
      text_color: '#FFFFFF',
    });
    expect(saved().button.text_color).toBe('#000000');
  });
});

describe('stock videos', () => {
  const openVideos = async () => {
    await openDesign();
    await press(button('Video'));
    await cardTransitionsEnd();
    await requestsSettled();
    expect(currentRoute()).toBe('CoverrModal');
  };
  // Only fires the event and does not wait for the answer, which lets a test reach the end twice
  // while one page is still loading.
  const endOfList = () =>
    act(() =>
      fireEvent(screen.getByTestId('stock-videos'), 'onEndReached', { distanceFromEnd: 0 }),
    );

  test('a long category name searches in full; each end of the list asks the next page once', async () => {
    await openVideos();
    // The visible label is cut to 14 characters plus three dots, while the accessible name stays
    // whole. That is why the button is found by its full name and the search must receive the full
    // name too.
    expect(screen.getByText('Time-lapse clo...')).toBeTruthy();
    await press(button('Time-lapse clouds'));
    expect(screen.getByLabelText('Search').props.value).toBe('Time-lapse clouds');
    await waitForInAct(() => expect(videoPages()).toHaveLength(1));
    await requestsSettled();
    expect(videoPages()).toEqual([['Time-lapse clouds', '0']]);

    const reachEnd = async () => {
      endOfList();
      await requestsSettled();
    };
    // Twice before the next page has come: it is asked once.
    endOfList();
    // This second event falls in the same wait as the one above, and together they ask for page 1.
    // The next `reachEnd` asks for page 2.
    await reachEnd();
    await reachEnd();
    // Page 3 comes back empty; the list has ended and asks no more.
    await reachEnd();
    await reachEnd();
    // Five waits and events in a row end in four requests: '0' from the search, then '1', '2' and
    // the empty '3'. The 120 videos therefore come from pages 0 to 2.
    expect(videoPages().map(([, page]) => page)).toEqual(['0', '1', '2', '3']);
    expect(screen.getByTestId('stock-videos').props.data).toHaveLength(120);

    // Emptying the field brings the categories back at once.
    search('');
    // Checked without any wait, so the categories must return in the same update as the emptied
    // field, not after the typing delay.
    expect(screen.getByTestId('video-categories')).toBeTruthy();
  });

  test('a chosen video plays its preview, and once confirmed becomes the background', async () => {
    await openVideos();
    // The terms must come from the video route here; the default reads picture searches and would
    // never see 'stars'.
    await typeQuickly('stars', () => videoPages().map(([term]) => term));
    await press(screen.getAllByRole('button', { name: 'stars 1' })[0]);
    // The preview address redirects; the player is given the file it ends at.
    await waitForInAct(() => expect(screen.getByTestId('video-preview', inSheet)).toBeTruthy());
    // The player is taken from the preview's own props, so the checks concern the very one on
    // screen.
    const player = screen.getByTestId('video-preview', inSheet).props.player as MockVideoPlayer;
    expect(player.source).toMatchObject({ uri: stock('starfield.mp4') });
    expect(player).toMatchObject({ muted: true, loop: true, playing: true });

    await press(screen.getByText('Set as background', inSheet));
    await waitFor(() => expect(currentRoute()).toBe('ThemeModal'));
    await waitFor(() => expect(fake.calls('POST /api/themes')).toHaveLength(1));
    await requestsSettled();
    expect(pageMarkedChanged()).toBe(1);
    const [upload] = fake.calls('POST /api/videos/upload/url');
    expect(upload.body).toEqual([
      ['directory', 'backgrounds'],
      ['size', '1440'],
      ['page_id', String(ada.pageId)],
      ['process_immediately', 'true'],
      ['url', stock('starfield.mp4')],
      ['thumbnail', stock('starfield-poster.jpg')],
      ['preview', expect.stringContaining('/fake-media/stock-preview/starfield.mp4')],
      ['video_id', 'starfield-1'],
      ['type', 'coverr'],
      ['name', 'stars 1'],
    ]);
    // Checks the style as it was sent, where the picture test reads what the service stored.
    const request = fake.calls('POST /api/themes')[0].body as CustomThemeRequest;
    expect(request.style.background).toMatchObject({
      background_type: 'video',
      background_video: { thumbnail: stock('starfield-poster.jpg'), color: '#0B132B' },
      text_color: '#FFFFFF',
    });
    // A video recolours every button's label.
    expect(request.style.button.text_color).toBe('#FFFFFF');
  });
});
