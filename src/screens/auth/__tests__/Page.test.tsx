import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { SEED, setupFakeService } from '../../../../test/fakeService';
import type { PageSummary } from '../../../api/types';
import { navigationRef } from '../../../navigation/navigationRef';
import { Auth } from '../../../stores/Auth';
import { getUserStore } from '../../../stores/rootStore';
import { renderApp, signedOutStart, transitionsEnd } from '../../../../test/renderApp';

const fake = setupFakeService();
const ada = SEED.onboarded;

beforeEach(async () => {
  await signedOutStart();
  await Auth.logIn({ username: ada.username, token: ada.token, selectedPage: ada.pageId });
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

const openWizard = async (pageItem?: PageSummary) => {
  renderApp();
  await screen.findByTestId('bottom-bar');
  act(() => navigationRef.navigate('Page', pageItem ? { pageItem } : undefined));
  await screen.findByPlaceholderText('username');
  await transitionsEnd();
};

const next = () => screen.getByTestId('wizard-next');
const pressNext = async () => {
  fireEvent.press(next());
  await transitionsEnd();
};
const ready = () =>
  waitFor(() => expect(within(next()).queryByTestId('button-spinner')).toBeNull());
const type = (placeholder: string, text: string, at = 0) =>
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[at], text);
const route = () => navigationRef.getCurrentRoute()?.name;

const NAME = 'Link name (e.g. My Instagram)';
const URL = 'URL (e.g. instagram.com/yourname)';

test('a new page is created with its name, filled in, selected and shown on the home screen', async () => {
  await openWizard();
  type('username', ada.username);
  await pressNext();
  // The name is free to keep on the account, but a second page cannot have it.
  expect(await screen.findAllByText('The username has already been taken.')).toHaveLength(2);
  expect(screen.getByTestId('username-taken')).toBeTruthy();
  type('username', 'adanotes');
  await pressNext();
  await ready();
  const created = fake.state.pages.find((page) => page.username === 'adanotes');
  expect(created).toMatchObject({ accountId: ada.accountId, isOnboarded: false });

  type('Enter your name', 'Ada’s notes');
  await pressNext();
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///crop.jpg', width: 1, height: 1, mimeType: 'image/jpeg', base64: '' }],
  } as never);
  fireEvent.press(screen.getByTestId('photo-area'));
  await ready();
  expect(fake.calls('POST /api/pictures/upload')[0].body).toContainEqual([
    'page_id',
    String(created?.id),
  ]);
  await pressNext();

  // An extra pair must be complete; a blank one is left out.
  type(NAME, 'First');
  type(URL, 'first.example.com');
  fireEvent.press(screen.getByText('+ Add another link'));
  fireEvent.press(screen.getByText('+ Add another link'));
  type(NAME, 'Second', 1);
  await pressNext();
  expect(screen.getByText('Please fill all the fields.')).toBeTruthy();
  expect(fake.calls('PATCH /api/pages/:pageId/onboardv2')).toHaveLength(0);
  type(URL, 'https://second.example.com', 1);
  await pressNext();

  await waitFor(() => expect(getUserStore().selectedPage).toBe(created?.id));
  expect(fake.calls('PATCH /api/pages/:pageId/onboardv2')[0]).toMatchObject({
    path: `/api/pages/${created?.id}/onboardv2`,
    body: {
      title: 'Ada’s notes',
      username: 'adanotes',
      links: [
        { title: 'First', url: 'first.example.com', order: 1 },
        { title: 'Second', url: 'https://second.example.com', order: 2 },
      ],
    },
  });
  expect(getUserStore().userName).toBe('adanotes');
  expect(created?.isOnboarded).toBe(true);
  await waitFor(() => expect(route()).toBe('HomeScreen'));
  // The wizard leaves the index unset; the home screen finds the new page in the account.
  await waitFor(() => expect(getUserStore().selectedPageIndex).toBe(2));
}, 20_000);

test('a double tap creates one page', async () => {
  await openWizard();
  type('username', 'adaonce');
  fireEvent.press(next());
  fireEvent.press(next());
  await ready();
  await transitionsEnd();
  expect(fake.calls('POST /api/pages/create')).toHaveLength(1);
  expect(screen.getByPlaceholderText('Enter your name')).toBeTruthy();
});

test('a creation reply without an id leaves the wizard on the name, saying so', async () => {
  await openWizard();
  fake.fail('POST /api/pages/create', { kind: 'status', status: 201, body: { message: 'Done' } });
  type('username', 'adamissing');
  await pressNext();
  expect(await screen.findAllByText('Something went wrong! try again')).toHaveLength(2);
  await pressNext();
  expect(fake.calls('POST /api/pages/create')).toHaveLength(2);
});

describe('leaving with back', () => {
  it('a page handed in keeps its name and can be left at once', async () => {
    const grace = fake.state.pages.find((page) => page.id === SEED.notOnboarded.pageId)!;
    grace.accountId = ada.accountId;
    await openWizard({ id: grace.id, username: grace.username } as PageSummary);
    const input = screen.getByPlaceholderText('username');
    expect(input.props.value).toBe(grace.username);
    expect(input.props.editable).toBe(false);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1100)));
    await pressNext();
    expect(fake.calls()).toEqual(
      expect.not.arrayContaining([
        expect.objectContaining({ path: '/api/pages/check_availability' }),
      ]),
    );
    fireEvent.press(screen.getByTestId('wizard-back'));
    await transitionsEnd();
    fireEvent.press(screen.getByTestId('wizard-back'));
    await transitionsEnd();
    expect(route()).toBe('HomeScreenDefault');
  });

  it('a page already created stays, not onboarded', async () => {
    await openWizard();
    type('username', 'adahalf');
    await pressNext();
    await ready();
    await transitionsEnd();
    fireEvent.press(screen.getByTestId('wizard-back'));
    await transitionsEnd();
    fireEvent.press(screen.getByTestId('wizard-back'));
    await transitionsEnd();
    expect(route()).toBe('HomeScreenDefault');
    expect(fake.state.pages.find((page) => page.username === 'adahalf')?.isOnboarded).toBe(false);
  });
});
