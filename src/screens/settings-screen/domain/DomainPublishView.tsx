/*
 * Draws the green notice that tells the user at which address the page is published; it holds no
 * state and shows the domain exactly as given.
 */
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { CommonIcons } from '@/icons/CommonIcons';
import { SvgIcon } from '@/icons/SvgIcon';

/** The address a connected domain serves the page at. */
export function DomainPublishView({ domain }: { domain: string }) {
  // The negative margin pulls the box up by 7 so that it overlaps the icon's lower edge and the
  // two join.
  return (
    <View testID="domain-published" style={styleClasses('mt-6')}>
      <View style={styleClasses.style('ml-4', { marginBottom: -7 })}>
        <SvgIcon xml={CommonIcons.domainBoxTopGreen} />
      </View>
      <View
        style={styleClasses.style('rounded-lg px-4 py-4', {
          backgroundColor: 'rgba(112, 192, 80, 0.4)',
        })}
      >
        <Text style={styleClasses('text-sm text-primarytext')}>
          Your page is published at <Text style={styleClasses('text-sm underline')}>{domain}</Text>
        </Text>
      </View>
    </View>
  );
}
