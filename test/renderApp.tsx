// Test helpers: the whole navigator with its contexts and a fresh request
// cache, as the root draws it, and the signed-out start.
import { MenuProvider } from 'react-native-popup-menu';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { WithContexts, testQueryClient } from './WithContexts';
import { AppNavigator } from '../src/navigation/AppNavigator';
import { WizardPager } from '../src/screens/auth/wizard/WizardPager';
import { Auth, USER_AUTH_TOKEN } from '../src/stores/Auth';
import { waitForInAct } from './waits';

export const renderApp = () => {
  const client = testQueryClient();
  // The popup-menu host stands around the navigator, as in the app.
  const view = render(
    <MenuProvider>
      <WithContexts client={client}>
        <AppNavigator />
      </WithContexts>
    </MenuProvider>,
  );
  return { ...view, client };
};

/** Back to a signed-out start: no store fields, no header, no saved token. */
export const signedOutStart = async () => {
  await Auth.logOut();
  (SecureStore as unknown as { __reset(): void }).__reset();
};

/** The token the app saved, or undefined. */
export const savedToken = () =>
  (SecureStore as unknown as { __items: Map<string, string> }).__items.get(USER_AUTH_TOKEN);

/**
 * Waits until every wizard on screen is done with a press: no request of its
 * NEXT running (no spinner) and its pager at rest on the page it was sent to
 * (that page is the current one).
 */
export const wizardSettled = () =>
  waitForInAct(() => {
    for (const next of screen.queryAllByTestId('wizard-next'))
      expect(within(next).queryByTestId('button-spinner')).toBeNull();
    for (const pager of screen.UNSAFE_queryAllByType(WizardPager)) {
      const { pages, index } = pager.props as {
        pages: { props: { isFocused?: boolean } }[];
        index: number;
      };
      expect(pages[index].props.isFocused).toBe(true);
    }
  });

/** Reports the wizard pager scrolled to `x`, as a slide or the platform scrolling it would. */
export const scrollPager = (x: number, pages = 7) => {
  const { width } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('wizard-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: pages * width, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
};
