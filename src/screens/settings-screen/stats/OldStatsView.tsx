/*
 * Draws one row with an icon, a fixed sentence and a link whose wording depends on which figures
 * are on screen. It keeps no state and does not navigate: the caller says which figures are
 * showing and what a press does, so the same row serves both directions.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import { SvgIcon } from '@/icons/SvgIcon';
import { detailIndicator, statsIcon } from './statsIcons';

/** The banner between the new figures and those kept from before the upgrade. */
export function OldStatsView({
  oldStatsSelected,
  oldStatsPressed,
}: {
  /**
   * True while the old figures are showing; the link names the other set, so true reads 'View new
   * stats'.
   */
  oldStatsSelected: boolean;
  oldStatsPressed: () => void;
}) {
  return (
    <View style={styleClasses('flex-row items-center mx-4 mt-4 p-3 rounded-lg bg-lightest-gray')}>
      <View style={styleClasses('p-1.5 rounded-md border border-light-gray bg-white')}>
        <SvgIcon xml={statsIcon} width={27} height={27} />
      </View>
      <Text style={styleClasses('flex-1 mx-3 text-primarytext')} numberOfLines={2}>
        Stats is now upgraded
      </Text>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={oldStatsPressed}
        style={styleClasses('flex-row items-center')}
      >
        <Text style={styleClasses('text-primary-blue font-semibold mr-1.5')}>
          {oldStatsSelected ? 'View new stats' : 'View old stats'}
        </Text>
        <SvgIcon xml={detailIndicator} width={6} height={11} />
      </TouchableOpacity>
    </View>
  );
}
