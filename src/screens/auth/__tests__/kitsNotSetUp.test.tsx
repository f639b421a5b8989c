/*
 * Presses the Google and Facebook buttons in a build without their ids and expects a notice, with
 * neither the kit nor the service called.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { fireEvent, screen } from '@testing-library/react-native';
import { LoginManager } from 'react-native-fbsdk-next';

import { setupFakeService } from '@test/fakeService';
import { renderApp, resetApp } from '@test/renderApp';
import { timeForRequests } from '@test/waits';

// A phone build whose settings name no Google client id and no Facebook app id.
const fake = setupFakeService();

beforeEach(resetApp);

test.each(['Google', 'Facebook'])(
  'a %s button of a build without its setting says so and sends nothing',
  async (kit) => {
    await renderApp();
    fireEvent.press(await screen.findByText(`Continue with ${kit}`));
    expect(await screen.findByText(`${kit} sign-in is not set up in this build.`)).toBeTruthy();
    expect(GoogleSignin.signIn).not.toHaveBeenCalled();
    expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    // Gives a stray request time to reach the fake; checked at once, an empty list would prove
    // little.
    await timeForRequests();
    expect(fake.calls()).toEqual([]);
  },
);
