// Test helpers of the design screens: the signed-in stack, the design state
// loaded as it is at start, then the design screen opened over home.
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn, requestsSettled, signOutAfterTest } from './renderSignedIn';
import { cardTransitionsEnd } from './waits';
import { navigationRef } from '../src/navigation/navigationRef';

/** Signs in, lets the design state load as it does at start, then opens the design screen. */
export const openDesign = async () => {
  const view = renderSignedIn();
  await requestsSettled();
  act(() => navigationRef.navigate('ThemeModal', { userPageUrl: 'ada' }));
  await cardTransitionsEnd();
  await requestsSettled();
  return view;
};

/** Lets the requests and transitions still running end, then signs out; for afterEach. */
export const leaveDesign = async () => {
  await requestsSettled();
  await cardTransitionsEnd();
  jest.mocked(logEvent).mockClear();
  await signOutAfterTest();
};

export const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => fireEvent.press(element));

export const tab = (title: string) => screen.getByRole('tab', { name: title });
