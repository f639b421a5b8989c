/*
 * Drives both screens through the rendered app against a fake service: each screen test signs in,
 * opens the settings modal, presses a row, edits and saves, then looks at the route, the shown
 * messages and the request that was sent. The fake service's state and its recorded calls are
 * shared by the tests, and the app is reset after each one. The id rule is also checked directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import { currentRoute, renderApp, resetApp } from '@test/renderApp';
import { queryKeys } from '@/api/queryKeys';
import { getUserStore } from '@/stores/rootStore';
import { INVALID_TRACKING_ID, trackingIdProblem } from '@/api/schemas';

const fake = setupFakeService();
const ada = SEED.onboarded;
const META = `PATCH /api/pages/${ada.pageId}/metasettings`;

const input = (name: string) => screen.getByLabelText(name);
const pressSave = () => act(() => fireEvent.press(screen.getByTestId('header-save')));

/** Opens settings, waits for the page, then opens one of its rows. */
const openFromSettings = async (row: 'SEO' | 'Google Analytics') => {
  const { client } = await renderApp({ signedIn: true, routes: [{ name: 'SettingsModal' }] });
  const button = screen.getByRole('button', { name: row });
  // The row has to be enabled before the press, or the press does nothing. Waiting for the page
  // also matters to the screens, which take their starting values from the cached page once, on
  // their first render.
  await waitFor(() => expect(button).toBeEnabled());
  act(() => fireEvent.press(button));
  await waitFor(() => expect(currentRoute()).toBe(row === 'SEO' ? 'SEOScreen' : 'AnalyticsScreen'));
  return client;
};

afterEach(resetApp);

// The prefix must be in capitals and followed by a hyphen: "g-ABC1" fails on its first letter and
// "G123" on the missing "-". An empty id is refused too, so the screen cannot save a cleared
// field.
test.each([
  ['UA-123-1', ''],
  ['GA-7', ''],
  ['G-ABC1', ''],
  ['', INVALID_TRACKING_ID],
  ['g-ABC1', INVALID_TRACKING_ID],
  ['G123', INVALID_TRACKING_ID],
  ['G-AB C', INVALID_TRACKING_ID],
  ['G-AB.C', INVALID_TRACKING_ID],
  ['X-1', INVALID_TRACKING_ID],
])('the tracking id %p gives %p', (text, problem) => {
  expect(trackingIdProblem(text)).toBe(problem);
});

// The analytics row needs a valid id typed first, since its empty field would be refused before
// any request; the SEO texts can be saved as they are.
test.each<['SEO' | 'Google Analytics', () => void]>([
  ['SEO', () => undefined],
  ['Google Analytics', () => fireEvent.changeText(input('GA tracking ID'), 'G-ABC1')],
])('%s: a second press while saving sends nothing more', async (row, fill) => {
  await openFromSettings(row);
  // Keeps the first request open long enough for the second press to fall within it.
  fake.fail(META, { kind: 'delay', ms: 200 });
  fill();
  // Both presses share one act, so no render showing the saving state comes between them: the
  // second must be stopped by the handler itself, not by a button already drawn as loading.
  act(() => {
    fireEvent.press(screen.getByTestId('header-save'));
    fireEvent.press(screen.getByTestId('header-save'));
  });
  await waitFor(() => expect(currentRoute()).toBe('SettingsModal'));
  expect(fake.calls(META)).toHaveLength(1);
});

describe('SEO', () => {
  test('opens with the saved texts and saves them into the record of the freshest page', async () => {
    const client = await openFromSettings('SEO');
    expect(input('Title').props.value).toBe(ada.title);
    expect(input('Title').props.maxLength).toBe(160);
    // The options changed since the row was pressed; Save must not undo that.
    fake.state.pages[0].isNsfw = true;
    // Not awaited on purpose: the page is marked as due, and Save has to wait for that read before
    // it builds the record. The `is_nsfw: true` expected below can come only from the fresh page.
    void client.invalidateQueries({ queryKey: queryKeys.page(ada.pageId) });

    fireEvent.changeText(input('Title'), 'Ada’s notes');
    fireEvent.changeText(input('Description'), 'Engines and poems.');
    await pressSave();

    await waitFor(() => expect(currentRoute()).toBe('SettingsModal'));
    expect(fake.calls(META)[0].body).toMatchObject({
      meta_title: 'Ada’s notes',
      meta_description: 'Engines and poems.',
      is_nsfw: true,
      username: 'ada',
    });
    expect(fake.state.pages[0].metaContent).toEqual({
      title: 'Ada’s notes',
      description: 'Engines and poems.',
    });
    // This save has the page read again but does not set the store's changed mark, unlike the
    // option switches of the settings screen.
    expect(getUserStore().changedPage).toBe(false);
  });

  test('a refusal puts each message under its field; typing clears the description’s', async () => {
    await openFromSettings('SEO');
    fake.fail(META, {
      kind: 'status',
      status: 422,
      body: { errors: { meta_title: ['Too plain.'], meta_description: ['Too short.'] } },
    });
    await pressSave();
    expect(await screen.findByText('Too plain.')).toBeTruthy();
    expect(screen.getByText('Too short.')).toBeTruthy();
    expect(currentRoute()).toBe('SEOScreen');

    fireEvent.changeText(input('Description'), 'More words.');
    expect(screen.queryByText('Too short.')).toBeNull();
    expect(screen.getByText('Too plain.')).toBeTruthy();
  });
});

describe('Google Analytics', () => {
  test('an id typed in lower case is put in capitals as typed, and saved as shown', async () => {
    await openFromSettings('Google Analytics');
    expect(input('GA tracking ID').props.value).toBe('');
    // The form itself holds "G-ABC", so the check on blur passes, though "g-abc" as typed would
    // fail the pattern.
    fireEvent.changeText(input('GA tracking ID'), 'g-abc');
    expect(input('GA tracking ID').props.value).toBe('G-ABC');
    fireEvent(input('GA tracking ID'), 'blur');
    await pressSave();

    await waitFor(() => expect(currentRoute()).toBe('SettingsModal'));
    expect(screen.queryByText(INVALID_TRACKING_ID)).toBeNull();
    expect(fake.calls(META)[0].body).toMatchObject({
      tracking_id: 'G-ABC',
      tracking_provider: 'GOOGLE',
    });
    expect(await screen.findByText('G-ABC')).toBeTruthy();
  });

  test('a malformed id is told on leaving the field and refused at Save', async () => {
    await openFromSettings('Google Analytics');
    fireEvent(input('GA tracking ID'), 'focus');
    fireEvent.changeText(input('GA tracking ID'), 'g-ab.c');
    fireEvent(input('GA tracking ID'), 'blur');
    expect(await screen.findByText(INVALID_TRACKING_ID)).toBeTruthy();
    // Capitals are the one change made to the typed text; the dot stays for the user to correct.
    expect(input('GA tracking ID').props.value).toBe('G-AB.C');
    await pressSave();
    expect(screen.getByText(INVALID_TRACKING_ID)).toBeTruthy();
    // handleSubmit does not call save while the schema finds a problem, so nothing reaches the
    // service.
    expect(fake.calls(META)).toHaveLength(0);
  });

  // The screen names `tracking_id` as its one field. A message for `tracking_provider` has no
  // input to stand under, so it goes to the error bar.
  test.each([
    [
      'the service’s message for the id shows under the field',
      { errors: { tracking_id: ['This id belongs to another site.'] } },
      'This id belongs to another site.',
    ],
    [
      'a message for a field the screen has not is told, not the general one',
      {
        message: 'The given data was invalid.',
        errors: { tracking_provider: ['Only Google Analytics is supported.'] },
      },
      'Only Google Analytics is supported.',
    ],
  ])('%s', async (_, body, told) => {
    await openFromSettings('Google Analytics');
    fake.fail(META, { kind: 'status', status: 422, body });
    fireEvent.changeText(input('GA tracking ID'), 'G-ABC1');
    await pressSave();
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
    // A refused save returns before onSaved, so the screen stays open and keeps the typed id.
    expect(currentRoute()).toBe('AnalyticsScreen');
    expect(input('GA tracking ID').props.value).toBe('G-ABC1');
  });
});
