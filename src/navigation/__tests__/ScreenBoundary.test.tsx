/*
 * Mounts a two-screen stack with the real screenLayout, where the upper screen throws as it
 * renders. The test types a draft in the lower screen, opens the failing one, closes its fallback
 * and looks for the draft again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, TextInput } from 'react-native';

import { testQueryClient } from '@test/WithContexts';
import { screenLayout } from '../ScreenBoundary';

type Routes = { Editor: undefined; Broken: undefined };
const Stack = createStackNavigator<Routes>();

function Editor({ navigation }: { navigation: { navigate(name: 'Broken'): void } }) {
  return (
    <>
      <TextInput testID="draft" />
      <Button title="Open" onPress={() => navigation.navigate('Broken')} />
    </>
  );
}

/**
 * The error has to be thrown while rendering: an error boundary does not catch what an event
 * handler throws.
 */
function Broken(): never {
  throw new Error('a reply the screen cannot draw');
}

describe('each screen stands in its own error boundary', () => {
  it('shows the failed screen’s fallback and leaves the screen beneath, with its text, alone', async () => {
    // React reports errors through console.error even when a boundary catches them, which would
    // clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <QueryClientProvider client={testQueryClient()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
            <Stack.Screen name="Editor" component={Editor} />
            <Stack.Screen name="Broken" component={Broken} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
    fireEvent.changeText(screen.getByTestId('draft'), 'half a post');
    fireEvent.press(screen.getByText('Open'));

    expect(await screen.findByText('Oops! Something wrong')).toBeTruthy();
    // Close is drawn only because canGoBack() is true here, with Editor beneath.
    fireEvent.press(screen.getByText('Close'));

    // Editor keeps the draft in no state of its own, so finding the text shows that its input
    // stayed mounted.
    expect(await screen.findByDisplayValue('half a post')).toBeTruthy();
    expect(screen.queryByText('Oops! Something wrong')).toBeNull();
  });
});
