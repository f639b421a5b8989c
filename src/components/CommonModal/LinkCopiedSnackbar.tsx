import { StyleSheet, View } from 'react-native';

import { HomeIcons } from '../../icons';
import { SvgIcon } from '../../icons/SvgIcon';
import { Text } from '../Text';
import { styleClasses } from '../styleClasses';

/** How long "Link copied" stays. */
export const linkCopiedDurationMs = 1500;

/** The green notice that the page address is on the clipboard. */
export function LinkCopiedSnackbar() {
  return (
    <View
      testID="link-copied-snackbar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[
        styles.bar,
        styleClasses('bg-primary-green h-12 flex-row items-center justify-center rounded-md'),
      ]}
    >
      <View style={styleClasses('mt-1 mr-2')}>
        <SvgIcon xml={HomeIcons.verifytick} />
      </View>
      <Text style={styleClasses('text-white font-medium')}>Link copied</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 16, right: 16, bottom: 48, elevation: 6 },
});
