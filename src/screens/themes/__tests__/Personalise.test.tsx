/*
 * Drives the Design screen against a fake service and follows each edit through three places: the
 * tile marked on screen, the theme body posted and the style the service ends up holding. Edits
 * show at once and are saved in the background, so most tests call `requestsSettled` before
 * reading the stored style. Failures and changes to the fake's state are set up before the step
 * that triggers the request. The later tests cover a page without a custom theme and pictures
 * uploaded as backgrounds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { SEED, setupFakeService } from '@test/fakeService';
import { waitForInAct } from '@test/waits';
import { renderApp, requestsSettled, resetApp } from '@test/renderApp';
import type { CustomThemeRequest, ThemeStyle } from '@/api/types';
import { SOMETHING_WENT_WRONG } from '@/api/failureText';
import { BUSY_CLEAR_MS } from '../customize/usePersonalise';
import { openDesign, press, tab } from '@test/designScreens';

const fake = setupFakeService();
const ada = SEED.onboarded;
const THEMES = 'POST /api/themes';

const posts = () => fake.calls(THEMES).map((call) => call.body as CustomThemeRequest);
/**
 * Looks the theme up afresh on each call, so it shows the latest save. It throws once the seeded
 * custom theme is removed; tests that do so find the theme by page id instead.
 */
const saved = (): ThemeStyle =>
  fake.state.themes.find((theme) => theme.id === SEED.customThemeId)!.style!;
const button = (name: string) => screen.getByRole('button', { name });
const marked = (name: string) => button(name).props.accessibilityState.selected as boolean;

/** Opens the colour sheet from a tile or the chip, and drags the picker to a colour. */
const pickColour = async (opener: string, hex: string) => {
  await press(button(opener));
  await waitForInAct(() => expect(screen.getByTestId('held-colour')).toBeTruthy());
  // Read before the drag, so the helper returns the colour the sheet started from, not the one
  // picked.
  const held = screen.getByTestId('held-colour').props.children as string;
  // The drag itself is the picker's own; what reaches the sheet is the colour it ends on.
  act(() => fireEvent(screen.getByTestId('colour-panel'), 'completeJS', { hex }));
  await press(screen.getByText('Set this color'));
  // The colour is applied as the sheet closes; waiting for that keeps the next step from pressing
  // behind an open sheet.
  await waitForInAct(() => expect(screen.queryByTestId('held-colour')).toBeNull());
  return held;
};

afterEach(resetApp);

test('a font is shown at once, saved whole into the page’s custom theme, and offered to Save', async () => {
  await openDesign();
  expect(screen.queryByTestId('header-save')).toBeNull();
  await press(button('Font Poppins'));
  expect(marked('Font Poppins')).toBe(true);
  expect(marked('Font Inter')).toBe(false);
  await requestsSettled();

  expect(posts()).toEqual([
    expect.objectContaining({ attach_to_page_id: ada.pageId, theme_id: SEED.customThemeId }),
  ]);
  expect(saved().font).toMatchObject({ key: 'poppins', font_type: "'Poppins', sans-serif" });
  // The whole style goes, not just the change.
  expect(saved().background.primary_color).toBe('#2B2D42');
  expect(screen.getByTestId('header-save')).toBeTruthy();
});

test('a font tile pressed twice while its save runs sends the font once', async () => {
  await openDesign();
  // Sharing one `act` leaves no render between the presses, so the second one has to be recognised
  // as the font already chosen.
  act(() => {
    fireEvent.press(button('Font Poppins'));
    fireEvent.press(button('Font Poppins'));
  });
  await requestsSettled();
  expect(posts()).toHaveLength(1);
  expect(saved().font.key).toBe('poppins');
});

test('a new button style keeps the button’s colour, and the chip recolours it', async () => {
  await openDesign();
  // The seeded page: white filled buttons on a dark ground with white text.
  await press(button('Button style curved_md_outline'));
  await requestsSettled();
  // The white fill moves into the border: an outline button has a transparent `primary_color`, so
  // its colour lives on in `border_type`. The name's `md` part goes with the 8px radius.
  expect(saved().button).toMatchObject({
    button_type: 'curved_md_outline',
    border_type: '2px solid #FFFFFF',
    text_color: '#FFFFFF',
    primary_color: 'transparent',
    border_radius: '8px',
  });

  const held = await pickColour('Button colour', '#e11d48');
  // The sheet starts from the border's white; reading `primary_color` would have given
  // "transparent".
  expect(held).toBe('#FFFFFF');
  await requestsSettled();
  // Recolouring an outline changes the border alone, and the label stays white. The chip shows the
  // code in capitals although it is stored as picked.
  expect(saved().button).toMatchObject({ border_type: '2px solid #e11d48', text_color: '#FFFFFF' });
  expect(within(button('Button colour')).getByText('#E11D48')).toBeTruthy();
});

test('a flat colour recolours the page’s text and icons, starting the sheet from the ground', async () => {
  await openDesign();
  const held = await pickColour('Flat color', '#ffee00');
  expect(held).toBe('#2B2D42');
  await requestsSettled();
  // #ffee00 is a light ground, so text and icons turn from white to black. Both ground colours
  // take the picked value, which leaves no trace of the old second colour.
  expect(saved().background).toMatchObject({
    background_type: 'flat',
    primary_color: '#ffee00',
    secondary_color: '#ffee00',
    text_color: '#000000',
  });
  expect(saved().svg.color).toBe('#000000');
  // A filled button keeps its label.
  expect(saved().button.text_color).toBe('#000000');
});

test('a style the service holds only in part keeps what it has; only the missing fields are the default', async () => {
  // This is the fake's own record, so assigning `stored.style` changes what the service replies.
  // It has to happen before the screen loads.
  const stored = fake.state.themes.find((theme) => theme.id === SEED.customThemeId)!;
  const { svg: _svg, ...rest } = stored.style!;
  const { border_type: _border, ...partButton } = rest.button;
  stored.style = { ...rest, button: partButton } as ThemeStyle;
  await openDesign();
  await press(button('Font Poppins'));
  await requestsSettled();

  const [edit] = posts();
  expect(edit.style.background).toEqual(rest.background);
  // One missing field inside the button is filled in beside the stored ones; the button as a whole
  // is not swapped for the default.
  expect(edit.style.button).toEqual({ ...partButton, border_type: '0px solid #000000' });
  expect(edit.style.svg).toEqual({ color: '#000000' });
  expect(edit.style.font.key).toBe('poppins');
});

describe('a refused save', () => {
  test('puts back the style the service last accepted and drops the edits made on top of it', async () => {
    await openDesign();
    fake.fail(THEMES, { kind: 'status', status: 500 }, { times: 1 });
    // The second edit is made before the first one's answer comes.
    act(() => {
      fireEvent.press(button('Font Poppins'));
      fireEvent.press(button('Font TEKO'));
    });
    expect(marked('Font TEKO')).toBe(true);

    expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    await requestsSettled();
    expect(marked('Font Inter')).toBe(true);
    // One post in all: the refusal dropped the waiting TEKO edit instead of sending it, and the
    // mark goes back to Inter.
    expect(posts()).toHaveLength(1);
    expect(saved().font.key).toBe('inter');
  });

  test('after an accepted one puts that one back, never an older style', async () => {
    await openDesign();
    await press(button('Font Poppins'));
    await requestsSettled();
    // Without `times` the refusal is not limited to one call. The general failure text is expected
    // even though this reply carries a message of its own.
    fake.fail(THEMES, { kind: 'status', status: 422, body: { message: 'No.' } });
    await press(button('Font Quicksand'));
    expect(await screen.findByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    // Going back to Inter, the style the screen opened with, would undo a save the service had
    // accepted.
    expect(marked('Font Poppins')).toBe(true);
  });
});

test('an edit made while the page’s custom theme is being created goes into that theme', async () => {
  // The page uses a preset and has no custom theme of its own.
  fake.state.themes = fake.state.themes.filter((theme) => theme.id !== SEED.customThemeId);
  fake.state.pages[0].currentThemeId = 1;
  // The delay keeps the create unanswered for 300 ms, the gap in which the font is pressed.
  fake.fail(THEMES, { kind: 'delay', ms: 300 }, { times: 1 });
  await renderApp({
    signedIn: true,
    routes: [{ name: 'ThemeModal', params: { userPageUrl: 'ada' } }],
  });
  // Waits until the create is sent, not until it is answered; settling here would close the gap
  // this test needs.
  await waitFor(() => expect(posts()).toHaveLength(1));
  await press(tab('Personalize'));
  await press(button('Font DMSans'));
  await requestsSettled();

  const [create, edit] = posts();
  expect(posts()).toHaveLength(2);
  expect(create.theme_id).toBeNull();
  const createdId = fake.state.themes.find((theme) => theme.pageId === ada.pageId)!.id;
  // The edit carries the id from the create's reply, so it must have waited for it. Sent at once
  // it would have had null and made a second theme.
  expect(edit).toMatchObject({ theme_id: createdId });
  expect(edit.style.font.key).toBe('dmsans');
});

test('when the page’s custom theme could not be made, the first edit makes it and later edits go into it', async () => {
  fake.state.themes = fake.state.themes.filter((theme) => theme.id !== SEED.customThemeId);
  fake.state.pages[0].currentThemeId = 1;
  // The single refusal is used up by the create that opening the screen sends, so the first edit
  // is the next post and succeeds.
  fake.fail(THEMES, { kind: 'status', status: 500 }, { times: 1 });
  await openDesign();
  await press(tab('Personalize'));
  await press(button('Font Quicksand'));
  await requestsSettled();
  await press(button('Font TEKO'));
  await requestsSettled();

  const [failedCreate, firstEdit, secondEdit] = posts();
  // Two nulls: the refused create left no id, so the first edit has to create the theme itself.
  expect([failedCreate.theme_id, firstEdit.theme_id]).toEqual([null, null]);
  const own = fake.state.themes.filter((theme) => theme.pageId === ada.pageId);
  expect(own).toHaveLength(1);
  expect(secondEdit.theme_id).toBe(own[0].id);
  // The last font sits in the only theme the page owns, so the second edit overwrote it.
  expect(own[0].style?.font.key).toBe('teko');
  // The theme made by the edit is what Save now selects.
  expect(screen.getByTestId('header-save')).toBeTruthy();
});

test('a device picture is uploaded as a background, and its tile is busy until the post settles', async () => {
  // Stands in for the device's picker for one call, returning a picture as if the user had chosen
  // it.
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/crop-3.jpg', width: 900, height: 600, mimeType: 'image/jpeg' }],
  } as never);
  await openDesign();
  await press(button('Image'));
  await press(screen.getByRole('button', { name: 'Upload image' }));
  // The tile is busy already, before any theme has been posted, so the wait covers the upload as
  // well.
  expect(button('Image').props.accessibilityState.busy).toBe(true);
  await waitFor(() => expect(posts()).toHaveLength(1), { timeout: 3000 });

  const [upload] = fake.calls('POST /api/pictures/upload');
  // The form body is a list of name and value pairs, so this checks the order of the fields too.
  // The values are text, hence '1440' and 'true' in quotes.
  const fields = (upload.body as [string, unknown][]).map(([name]) => name);
  expect(fields).toEqual(['picture', 'directory', 'size', 'page_id', 'process_immediately']);
  expect(upload.body).toEqual(
    expect.arrayContaining([
      ['directory', 'backgrounds'],
      ['size', '1440'],
      ['page_id', String(ada.pageId)],
      ['process_immediately', 'true'],
    ]),
  );
  await requestsSettled();
  expect(saved().background).toMatchObject({
    background_type: 'image',
    background_image: { optimized: expect.stringContaining('/fake-media/pictures/') },
  });
  expect(marked('Image')).toBe(true);
  // The busy mark may outlast the post by up to `BUSY_CLEAR_MS`; the extra second is slack for the
  // test.
  await waitFor(() => expect(button('Image').props.accessibilityState.busy).toBe(false), {
    timeout: BUSY_CLEAR_MS + 1000,
  });
});

test('a refused upload says why and leaves the style as it was', async () => {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/crop-4.jpg', width: 900, height: 600, mimeType: 'image/jpeg' }],
  } as never);
  fake.fail('POST /api/pictures/upload', { kind: 'status', status: 413 });
  await openDesign();
  await press(button('Image'));
  await press(screen.getByRole('button', { name: 'Upload image' }));
  expect(
    await screen.findByText('Maximum file size allowed exceeded', {}, { timeout: 3000 }),
  ).toBeTruthy();
  // No theme is posted without a stored picture to point to, and the tile marked is still the flat
  // colour the page had.
  expect(posts()).toEqual([]);
  expect(marked('Flat color')).toBe(true);
});
