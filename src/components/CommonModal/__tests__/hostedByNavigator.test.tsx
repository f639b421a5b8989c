/*
 * Checks that the navigator brings up the go-live card by itself: a helper signs a user in and
 * raises the modal flag, and the card must then appear along with the home screen's bottom bar.
 * The card is not rendered here directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { ModalContext } from '@/context/ModalContext';
import { testQueryClient, WithContexts } from '@test/WithContexts';
import { AppNavigator } from '@/navigation/AppNavigator';
import { getUserStore } from '@/stores/rootStore';

// The sign-up wizard's last step: sign in, then ask for the go-live card.
function FinishSignUp() {
  const { setModal } = useContext(ModalContext);
  useEffect(() => {
    getUserStore().setUserName('ada');
    getUserStore().setIsLoggedIn(true);
    setModal(true);
  }, [setModal]);
  return null;
}

// The store outlives the rendered tree, so the sign-in has to be undone by hand.
afterEach(() => getUserStore().logOut());

test('the navigator shows the go-live card over the home screen after sign-up', async () => {
  jest.useFakeTimers();
  render(
    <WithContexts client={testQueryClient()}>
      <AppNavigator />
      <FinishSignUp />
    </WithContexts>,
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

  expect(screen.getByTestId('bottom-bar')).toBeTruthy();
  expect(screen.getByText('Congrats! Your pavora is live.')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  jest.useRealTimers();
});
