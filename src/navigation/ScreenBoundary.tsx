import type { ReactElement, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { View } from 'react-native';

import { FallbackComponent } from '../components/FallbackComponent';
import { Header } from '../components/Header';
import { styleClasses } from '../components/styleClasses';

type BoundaryNavigation = { canGoBack(): boolean; goBack(): void };

function ScreenFallback({
  navigation,
  ...fallback
}: FallbackProps & { navigation: BoundaryNavigation }) {
  return (
    <View testID="screen-fallback" style={styleClasses('flex-1 bg-boxbackground')}>
      {navigation.canGoBack() ? (
        <Header leftButton leftButtonTitle="Close" onLeftButtonPress={() => navigation.goBack()} />
      ) : null}
      <View style={styleClasses('flex-1')}>
        <FallbackComponent {...fallback} />
      </View>
    </View>
  );
}

/**
 * Each screen's own error boundary: a screen that fails while it is drawn
 * shows its fallback (with a way back when there is one), and the screens
 * beneath it, with what is typed in them, stay as they are.
 */
export function ScreenBoundary({
  navigation,
  children,
}: {
  navigation: BoundaryNavigation;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      fallbackRender={(fallback) => <ScreenFallback {...fallback} navigation={navigation} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The navigators' `screenLayout`: every screen stands in its own boundary. */
export const screenLayout = ({
  navigation,
  children,
}: {
  navigation: BoundaryNavigation;
  children: ReactElement;
}) => <ScreenBoundary navigation={navigation}>{children}</ScreenBoundary>;
