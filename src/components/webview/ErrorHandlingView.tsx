/*
 * Draws a centred message card over its parent, with a picture, a title, a text and, if the caller
 * gives a handler, a button. It keeps no state: a press only calls that handler, so retrying and
 * taking the card away are up to the caller. WebView draws it when a page fails to load and passes
 * its `onRetry` on.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OFFLINE_TEXT, OFFLINE_TITLE } from '../../api/failureText';
import { ImageIcon } from '../image-icon/ImageIcon';
import { styleClasses } from '../styleClasses';
import { Text } from '../Text';

/**
 * The three texts fall back to their defaults only when undefined; an empty string is kept and
 * drawn empty. `btnTxt` has no effect without `onPress`.
 */
export type ErrorHandlingViewProps = {
  title?: string;
  text?: string;
  btnTxt?: string;
  /** Without it no button is drawn. */
  onPress?: () => void;
};

export const RETRY = 'Retry';

/** The offline card, over the whole of its parent. */
export function ErrorHandlingView({
  title = OFFLINE_TITLE,
  text = OFFLINE_TEXT,
  btnTxt = RETRY,
  onPress,
}: ErrorHandlingViewProps) {
  return (
    <View style={styles.layer} testID="error-handling-view">
      <View style={styles.card}>
        <ImageIcon icon="no-network" style={styles.picture} />
        <Text style={styleClasses('font-semibold text-base text-dark mt-4')}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
        {onPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.4}
            onPress={onPress}
            style={styles.button}
          >
            <Text style={styleClasses.style('font-semibold', styles.buttonLabel)}>{btnTxt}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text is 234 wide in a card of 260, which leaves 13 on either side. The card has no side
 * padding, so the button's `alignSelf: 'stretch'` takes the full 260 despite the centred children.
 * The shadow values serve iOS, `elevation` Android.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#F9FAFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 260,
    marginHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 20,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 83, height: 83 },
  text: {
    width: 234,
    marginTop: 8,
    fontSize: 13,
    lineHeight: 19,
    color: '#6E6D7A',
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: 20,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEF0F2',
    borderRadius: 999,
  },
  buttonLabel: { fontSize: 14, color: '#0095F6' },
});

export default ErrorHandlingView;
