/*
 * Draws the tab row from designTabs and reports a press by position, keeping no state: the caller
 * owns the index and must pass the new one back for the highlight to move. The same designTabs
 * array supplies the route keys of the design screen, so the bar and the pages share one order.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { styleClasses } from '@/components/styleClasses';
import type { DesignTab } from '@/context/ThemeContext';
import { SvgIcon } from '@/icons/SvgIcon';
import { themeIcons } from '@/icons/themeIcons';

/** Label colours of the current tab and of the other one. */
export const ACTIVE_TAB_COLOUR = '#0D0C22';
export const IDLE_TAB_COLOUR = '#6E6D7A';

/**
 * Position is meaning here: it is compared with the DesignTab index and handed back on a press.
 * The design screen also picks its page by the key 'first', so reordering entries or renaming that
 * key changes what a tab opens.
 */
export const designTabs = [
  { key: 'first', title: 'Themes', icon: themeIcons.remix },
  { key: 'second', title: 'Personalize', icon: themeIcons.custom },
] as const;

/** The design screen's two tabs: icon and title side by side, the current one underlined. */
export function DesignTabBar({
  index,
  onSelect,
}: {
  index: DesignTab;
  onSelect: (tab: DesignTab) => void;
}) {
  return (
    <View style={styleClasses('flex-row border-b border-lightest-gray')}>
      {designTabs.map((tab, at) => {
        // With index 1, 'Themes' at 0 gets the idle colour and 'Personalize' at 1 the active one.
        // The underline is drawn under both, transparent when idle, so switching does not alter
        // the row's height.
        const current = at === index;
        const colour = current ? ACTIVE_TAB_COLOUR : IDLE_TAB_COLOUR;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected: current }}
            onPress={() => onSelect(at as DesignTab)}
            style={styleClasses('flex-1 items-center')}
          >
            <View style={styleClasses('flex-row items-center py-3')}>
              <View style={styleClasses('h-6 w-6')}>
                <SvgIcon xml={tab.icon} width="100%" height="100%" color={colour} />
              </View>
              <Text style={styleClasses.style('ml-2 text-base font-semibold', { color: colour })}>
                {tab.title}
              </Text>
            </View>
            <View
              style={styleClasses(`h-0.5 w-full ${current ? 'bg-primary-blue' : 'bg-transparent'}`)}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
