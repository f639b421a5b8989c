/*
 * Draws the app's icon tables as one long page for checking icons by eye. A fixed list pairs each
 * table with a name, and the component walks that list, then the entries of each table, so an icon
 * added to a listed table appears without a change here. It keeps no state, and both swatches of
 * an icon get the same markup and tint.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonIcons } from '@/icons/CommonIcons';
import { EditorToolbarIcons } from '@/icons/EditorToolbarIcons';
import { EmojiCategoryIcons } from '@/icons/EmojiCategoryIcons';
import { EmojiSelectorIcons } from '@/icons/EmojiSelectorIcons';
import { HomeIcons, LinkIcons, PopupIcons, SocialIcons, themeIcons } from '@/icons';
import { PostIcons } from '@/icons/PostIcons';
import { SocialIconsColored } from '@/icons/SocialIconsColored';
import { SvgIcon } from '@/icons/SvgIcon';
import unsplash from '@/icons/unsplash';

/**
 * The name serves as React key, as title and as part of the test ids, so it must be unique in the
 * list. `unsplash` is a single icon, wrapped in an object so that it has the shape of a table.
 */
const SECTIONS: [string, Readonly<Partial<Record<string, string>>>][] = [
  ['CommonIcons', CommonIcons],
  ['SocialIcons', SocialIcons],
  ['SocialIconsColored', SocialIconsColored],
  ['LinkIcons', LinkIcons],
  ['HomeIcons', HomeIcons],
  ['themeIcons', themeIcons],
  ['unsplash', { unsplash }],
  ['PopupIcons', PopupIcons],
  ['PostIcons', PostIcons],
  ['EditorToolbarIcons', EditorToolbarIcons],
  ['EmojiSelectorIcons', EmojiSelectorIcons],
  ['EmojiCategoryIcons', EmojiCategoryIcons],
];

/** Tint for the icons that take the caller's colour. */
const TINT = '#0095F6';

/**
 * Section of the development gallery: every icon of every table at its own
 * size, once on a light and once on a dark ground, with its key beneath.
 */
export function IconGallery() {
  // Test ids join the section name and the icon's key: the wrapped single icon becomes
  // `IconGallery-unsplash-unsplash`, under the title "unsplash (1)".
  return (
    <View testID="IconGallery" style={styles.gallery}>
      {SECTIONS.map(([name, table]) => (
        <View key={name} testID={`IconGallery-${name}`} style={styles.section}>
          <Text style={styles.title}>
            {name} ({Object.keys(table).length})
          </Text>
          <View style={styles.grid}>
            {Object.entries(table).map(([key, xml]) => (
              <View key={key} testID={`IconGallery-${name}-${key}`} style={styles.cell}>
                <View style={styles.swatches}>
                  <View style={[styles.swatch, styles.light]}>
                    <SvgIcon xml={xml} color={TINT} />
                  </View>
                  <View style={[styles.swatch, styles.dark]}>
                    <SvgIcon xml={xml} color={TINT} />
                  </View>
                </View>
                <Text style={styles.key}>{key}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A swatch has minimum sizes only, so a large icon stretches it instead of being cut. Padding and
 * border count within the 40: the light swatch leaves 40 - 2 * 4 - 2 * 1 = 30 for the icon before
 * it grows, the dark one 32.
 */
const styles = StyleSheet.create({
  gallery: { padding: 12, gap: 20 },
  section: { gap: 8 },
  title: { fontSize: 16, fontWeight: '600', color: '#0D0C22' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { alignItems: 'center', gap: 4 },
  swatches: { flexDirection: 'row' },
  swatch: {
    minWidth: 40,
    minHeight: 40,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E5E5EA' },
  dark: { backgroundColor: '#3A3A4A' },
  key: { fontSize: 10, color: '#6E6D7A' },
});
