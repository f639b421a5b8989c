/**
 * What the frame needs of a screen's navigation handle: going back one
 * screen, and resetting the stack to the home screen. Written with method
 * syntax so the navigator's typed handles fit it.
 */
export interface FrameNavigation {
  goBack(): void;
  reset(state: { index: number; routes: { name: 'HomeScreen' }[] }): void;
}

export const resetToHome = (navigation: FrameNavigation): void =>
  navigation.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
