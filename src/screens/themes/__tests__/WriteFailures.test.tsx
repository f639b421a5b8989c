import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import { cardTransitionsEnd, waitForInAct } from '@test/waits';
import { currentRoute, renderApp, requestsSettled, resetApp } from '@test/renderApp';
import { SOMETHING_WENT_WRONG, TRY_AGAIN_LATER } from '@/api/failureText';
import { navigationRef } from '@/navigation/navigationRef';
import { blogThemesArray } from '../presets';
import { openDesign, press, tab } from '@test/designScreens';

const fake = setupFakeService();
const ada = SEED.onboarded;
const SELECT = `POST /api/pages/${ada.pageId}/themes/select`;
const THEMES = 'POST /api/themes';
const newsletter = blogThemesArray[1];

const button = (name: string) => screen.getByRole('button', { name });
const inSheet = { includeHiddenElements: true } as const;
const refused = { kind: 'status', status: 422, body: { message: 'Not now, please.' } } as const;
const offline = { kind: 'network-error' } as const;

/** Picks a gallery card, then presses Save twice in one go. */
const selectInGallery = async () => {
  await openDesign();
  act(() => fireEvent.press(tab('Themes')));
  act(() => fireEvent.press(button('Summer')));
  act(() => {
    fireEvent.press(screen.getByTestId('header-save'));
    fireEvent.press(screen.getByTestId('header-save'));
  });
};

/** Opens the blog preset's customisation, then presses Save twice in one go. */
const saveBlogTheme = async () => {
  await renderApp({ signedIn: true });
  await requestsSettled();
  act(() => navigationRef.navigate('CustomizeBlogThemeScreen', { theme: newsletter }));
  await cardTransitionsEnd();
  await requestsSettled();
  act(() => {
    fireEvent.press(screen.getByTestId('header-save'));
    fireEvent.press(screen.getByTestId('header-save'));
  });
};

/** Confirms a stock picture as the background, twice in one go. */
const takeStockPicture = async () => {
  await openDesign();
  await press(button('Image'));
  await press(button('Pick from unsplash'));
  await cardTransitionsEnd();
  await requestsSettled();
  await press(screen.getAllByLabelText('Stock picture')[0]);
  await waitForInAct(() => expect(screen.getByTestId('image-preview', inSheet)).toBeTruthy());
  act(() => {
    fireEvent.press(screen.getByText('Set as background', inSheet));
    fireEvent.press(screen.getByText('Set as background', inSheet));
  });
};

/** Picks a font on the personalisation tab. */
const pickFont = async () => {
  await openDesign();
  await press(button('Font Poppins'));
};

afterEach(resetApp);

// Each write of the design screens, refused or unanswered: the snackbar tells
// it (the service's message where it sent one), and a second press while the
// write runs sends nothing more.
describe.each([
  { write: 'a theme selected in the gallery', route: SELECT, attempt: selectInGallery },
  { write: 'a blog theme saved', route: THEMES, attempt: saveBlogTheme },
  {
    write: 'a stock picture taken as the background',
    route: 'POST /api/pictures/upload/url',
    attempt: takeStockPicture,
  },
])('$write', ({ route, attempt }) => {
  test.each([
    ['refused', refused, 'Not now, please.'],
    ['unanswered', offline, TRY_AGAIN_LATER],
  ])('%s: says so', async (_, fault, told) => {
    fake.fail(route, fault);
    await attempt();
    expect(await screen.findByText(told, {}, { timeout: 3000 })).toBeTruthy();
    await requestsSettled();
    expect(fake.calls(route)).toHaveLength(1);
  });
});

test('a refused style edit on the personalisation tab says so with the tab’s own text', async () => {
  fake.fail(THEMES, refused);
  await pickFont();
  expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeTruthy();
  await waitFor(() => expect(currentRoute()).toBe('ThemeModal'));
});
