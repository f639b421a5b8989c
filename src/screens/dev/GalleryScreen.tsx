/*
 * Stacks the four development galleries under headings in one scrolling screen. It keeps no state
 * and hands the sections no props, so each brings its own data.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconGallery } from './IconGallery';
import { OverlayGallery } from './OverlayGallery';
import { UploadGallery } from './UploadGallery';
import { WidgetGallery } from './WidgetGallery';

/** Development-only screen that draws the widgets and icons in their states. */
export function GalleryScreen() {
  return (
    <SafeAreaView style={styles.frame}>
      <ScrollView testID="dev-gallery" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Widgets</Text>
        <WidgetGallery />
        <Text style={styles.heading}>Inputs and overlays</Text>
        <OverlayGallery />
        <Text style={styles.heading}>Uploads</Text>
        <UploadGallery />
        <Text style={styles.heading}>Icons</Text>
        <IconGallery />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `gap` and `marginTop` add up: a heading after a gallery stands 12 + 12 = 24 below it, but only
 * 12 above its own gallery.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, gap: 12 },
  heading: { fontSize: 20, fontWeight: '600', color: '#222222', marginTop: 12 },
});
