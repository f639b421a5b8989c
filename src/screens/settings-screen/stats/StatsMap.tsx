import { View } from 'react-native';

import { settings } from '@/api/config';
import type { CountryEntry } from '@/api/types';
import { styleClasses } from '@/components/styleClasses';
import { WebView } from '@/components/webview/WebView';
import { mapAddress } from './statsRules';

/**
 * The visitors' countries on the map page of the static-asset host. Only
 * that page loads inside the view; any link it opens goes to the browser.
 */
export function StatsMap({ countries }: { countries: CountryEntry[] }) {
  const uri = mapAddress(settings.statsMapOrigin, countries);
  return (
    <View testID="stats-map" style={styleClasses.style('w-full', { height: 150 })}>
      <WebView key={uri} uri={uri} redirectionEnabled />
    </View>
  );
}
