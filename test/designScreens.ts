// Test helpers of the design screens: the app signed in, the design state
// loaded as it is at start, then the design screen opened over home.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { renderApp, requestsSettled } from './renderApp';
import { cardTransitionsEnd } from './waits';

/** Signs in, lets the design state load as it does at start, then opens the design screen. */
export const openDesign = async () => {
  const view = await renderApp({ signedIn: true });
  await requestsSettled();
  act(() => navigationRef.navigate('ThemeModal', { userPageUrl: 'ada' }));
  await cardTransitionsEnd();
  await requestsSettled();
  return view;
};

export const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => fireEvent.press(element));

export const tab = (title: string) => screen.getByRole('tab', { name: title });
