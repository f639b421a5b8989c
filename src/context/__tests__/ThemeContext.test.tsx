import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Button } from 'react-native';

import { SEED } from '../../../fake-service';
import { setupFakeService } from '../../../test/fakeService';
import { setAuthorizationHeader } from '../../api/client';
import { getUserStore } from '../../stores/rootStore';
import { ThemeContext } from '../ContextProvider';
import { testQueryClient, WithContexts } from '../testing/WithContexts';

const fake = setupFakeService();
const ada = SEED.onboarded;

function Reload() {
  const { refetchTheme } = useContext(ThemeContext);
  return <Button title="Reload" onPress={refetchTheme} />;
}

const themeLoads = () => fake.routes().filter((route) => /themes\/?$/.test(route));

beforeEach(() => setAuthorizationHeader(ada.token));
afterEach(() => {
  setAuthorizationHeader(undefined);
  getUserStore().logOut();
});

it('loads the themes list only for a known page, and again on refetch', async () => {
  render(
    <WithContexts client={testQueryClient()}>
      <Reload />
    </WithContexts>,
  );
  fireEvent.press(screen.getByText('Reload'));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(fake.requests).toEqual([]);

  act(() => getUserStore().logIn({ username: ada.username, selectedPage: ada.pageId }));
  await waitFor(() => expect(themeLoads()).toEqual([`GET /api/pages/${ada.pageId}/themes/`]));

  fireEvent.press(screen.getByText('Reload'));
  await waitFor(() => expect(themeLoads()).toHaveLength(2));
});
