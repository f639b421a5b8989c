/*
 * Renders the whole app at the settings screen against a fake service, then checks both what the
 * user sees and what the service was sent. Tests change rows found by role, label or test id, and
 * read the outcome from the recorded calls, the service's state, the user store or the query
 * cache. Faults are queued on the fake under a method and path before the action that should meet
 * them. Hooks around each test clear the changed mark, go back online, reset the app and restore
 * mocks, because those are shared by the whole file.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { shareAsync } from 'expo-sharing';
import { openBrowserAsync } from 'expo-web-browser';
import { Platform, StyleSheet } from 'react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import { getPageFromReply } from '@/api/pageCache';
import type { PageConfig } from '@/api/types';
import { queryKeys } from '@/api/queryKeys';
import { settings } from '@/api/config';
import { getUserStore } from '@/stores/rootStore';
import { currentRoute, renderApp, resetApp } from '@test/renderApp';
import { pageMarkedChanged } from '@test/pageMarks';
import { watchAlerts } from '@test/alerts';
import { EXPORT_FAILED_TEXT } from '../SettingsScreen/SubscriberBox';

const fake = setupFakeService();
const ada = SEED.onboarded;
const PAGE = `/api/pages/${ada.pageId}`;
/**
 * The same "METHOD path" string is the key for queuing a fault and for reading the recorded calls,
 * so one constant serves both.
 */
const META = `PATCH ${PAGE}/metasettings`;

/**
 * Looks the switch up again on each call, so a value read after an update comes from the current
 * render.
 */
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Fires the change event with the wanted value instead of toggling, so a test states the end
 * position and does not depend on the current one.
 */
const flip = (name: string, value: boolean) =>
  act(() => fireEvent(switchOf(name), 'valueChange', value));
const input = (name: string) => screen.getByLabelText(name);
const pressSave = () => act(() => fireEvent.press(screen.getByTestId('header-save')));

/** Opens the settings of the signed-in page and waits for the page to load. */
const openSettings = async () => {
  const { client } = await renderApp({ signedIn: true, routes: [{ name: 'SettingsModal' }] });
  // The profile fields fill from the loaded page, so the Name holding the seeded title shows that
  // the read has landed. Without this wait the switches would still be disabled when a test flips
  // them. The client is returned so that tests can look into the cache.
  await waitFor(() => expect(input('Name').props.value).toBe(ada.title));
  return client;
};

/**
 * Queues one successful pick. It is used up by the next opening of the picker, so a test that
 * picks twice must call it twice. The cast is there because the reply is only partly filled in.
 */
const picked = (uri: string) =>
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, width: 240, height: 240, base64: 'AAAA', mimeType: 'image/jpeg' }],
  } as never);

let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  alerts = watchAlerts();
  // Some tests expect the changed mark to be still unset at the end, so it has to start unset
  // whatever ran before.
  getUserStore().setChangedPage(false);
});
afterEach(async () => {
  // The online state is global to the query library. A save test switches it off, and if that test
  // failed before switching it on again, later tests would have their requests held back.
  onlineManager.setOnline(true);
  await resetApp();
  // Also undoes the replaced Platform.OS, so that a test that ran as Android does not pass that on
  // to the next one.
  jest.restoreAllMocks();
});

describe('opening', () => {
  test('the page rows and switches wait for the page; the profile fills from it', async () => {
    // A held reply stays pending until it is released, so the disabled state can be checked
    // without racing the page read. The shared opening helper can't be used here, since it waits
    // for that very read.
    fake.fail(`GET ${PAGE}`, { kind: 'hold' });
    await renderApp({ signedIn: true, routes: [{ name: 'SettingsModal' }] });
    expect(screen.getByRole('button', { name: 'SEO' })).toBeDisabled();
    expect(switchOf('NSFW Warning')).toBeDisabled();
    fake.release(`GET ${PAGE}`);

    await waitFor(() => expect(screen.getByRole('button', { name: 'SEO' })).toBeEnabled());
    expect(switchOf('NSFW Warning')).toBeEnabled();
    expect(input('Name').props.value).toBe(ada.title);
    expect(input('Username').props.value).toBe('ada');
    expect(input('Bio').props.value).toBe('Notes on engines, numbers and poetry.');
    expect(switchOf('Show logo credit').props.value).toBe(true);
    expect(screen.getByText('Use your own domain to host your pavora.')).toBeTruthy();
    expect(getUserStore().profilePictureUrl).toMatch(/pictures\/501\.png$/);
  });
});

test('a failed page read says so above the page rows; the profile stays; Retry reads it again', async () => {
  // No limit is given, so this fault answers every page read, automatic repeats included, until a
  // newer one is queued over it.
  fake.fail(`GET ${PAGE}`, { kind: 'status', status: 500 });
  await renderApp({ signedIn: true, routes: [{ name: 'SettingsModal' }] });
  expect(await screen.findByTestId('page-read-failure')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'SEO' })).toBeDisabled();
  fireEvent.changeText(input('Bio'), 'Engines.');

  // The newest fault wins, so this one covers the 500 that is still queued. A delay of 0 ms
  // changes nothing else about the reply, so the retried read succeeds.
  fake.fail(`GET ${PAGE}`, { kind: 'delay', ms: 0 });
  act(() => fireEvent.press(screen.getByText('Retry')));
  await waitFor(() => expect(screen.getByRole('button', { name: 'SEO' })).toBeEnabled());
  expect(screen.queryByTestId('page-read-failure')).toBeNull();
});

describe('page options', () => {
  test('a switch sends the saved page’s record with its one field, never the unsaved user name', async () => {
    const client = await openSettings();
    // Left unsaved on purpose: the body checked below must still carry "ada", the name on the
    // saved page.
    fireEvent.changeText(input('Username'), 'ada_new');
    flip('NSFW Warning', true);

    await waitFor(() => expect(switchOf('NSFW Warning').props.value).toBe(true));
    await waitFor(() => expect(fake.calls(META)).toHaveLength(1));
    // The whole body is compared because one switch sends the full set of options. A dropped
    // field, or a draft leaking in from the profile form, would fail here. The title and bio
    // travel as meta_title and meta_description.
    expect(fake.calls(META)[0].body).toEqual({
      branding: true,
      emoji_link: null,
      is_nsfw: true,
      link_choice: 'DIRECTORY',
      show_verified: false,
      subscribers_enabled: false,
      subscribers_waiting_list: false,
      meta_title: ada.title,
      meta_description: 'Notes on engines, numbers and poetry.',
      tracking_id: '',
      tracking_provider: '',
      tracking_utm_enabled: false,
      username: 'ada',
    });
    await waitFor(() => expect(pageMarkedChanged()).toBeGreaterThan(0));
    // The cached page has to take the new value too, or other readers of the cache would go on
    // showing the old one.
    expect(getPageFromReply(client, ada.pageId)?.is_nsfw).toBe(true);
  });

  test('two quick changes each carry the other; a refused one moves back and says why', async () => {
    await openSettings();
    // The newest fault meets the first request: it is slow, the second is refused.
    const refused = { message: 'Verified is for paid plans.' };
    // Queued first, so it is met second: the NSFW request gets the 200 ms delay and the verified
    // request gets the 422. Each is limited to one use, so neither touches later requests.
    fake.fail(META, { kind: 'status', status: 422, body: refused }, { times: 1 });
    fake.fail(META, { kind: 'delay', ms: 200 }, { times: 1 });
    // Nothing is awaited between the two flips, so the second is made before the first has been
    // answered.
    flip('NSFW Warning', true);
    flip('Show verified checkmark', true);

    expect(await screen.findByText('Verified is for paid plans.')).toBeTruthy();
    await waitFor(() => expect(switchOf('Show verified checkmark').props.value).toBe(false));
    // Only the refused field moves back. Restoring the whole record from before the second request
    // would be wrong if it also undid the accepted NSFW change.
    expect(switchOf('NSFW Warning').props.value).toBe(true);
    const [first, second] = fake.calls(META).map((call) => call.body as Record<string, unknown>);
    // The pairs are NSFW, verified. The first request left before the second flip, so it says
    // true, false; the second builds on the unanswered first and says true, true. Were it built
    // from the saved page, it would say false, true and switch NSFW off again.
    expect([first.is_nsfw, first.show_verified]).toEqual([true, false]);
    expect([second.is_nsfw, second.show_verified]).toEqual([true, true]);
    await waitFor(() => expect(fake.state.pages[0].isNsfw).toBe(true));
  });

  test('a refusal that lands after a later change is still told', async () => {
    await openSettings();
    const refused = { message: 'Sharing is paused.' };
    fake.fail(`POST ${PAGE}/share`, { kind: 'status', status: 422, body: refused }, { times: 1 });
    // The refused change comes first and a second, accepted one follows at once, so by the time
    // the refusal lands it no longer belongs to the latest change.
    flip('Display Share button', false);
    flip('NSFW Warning', true);

    expect(await screen.findByText('Sharing is paused.')).toBeTruthy();
    // The share switch returns to its saved position on its own, while the later NSFW change
    // stays, both at the service and on the screen.
    expect(switchOf('Display Share button').props.value).toBe(true);
    await waitFor(() => expect(fake.state.pages[0].isNsfw).toBe(true));
    expect(switchOf('NSFW Warning').props.value).toBe(true);
  });

  test('the share button and the socials position have calls of their own', async () => {
    await openSettings();
    flip('Display Share button', false);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Position to display socials' })));
    act(() => fireEvent.press(screen.getByText('Bottom')));

    // The word may stand in more than one place, in the sheet as well as on the row, so any number
    // of matches above zero will do.
    expect((await screen.findAllByText('Bottom')).length).toBeGreaterThan(0);
    await waitFor(() => expect(fake.state.pages[0].socialPosition).toBe('bottom'));
    expect(fake.state.pages[0].config.show_share).toBe(false);
    // Neither change may go out with the page options; each has reached the service's state by its
    // own route.
    expect(fake.calls(META)).toHaveLength(0);
  });

  test('a page without a link choice sends none with its options, and the sheet marks no row', async () => {
    // Done before the screen opens, so that the first page read already lacks the field. The cast
    // to a partial type is needed because the field is declared as required, and a required field
    // can't be deleted.
    delete (fake.state.pages[0].config as Partial<PageConfig>).link_choice;
    await openSettings();
    flip('Show logo credit', false);
    await waitFor(() => expect(fake.calls(META)).toHaveLength(1));
    expect(fake.calls(META)[0].body).toMatchObject({ branding: false });
    // The match above ignores extra keys, so a link choice that was sent along would pass it. Its
    // absence needs a check of its own.
    expect(fake.calls(META)[0].body).not.toHaveProperty('link_choice');
    expect(fake.state.pages[0].config.link_choice).toBeUndefined();

    act(() => fireEvent.press(screen.getByRole('button', { name: 'Preferred link' })));
    expect(await screen.findByText(`ada.${settings.shortHost}`)).toBeTruthy();
    // Both addresses are offered but neither is marked: a missing choice must not be shown as if
    // one of the two had been picked.
    expect(screen.getAllByTestId('choice')).toHaveLength(2);
    expect(screen.queryByTestId('choice-marked')).toBeNull();
  });

  test('a refused link choice goes back to the saved one', async () => {
    const client = await openSettings();
    // Queued after opening and without a limit, so the page loads normally and any options request
    // after that is refused.
    fake.fail(META, { kind: 'status', status: 500 });
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Preferred link' })));
    act(() => fireEvent.press(screen.getByText(`ada.${settings.shortHost}`)));

    expect(await screen.findByText('Something went wrong! try again')).toBeTruthy();
    expect(getPageFromReply(client, ada.pageId)?.config.link_choice).toBe('DIRECTORY');
    // A refused change leaves the page as it was, so it must not be marked as changed either.
    expect(getUserStore().changedPage).toBe(false);
  });
});

describe('subscribers', () => {
  test('with a campaign: sent at once, the count shown, the list exported', async () => {
    await openSettings();
    flip('Let visitors subscribe', true);
    expect(await screen.findByText('2 subscribers')).toBeTruthy();
    // The seed already holds a campaign, so turning the switch on sends the option without
    // creating another.
    expect(fake.calls(`POST ${PAGE}/campaigns`)).toHaveLength(0);

    act(() => fireEvent.press(screen.getByText('Export CSV')));
    await waitFor(() => expect(shareAsync).toHaveBeenCalled());
    // The file is named after the page id and the campaign id: page 11 and campaign 7001 give
    // 11_7001.csv.
    expect(jest.mocked(shareAsync).mock.calls[0][0]).toMatch(/11_7001\.csv$/);

    flip('Let visitors subscribe', false);
    await waitFor(() => expect(switchOf('Let visitors subscribe').props.value).toBe(false));
    expect(screen.queryByText('2 subscribers')).toBeNull();
  });

  test('a second press on Export CSV while the list downloads fetches it once', async () => {
    const LIST = `GET ${PAGE}/campaign/7001/getcsv`;
    // Keeps the download running long enough for the second press to meet it.
    fake.fail(LIST, { kind: 'delay', ms: 200 }, { times: 1 });
    await openSettings();
    flip('Let visitors subscribe', true);
    expect(await screen.findByText('2 subscribers')).toBeTruthy();
    // Both presses share one act, so no render happens between them. A guard that relied on the
    // button being drawn as disabled would let the second one through.
    act(() => {
      fireEvent.press(screen.getByText('Export CSV'));
      fireEvent.press(screen.getByText('Export CSV'));
    });
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
    expect(fake.calls(LIST)).toHaveLength(1);
  });

  test.each([
    ['refused', { kind: 'status', status: 500 }],
    ['unanswered', { kind: 'network-error' }],
  ] as const)(
    'an export the service %s says so, and the next press fetches it again',
    async (_, fault) => {
      const LIST = `GET ${PAGE}/campaign/7001/getcsv`;
      // Presses in earlier tests may have shared a file already, and the check below that nothing
      // was shared needs a count starting from zero.
      jest.mocked(shareAsync).mockClear();
      fake.fail(LIST, fault, { times: 1 });
      await openSettings();
      flip('Let visitors subscribe', true);
      expect(await screen.findByText('2 subscribers')).toBeTruthy();
      act(() => fireEvent.press(screen.getByText('Export CSV')));
      expect(await screen.findByText(EXPORT_FAILED_TEXT)).toBeTruthy();
      expect(shareAsync).not.toHaveBeenCalled();

      // The failure must let go of whatever blocks a second press during a download, or this press
      // would do nothing. The two calls counted below are the failed one and this one.
      act(() => fireEvent.press(screen.getByText('Export CSV')));
      await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
      expect(fake.calls(LIST)).toHaveLength(2);
    },
  );

  test('on Android a saved list says so for a moment', async () => {
    // The screen is opened before the platform is switched, so it is the export and its notice
    // that run as Android.
    await openSettings();
    flip('Let visitors subscribe', true);
    expect(await screen.findByText('2 subscribers')).toBeTruthy();

    // The download manager's path is Android's alone.
    jest.replaceProperty(Platform, 'OS', 'android');
    act(() => fireEvent.press(screen.getByText('Export CSV')));
    expect(await screen.findByText('CSV file downloaded successfully')).toBeTruthy();
    // The notice takes itself away after a while. The wait is longer than the library's usual one
    // second, to give it time to go.
    await waitFor(() => expect(screen.queryByTestId('list-saved')).toBeNull(), { timeout: 3000 });
  });

  test('with no count reply yet, or a failed one, 0 shows and the list can still be exported', async () => {
    const COUNT = `GET ${PAGE}/campaign/7001/subscribers`;
    // Fails the first count only, so that the Retry press further down gets the real answer of 2.
    fake.fail(COUNT, { kind: 'status', status: 500 }, { times: 1 });
    await openSettings();
    flip('Let visitors subscribe', true);
    const retry = await screen.findByRole('button', { name: 'Retry the subscriber count' });
    expect(screen.getByText('0 subscribers')).toBeTruthy();
    // The 0 here stands for a count that could not be read, not for an empty list, so it must not
    // block the export.
    expect(screen.getByText('Export CSV')).toBeEnabled();

    act(() => fireEvent.press(retry));
    expect(await screen.findByText('2 subscribers')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry the subscriber count' })).toBeNull();
  });

  test('without a campaign one is created first; a refused creation sends nothing more', async () => {
    // With no campaign to use, turning the switch on has to create one before the option can be
    // sent.
    fake.state.campaigns = [];
    await openSettings();
    fake.fail(`POST ${PAGE}/campaigns`, { kind: 'status', status: 500 }, { times: 1 });
    flip('Let visitors subscribe', true);
    await screen.findByText('Something went wrong! try again');
    expect(switchOf('Let visitors subscribe').props.value).toBe(false);
    // The option depends on the campaign, so when the creation fails the options request must not
    // go out at all and the switch stays off.
    expect(fake.calls(META)).toHaveLength(0);

    flip('Let visitors subscribe', true);
    await waitFor(() => expect(fake.calls(META)).toHaveLength(1));
    // Index 1 is the second attempt; index 0 is the creation that was refused.
    expect(fake.calls(`POST ${PAGE}/campaigns`)[1].body).toMatchObject({
      campaign_details: { title: `Subscribe to ${ada.title}` },
      is_featured: true,
    });
    expect(fake.calls(META)[0].body).toMatchObject({ subscribers_enabled: true });
    expect(await screen.findByText('0 subscribers')).toBeTruthy();
    // This 0 belongs to a campaign that has just been created, and here the export is off. The
    // failed count in the test before also shows 0 but leaves it on.
    expect(screen.getByText('Export CSV')).toBeDisabled();
  });
});

describe('the profile', () => {
  test('Save sends the edits, updates the store and goes back', async () => {
    const client = await openSettings();
    fireEvent.changeText(input('Name'), 'Ada L.');
    fireEvent.changeText(input('Username'), 'ada_l');
    fireEvent.changeText(input('Bio'), 'Engines.');
    // The home screen's first account load has to be in before the calls are counted. If it
    // arrived after the count, it would be taken for the reload expected at the end.
    await waitFor(() => expect(fake.calls('GET /api/auth/me').length).toBeGreaterThan(0));
    const accountLoads = fake.calls('GET /api/auth/me').length;
    await pressSave();

    await waitFor(() => expect(currentRoute()).toBe('HomeScreenDefault'));
    // The name and bio go out as title and bio_line, and the untouched photo is sent as its saved
    // id, 501.
    expect(fake.calls(`PATCH ${PAGE}/profile`)[0].body).toEqual({
      username: 'ada_l',
      title: 'Ada L.',
      bio_line: 'Engines.',
      profile_picture_id: 501,
    });
    expect(getUserStore()).toMatchObject({ userName: 'ada_l' });
    expect(pageMarkedChanged()).toBeGreaterThan(0);
    expect(getPageFromReply(client, ada.pageId)?.title).toBe('Ada L.');
    // The account was invalidated: the home screen beneath, which shows it, loads it again.
    await waitFor(() =>
      expect(fake.calls('GET /api/auth/me').length).toBeGreaterThan(accountLoads),
    );
  });

  test('a refused Save shows the user name’s message until it is edited again', async () => {
    await openSettings();
    fireEvent.changeText(input('Username'), 'adalab');
    await pressSave();
    expect(await screen.findByText('The username has already been taken.')).toBeTruthy();
    expect(currentRoute()).toBe('SettingsModal');

    fireEvent.changeText(input('Username'), 'adalab2');
    // Checked without waiting: the message has to go with the edit itself, not after another
    // request.
    expect(screen.queryByText('The username has already been taken.')).toBeNull();
  });

  // Three ways for a save to fail, each with the text it should show. A 200 that lacks the page
  // record counts as a failure and gets the general text, not the reply's own "ok"; a lost
  // connection has its own text; a refusal passes on the service's message.
  test.each([
    [
      'accepted without the page record',
      { kind: 'status', status: 200, body: { message: 'ok' } },
      'Something went wrong! try again',
    ],
    [
      'sent while offline',
      { kind: 'network-error' },
      'There was an error. Please try again later.',
    ],
    [
      'refused with a message',
      { kind: 'status', status: 500, body: { message: 'Down for a moment.' } },
      'Down for a moment.',
    ],
  ] as const)(
    'a save %s is told on the screen, keeps the edits and stores nothing',
    async (_case, fault, text) => {
      const client = await openSettings();
      // Limited to one use, so the second press on Save below reaches the service normally.
      fake.fail(`PATCH ${PAGE}/profile`, fault, { times: 1 });
      // Offline as the device reports it too: the save is not held back waiting.
      const offline = fault.kind === 'network-error';
      if (offline) onlineManager.setOnline(false);
      fireEvent.changeText(input('Bio'), 'Engines.');
      await pressSave();

      const notice = await screen.findByTestId('profile-save-failure');
      // The heading and the reason are separate texts that are joined without a space when read
      // together, hence the missing gap in the expected string.
      expect(notice).toHaveTextContent(`Your profile was not saved.${text}`);
      expect(currentRoute()).toBe('SettingsModal');
      expect(input('Bio').props.value).toBe('Engines.');
      expect(getUserStore()).toMatchObject({ userName: 'ada' });
      expect(pageMarkedChanged()).toBe(0);
      expect(getPageFromReply(client, ada.pageId)?.bio_line).toBe(
        'Notes on engines, numbers and poetry.',
      );

      // Once the service answers again, the same Save sends what was typed.
      if (offline) onlineManager.setOnline(true);
      await pressSave();
      await waitFor(() => expect(currentRoute()).toBe('HomeScreenDefault'));
      // Two recorded requests show that the first attempt was really sent, even offline, and that
      // the typed bio outlived its failure.
      expect(fake.calls(`PATCH ${PAGE}/profile`).map((call) => call.body)).toEqual([
        expect.objectContaining({ bio_line: 'Engines.' }),
        expect.objectContaining({ bio_line: 'Engines.' }),
      ]);
      expect(getUserStore()).toMatchObject({ userName: 'ada' });
    },
  );

  test('a second press on Save while the save runs sends nothing more', async () => {
    await openSettings();
    fake.fail(`PATCH ${PAGE}/profile`, { kind: 'delay', ms: 200 }, { times: 1 });
    fireEvent.changeText(input('Bio'), 'Engines.');
    // Pressed twice within one act, like the export above, so the second press comes before any
    // render could disable the button.
    act(() => {
      fireEvent.press(screen.getByTestId('header-save'));
      fireEvent.press(screen.getByTestId('header-save'));
    });
    await waitFor(() => expect(currentRoute()).toBe('HomeScreenDefault'));
    expect(fake.calls(`PATCH ${PAGE}/profile`)).toHaveLength(1);
  });

  test('the bio draws no outline of its own and, focused, looks as the fields above it do', async () => {
    await openSettings();
    // Styles may be nested arrays, so they are flattened before single properties are compared.
    const look = (row: ReturnType<typeof screen.getByTestId>) =>
      StyleSheet.flatten(row.props.style) as Record<string, unknown>;
    fireEvent(input('Name'), 'focus');
    const nameRow = screen.getAllByTestId('pvul-row')[0];
    // Taken while the Name field still has the focus. The bio is then measured against this look
    // and not against fixed colours, so a change of theme does not break the test.
    const focused = look(nameRow);
    fireEvent(input('Name'), 'blur');

    expect(StyleSheet.flatten(input('Bio').props.style)).toMatchObject({ outlineWidth: 0 });
    fireEvent(input('Bio'), 'focus');
    expect(look(screen.getByTestId('bio-row'))).toMatchObject({
      borderColor: focused.borderColor,
      borderBottomWidth: focused.borderBottomWidth,
      backgroundColor: focused.backgroundColor,
    });
    fireEvent(input('Bio'), 'blur');
    expect(look(screen.getByTestId('bio-row')).backgroundColor).toBeUndefined();
  });

  test('leaving the user name asks whether it is free, only when it changed', async () => {
    await openSettings();
    const CHECK = 'POST /api/pages/check_availability';
    // The name is unchanged, so leaving the field must not ask the service; a check would have the
    // user's own name to ask about.
    fireEvent(input('Username'), 'blur');
    expect(fake.calls(CHECK)).toHaveLength(0);

    fireEvent.changeText(input('Username'), 'ada_free');
    fireEvent(input('Username'), 'blur');
    expect(await screen.findByTestId('username-available')).toBeTruthy();
    expect(fake.calls(CHECK)[0].body).toEqual({ username: 'ada_free' });

    // What was said of a name goes as soon as it is edited, not when the field
    // next loses the focus (under a tap on a row below, which it would move).
    fireEvent.changeText(input('Username'), SEED.notOnboarded.username);
    expect(screen.queryByTestId('username-available')).toBeNull();
    fireEvent(input('Username'), 'blur');
    expect(await screen.findByText('The username has already been taken.')).toBeTruthy();
    // The "taken" message follows the same rule as the "available" mark: it goes on the edit,
    // before the new name has been checked.
    fireEvent.changeText(input('Username'), 'grace2');
    expect(screen.queryByText('The username has already been taken.')).toBeNull();

    // A check that gets no reply says so under the field.
    fake.fail(CHECK, { kind: 'network-error' }, { times: 1 });
    fireEvent(input('Username'), 'blur');
    expect(await screen.findByText('There was an error. Please try again later.')).toBeTruthy();
  });
});

describe('the photo', () => {
  const openPhotoSheet = () => act(() => fireEvent.press(screen.getByText('Change profile photo')));
  // The photo's label carries the address of the picture on show, or a fixed text when there is
  // none, so a test can tell which one is displayed.
  const shown = () => screen.getByTestId('settings-photo').props.accessibilityLabel as string;
  const UPLOAD = 'POST /api/pictures/upload';

  test('Save waits for a running upload and sends its picture', async () => {
    await openSettings();
    fake.fail(UPLOAD, { kind: 'delay', ms: 150 });
    picked('file:///cache/new-face.jpg');
    openPhotoSheet();
    // The async act lets the picker's promise settle, so the preview already shows the picked file
    // on the next line, while the upload is still running.
    await act(async () => fireEvent.press(screen.getByText('Upload photo')));
    expect(shown()).toBe('file:///cache/new-face.jpg');
    await pressSave();

    await waitFor(() => expect(fake.calls(`PATCH ${PAGE}/profile`)).toHaveLength(1));
    const uploaded = fake.state.pictures.at(-1)?.id;
    // Makes sure the last picture is a new one. If it were still 501, the check below would pass
    // even for a save that had ignored the upload.
    expect(uploaded).not.toBe(501);
    expect(fake.calls(`PATCH ${PAGE}/profile`)[0].body).toMatchObject({
      profile_picture_id: uploaded,
    });
  });

  test('a refused upload puts the saved photo back and says why', async () => {
    await openSettings();
    const saved = shown();
    fake.fail(UPLOAD, { kind: 'status', status: 413, body: { message: 'Too large.' } });
    picked('file:///cache/huge.jpg');
    openPhotoSheet();
    await act(async () => fireEvent.press(screen.getByText('Upload photo')));

    await waitFor(() => expect(shown()).toBe(saved));
    // The alert's title is a fixed text for this refusal; the "Too large." from the reply is not
    // what is used there.
    expect(alerts.last().title).toBe('Maximum file size allowed exceeded');
    await pressSave();
    await waitFor(() => expect(fake.calls(`PATCH ${PAGE}/profile`)).toHaveLength(1));
    // The save after the refusal sends the old id, so the failed upload leaves nothing behind in
    // the form.
    expect(fake.calls(`PATCH ${PAGE}/profile`)[0].body).toMatchObject({ profile_picture_id: 501 });
  });

  test('Remove photo brings back the saved photo after a pick, then removes it', async () => {
    await openSettings();
    const saved = shown();
    picked('file:///cache/other.jpg');
    openPhotoSheet();
    await act(async () => fireEvent.press(screen.getByText('Upload photo')));
    // One press undoes one step. The first drops the unsaved pick and shows the saved photo again;
    // the second, below, removes the saved photo itself.
    openPhotoSheet();
    act(() => fireEvent.press(screen.getByText('Remove photo')));
    expect(shown()).toBe(saved);

    openPhotoSheet();
    act(() => fireEvent.press(screen.getByText('Remove photo')));
    expect(shown()).toBe('No profile photo');
    await pressSave();
    await waitFor(() => expect(fake.state.pages[0].profilePicture).toBeNull());
  });

  test('cancelling the picker leaves the sheet open', async () => {
    await openSettings();
    openPhotoSheet();
    // No pick was queued, so the picker gives its standing reply, which has to count as a cancel:
    // the sheet stays and its rows can still be used.
    await act(async () => fireEvent.press(screen.getByText('Upload photo')));
    expect(screen.getByText('Remove photo')).toBeVisible();
  });
});

describe('leaving', () => {
  test('the help centre opens in the in-app browser', async () => {
    await openSettings();
    await act(async () => fireEvent.press(screen.getByText('Help center')));
    expect(openBrowserAsync).toHaveBeenCalledWith(settings.helpCentreUrl);
  });

  test('log-out asks first, then empties the cache and signs out', async () => {
    // Kept so that the cache can still be inspected after the log-out.
    const client: QueryClient = await openSettings();
    getUserStore().setUUID('device-ada');
    act(() => fireEvent.press(screen.getByText('Logout')));
    expect(alerts.last()).toMatchObject({ title: '', message: 'Are you sure you want to logout?' });
    alerts.answer('Cancel');
    expect(getUserStore().isLoggedIn).toBe(true);

    act(() => fireEvent.press(screen.getByText('Logout')));
    alerts.answer('OK');
    await waitFor(() => expect(currentRoute()).toBe('SignupLogin'));
    expect(getUserStore().isLoggedIn).toBe(false);
    // The cached page must go with the session, or the next person to sign in on the device could
    // be shown it.
    expect(client.getQueryData(queryKeys.page(ada.pageId))).toBeUndefined();
    await waitFor(() =>
      expect(fake.calls('POST /api/auth/removenotificationtoken')).toHaveLength(1),
    );
    // The request that removes the notification token must still carry the token of the user who
    // is leaving, even though the log-out ends that session.
    expect(fake.calls('POST /api/auth/removenotificationtoken')[0].authorization).toBe(
      `Bearer ${ada.token}`,
    );
  });
});
