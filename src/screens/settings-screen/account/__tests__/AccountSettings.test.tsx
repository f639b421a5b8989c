/*
 * Drives the account settings screen through the whole app against a fake service, checking page
 * rows, publishing, page deletion and account deletion. Each test mounts the app signed in and
 * presses controls as a user would. It then compares three places: what is on screen, which calls
 * the fake recorded, and what the fake's state holds. The `fake` object is shared by the tests, so
 * any page state a test needs must be set before the screen opens and reads the account.
 * `resetApp` runs after every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEED, setupFakeService } from '@test/fakeService';
import { waitForInAct } from '@test/waits';
import { currentRoute, renderApp, resetApp } from '@test/renderApp';
import { settings } from '@/api/config';
import { queryKeys } from '@/api/queryKeys';
import { getUserStore } from '@/stores/rootStore';

const fake = setupFakeService();
const ada = SEED.onboarded;
const lab = ada.secondPageId;
/**
 * The key the fake files this call under: method, `/api` prefix and the page id in the path.
 * Failures are registered and calls counted under the same string, so it must match the request
 * exactly.
 */
const PUBLISH = `POST /api/pages/${lab}/publish`;

/**
 * Queries are confined to one row, because the same mark or text may stand in another. It is a
 * function so that each use searches the tree as it is now, after any re-render.
 */
const row = (pageId: number) => within(screen.getByTestId(`page-row-${pageId}`));
/**
 * Gives the stored object itself, so assigning to its `state` changes what the fake holds; it is
 * looked up afresh so that assertions see the latest value.
 */
const labPage = () => fake.state.pages.find((page) => page.id === lab)!;

/** Opens a page row's menu and gives back one of its options. */
const menuOption = async (title: string, option: string) => {
  // The option is awaited because the menu need not be there in the same tick as the press.
  fireEvent.press(screen.getByLabelText(`More for ${title}`));
  return screen.findByText(option);
};

/**
 * Waits for the lab's row, so tests start with the account already read. The query client is
 * handed back for tests that inspect the cache.
 */
const openAccount = async () => {
  const { client } = await renderApp({
    signedIn: true,
    routes: [{ name: 'AccountSettingsScreen' }],
  });
  await screen.findByTestId(`page-row-${lab}`);
  return client;
};

/** Whether the action sheet is asked to show (one asked to close is hidden while it slides away). */
const sheetShown = () => screen.queryAllByTestId('action-sheet-card').length > 0;

/** Lets the action sheet slide in (or away) until it shows (or not) what `expectation` asks. */
const sheetSettles = (shown: boolean, expectation: () => void = () => {}) =>
  waitForInAct(() => {
    // Both checks share one callback, so they must hold in the same pass; the sheet showing with
    // its old content does not satisfy it.
    expect(sheetShown()).toBe(shown);
    expectation();
  });

afterEach(resetApp);

test('a failed read of the account says so, and Retry reads it again', async () => {
  fake.fail('GET /api/auth/me', {
    kind: 'status',
    status: 500,
    body: { message: 'Down for a moment.' },
  });
  await renderApp({ signedIn: true, routes: [{ name: 'AccountSettingsScreen' }] });
  expect(await screen.findByText('Down for a moment.')).toBeTruthy();
  // The 500 was registered without a count, so this harmless zero delay takes its place on the
  // same route; otherwise Retry would meet the 500 again.
  fake.fail('GET /api/auth/me', { kind: 'delay', ms: 0 });
  act(() => fireEvent.press(screen.getByText('Retry')));
  expect(await screen.findByTestId(`page-row-${lab}`)).toBeTruthy();
});

describe('page rows', () => {
  test('each page with its address; the first has no menu; an unpublished one is marked', async () => {
    await openAccount();
    // The two rows cover both address forms: the first page is a path under the short host, the
    // second a subdomain of it.
    expect(row(ada.pageId).getByText(`${settings.shortHost}/ada`)).toBeTruthy();
    expect(row(lab).getByText(`adalab.${settings.shortHost}`)).toBeTruthy();
    expect(screen.queryByLabelText(`More for ${ada.title}`)).toBeNull();
    expect(row(ada.pageId).queryByTestId('page-hidden')).toBeNull();
    expect(row(lab).getByTestId('page-hidden')).toBeTruthy();
    expect(screen.getByText(ada.email)).toBeTruthy();
  });

  test('Publish acts at once and the list is read again', async () => {
    await openAccount();
    fireEvent.press(await menuOption('Ada’s lab', 'Publish'));
    // The lab starts unpublished, so a state of 1 can come from this press alone.
    await waitFor(() => expect(labPage().state).toBe(1));
    expect(fake.calls(PUBLISH)[0].body).toEqual({ state: 1 });
    // The mark goes once the mutation has invalidated the account query and the row is drawn from
    // the new read.
    await waitFor(() => expect(row(lab).queryByTestId('page-hidden')).toBeNull());
  });

  test('a Publish sent offline is told and leaves the row as it was', async () => {
    await openAccount();
    // Fails a single call, so the row keeping its mark shows that nothing was changed ahead of the
    // reply.
    fake.fail(PUBLISH, { kind: 'network-error' }, { times: 1 });
    fireEvent.press(await menuOption('Ada’s lab', 'Publish'));
    expect(await screen.findByText('There was an error. Please try again later.')).toBeTruthy();
    expect(row(lab).getByTestId('page-hidden')).toBeTruthy();
  });

  test('Unpublish acts only after its sheet is confirmed', async () => {
    // Must come before `openAccount`: the menu offers Unpublish on the strength of the account
    // read at opening.
    labPage().state = 1;
    await openAccount();
    fireEvent.press(await menuOption('Ada’s lab', 'Unpublish'));
    expect(
      await screen.findByText('Are you sure you want to unpublish your account?'),
    ).toBeTruthy();
    // Opening the sheet must not send anything yet; the request belongs to Confirm.
    expect(fake.calls(PUBLISH)).toHaveLength(0);
    // More than one "Confirm" can be in the tree, so the last match is pressed.
    fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    await waitFor(() => expect(labPage().state).toBe(0));
  });

  test('a page whose publish control is off cannot be published', async () => {
    // With state 2 the option is still listed, which is why it can be found and pressed here, but
    // the press sends no request.
    labPage().state = 2;
    await openAccount();
    const publish = await menuOption('Ada’s lab', 'Publish');
    fireEvent.press(publish);
    expect(fake.calls(PUBLISH)).toHaveLength(0);
  });

  test('the page being edited cannot be deleted, wherever it stands in the list', async () => {
    await openAccount();
    // The edited page is the lab, though the stored index still names the first row.
    act(() => getUserStore().logInWithIndex({ username: 'adalab', selectedPage: lab, index: 0 }));
    fireEvent.press(await menuOption('Ada’s lab', 'Delete'));
    expect(screen.queryByText('Are you sure you want to delete this page?')).toBeNull();
  });

  test('deleting a page asks for the password, then the list is read again', async () => {
    const client = await openAccount();
    fireEvent.press(await menuOption('Ada’s lab', 'Delete'));
    expect(await screen.findByText('Are you sure you want to delete this page?')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    // Confirming leads to the password screen instead of deleting, since the delete call carries
    // the password in its body.
    await waitFor(() => expect(currentRoute()).toBe('ConfirmPasswordScreen'));

    // The refusal leaves the screen open, so the second attempt goes through the same field and
    // Save button.
    fireEvent.changeText(screen.getByLabelText('Current password'), 'wrong');
    fireEvent.press(screen.getByTestId('header-save'));
    expect(await screen.findByText('The password is incorrect.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Current password'), ada.password);
    fireEvent.press(screen.getByTestId('header-save'));

    await waitFor(() => expect(currentRoute()).toBe('AccountSettingsScreen'));
    await waitFor(() => expect(screen.queryByTestId(`page-row-${lab}`)).toBeNull());
    // If the page was never cached there is no query state and `?? true` lets the check pass; if
    // it was, the entry must be marked stale.
    expect(client.getQueryState(queryKeys.page(lab))?.isInvalidated ?? true).toBe(true);
  });
});

describe('account deletion', () => {
  // Walks the two steps of the sheet, the question and then the password, and returns the password
  // field ready for typing.
  const openPasswordStep = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await sheetSettles(true, () =>
      expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Confirm'));
    // The sheet closes and opens again on the password.
    expect(sheetShown()).toBe(false);
    await sheetSettles(true, () => expect(screen.getByLabelText('Account password')).toBeTruthy());
    return screen.getByLabelText('Account password');
  };

  test('a wrong password keeps the sheet at its step; Cancel empties it', async () => {
    await openAccount();
    fireEvent.changeText(await openPasswordStep(), 'wrong');
    // The button on the screen behind has the same text, so the last match is taken to reach the
    // one in the sheet.
    fireEvent.press(screen.getAllByText('Delete account').at(-1)!);
    expect(await screen.findByText('The password is incorrect.')).toBeTruthy();
    expect(screen.getByLabelText('Account password').props.value).toBe('wrong');

    fireEvent.press(screen.getByText('Cancel'));
    // The sheet must be gone before it is opened again, or the next wait could be met by the one
    // still closing.
    await sheetSettles(false);
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await sheetSettles(true, () =>
      expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy(),
    );
    // Reopening starts at the question, with no refusal left over from the cancelled attempt.
    expect(screen.queryByText('The password is incorrect.')).toBeNull();
  });

  test('a deletion sent offline says so in the sheet and keeps the password', async () => {
    await openAccount();
    fake.fail('POST /api/auth/account/delete', { kind: 'network-error' }, { times: 1 });
    fireEvent.changeText(await openPasswordStep(), ada.password);
    fireEvent.press(screen.getAllByText('Delete account').at(-1)!);
    expect(await screen.findByText('There was an error. Please try again later.')).toBeTruthy();
    expect(screen.getByLabelText('Account password').props.value).toBe(ada.password);
    expect(getUserStore().isLoggedIn).toBe(true);
  });

  test('the right password deletes the account and signs out, the cache emptied', async () => {
    const client = await openAccount();
    // Gives the store a device id before the sign-out, whose removal of the notification token is
    // checked at the end.
    getUserStore().setUUID('device-ada');
    fireEvent.changeText(await openPasswordStep(), ada.password);
    fireEvent.press(screen.getAllByText('Delete account').at(-1)!);

    await waitFor(() => expect(currentRoute()).toBe('SignupLogin'));
    expect(getUserStore().isLoggedIn).toBe(false);
    // The account's data must leave the cache as well, or the next person to sign in could be
    // shown it.
    expect(client.getQueryData(queryKeys.myAccount())).toBeUndefined();
    expect(fake.state.accounts.map((account) => account.id)).not.toContain(ada.accountId);
    expect(fake.routes()).toContain('POST /api/auth/removenotificationtoken');
  });
});
