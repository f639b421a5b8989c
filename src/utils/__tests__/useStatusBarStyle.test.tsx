/*
 * Mounts a real stack navigator with two screens and records the styles the hook sets as focus
 * moves away and back.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { Text } from 'react-native';

import { useStatusBarStyle } from '../useStatusBarStyle';

// Jest hoists this call above the imports, so the hook receives the mocked setter as well.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn(), StatusBar: () => null }));

type Params = { Editor: undefined; Other: undefined };
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

function Other() {
  return <Text>Other</Text>;
}

function Editor() {
  useStatusBarStyle('light-content');
  return <Text>Editor</Text>;
}

test('a screen asking for "light-content" gets the dark bar each time it regains focus', async () => {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Editor" component={Editor} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Editor');
  expect(jest.mocked(setStatusBarStyle).mock.calls).toEqual([['dark']]);

  // Editor stays mounted beneath Other, so the second call has to come from regained focus, not
  // from a new mount.
  act(() => navigation.navigate('Other'));
  await screen.findByText('Other');
  act(() => navigation.goBack());
  await act(async () => undefined);

  // Exactly two entries also show that leaving the screen sets no style.
  expect(jest.mocked(setStatusBarStyle).mock.calls).toEqual([['dark'], ['dark']]);
});
