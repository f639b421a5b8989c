// Test helpers of the design screens: the signed-in stack, the design state
// loaded as it is at start, then the design screen opened over home.
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { watchPageMarks } from './pageMarks';
import { renderSignedIn, requestsSettled, signOutAfterTest } from './renderSignedIn';
import { settle, transitionsEnd } from './signedInRoutes';
import { navigationRef } from '../src/navigation/navigationRef';
import { getUserStore } from '../src/stores/rootStore';

/** The signed-in stack on the given routes over home, counting the page's changed marks. */
export const renderDesignApp = (...routes: Parameters<typeof renderSignedIn>) => {
  watchPageMarks();
  return renderSignedIn(...routes);
};

/** Signs in, lets the design state load as it does at start, then opens the design screen. */
export const openDesign = async () => {
  const view = renderDesignApp();
  await requestsSettled();
  act(() => navigationRef.navigate('ThemeModal', { userPageUrl: 'ada' }));
  await transitionsEnd();
  await requestsSettled();
  return view;
};

/** Lets what the screens still do end, then signs out; for afterEach. */
export const leaveDesign = async () => {
  await settle(500);
  jest.mocked(logEvent).mockClear();
  getUserStore().setChangedPage(false);
  signOutAfterTest();
};

export const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(() => fireEvent.press(element));

/** Waits `ms` of real time inside act. */
export const wait = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export const tab = (title: string) => screen.getByRole('tab', { name: title });
