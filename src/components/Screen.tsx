/*
 * Lays out the frame a screen's content stands in: a title bar, a keyboard-aware body and the
 * offline bar. The two exported components pass their props to one private frame; they differ in
 * the background class, and the gradient one also wraps the frame and sets the status bar. The
 * `navigation` handle decides whether the title bar and the offline bar are mounted, so without it
 * only the body is drawn.
 */
import type { ReactNode } from 'react';
import { StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientView } from './GradientView';
import { Header, type HeaderProps } from './Header';
import { KeyboardView } from './KeyboardView';
import { NoNetworkModal } from './NoNetworkModal';
import { styleClasses } from './styleClasses';

/** The frame takes the title bar's settings and its own. */
export type ScreenProps = Pick<
  HeaderProps,
  | 'navigation'
  | 'title'
  | 'leftButton'
  | 'leftButtonTitle'
  | 'onLeftButtonPress'
  | 'leftStyle'
  | 'saveButton'
  | 'saveButtonTitle'
  | 'onSaveButtonPress'
  | 'saveButtonDisabled'
  | 'rightView'
  | 'loading'
> & {
  isSafe?: boolean;
  isScrollable?: boolean;
  /** With `isScrollable`: taps outside the input reach their target while the keyboard is up. */
  keepTapsWithKeyboard?: boolean;
  /**
   * Lands on the keyboard view around the children, while `parentStyle` lands on the outer box.
   */
  style?: StyleProp<ViewStyle>;
  parentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type FrameProps = ScreenProps & { background: string };

/**
 * Title and button props have no effect without `navigation`, because the title bar is not mounted
 * then. The offline bar comes last in the tree, so its absolutely placed snackbar is drawn over
 * the body.
 */
function Frame({
  navigation,
  title,
  leftButton,
  leftButtonTitle = 'Close',
  onLeftButtonPress,
  leftStyle,
  saveButton,
  saveButtonTitle = 'Save',
  onSaveButtonPress,
  saveButtonDisabled = false,
  rightView,
  loading,
  isSafe,
  isScrollable,
  keepTapsWithKeyboard,
  style,
  parentStyle,
  children,
  background,
}: FrameProps) {
  // The safe-area view keeps the content clear of the device's insets; the plain view lets it run
  // to the edges.
  const Outer = isSafe ? SafeAreaView : View;
  return (
    <Outer testID="screen" style={styleClasses.style('flex-1', background, parentStyle)}>
      {navigation ? (
        <Header
          title={title}
          leftButton={leftButton}
          leftButtonTitle={leftButtonTitle}
          onLeftButtonPress={onLeftButtonPress}
          leftStyle={leftStyle}
          saveButton={saveButton}
          saveButtonTitle={saveButtonTitle}
          onSaveButtonPress={onSaveButtonPress}
          saveButtonDisabled={saveButtonDisabled}
          rightView={rightView}
          loading={loading}
          navigation={navigation}
        />
      ) : null}
      <KeyboardView
        isScrollable={isScrollable}
        keyboardShouldPersistTaps={keepTapsWithKeyboard ? 'handled' : 'never'}
        style={styleClasses.style('flex-1', background, style)}
      >
        {children}
      </KeyboardView>
      {navigation ? <NoNetworkModal navigation={navigation} /> : null}
    </Outer>
  );
}

/** The frame every screen stands in. */
export function Screen(props: ScreenProps) {
  return <Frame {...props} background="bg-boxbackground" />;
}

export type GradientScreenProps = Omit<ScreenProps, 'parentStyle'>;

/** The frame laid on the warm gradient, which runs up behind the status bar. */
export function GradientScreen(props: GradientScreenProps) {
  // The empty background class leaves the outer box and the body unpainted, so the gradient shows
  // through both.
  return (
    <GradientView style={styleClasses('flex-1')}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Frame {...props} background="" />
    </GradientView>
  );
}

export default Screen;
