/*
 * Draws the home screen's floating bar and reports which destination was pressed. A fixed table
 * gives each button its label, icon and route; a press gives a light vibration and hands the route
 * to the caller, which does the opening. The bar keeps no state: whether it is disabled and
 * whether the hint over "Links" shows are both decided by the caller.
 */
import * as Haptics from 'expo-haptics';
import { Pressable, View } from 'react-native';

import { ImageIcon, Text } from '@/components';
import { styleClasses } from '@/components/styleClasses';
import { HomeIcons } from '@/icons/HomeIcons';
import type { HomeIconKey } from '@/icons/HomeIcons';
import { SvgIcon } from '@/icons/SvgIcon';

export type BottomBarRoute =
  'ThemeModal' | 'MyPostsScreen' | 'LinksModal' | 'StatsModal' | 'SettingsModal';

/**
 * The order here is the order on screen, from left to right. The route is also the React key, so
 * no two buttons may share one.
 */
const buttons: { label: string; icon: HomeIconKey; route: BottomBarRoute }[] = [
  { label: 'Themes', icon: 'remix', route: 'ThemeModal' },
  { label: 'Posts', icon: 'posts', route: 'MyPostsScreen' },
  { label: 'Links', icon: 'customize', route: 'LinksModal' },
  { label: 'Stats', icon: 'stats', route: 'StatsModal' },
  { label: 'Settings', icon: 'settings', route: 'SettingsModal' },
];

export type BottomBarProps = {
  /**
   * Dims the buttons and blocks their presses; the close icon of the walk-through card keeps
   * working.
   */
  disabled: boolean;
  onOpen: (route: BottomBarRoute) => void;
  /** The links walk-through points at "Links". */
  walkThrough: boolean;
  /**
   * The card goes away only when the caller answers this by setting `walkThrough` to false.
   */
  onCloseWalkThrough: () => void;
};

/** The card pointing at "Links" after the page went live; only its close icon hides it. */
function LinksWalkThrough({ onClose }: { onClose: () => void }) {
  // With `box-none` the wrapper itself takes no touches, while the close icon inside still does.
  // The pointer is a 14 by 14 square turned by 45 degrees and pulled up by 7, half its height, so
  // its upper half merges with the card of the same colour and the lower half forms the tip.
  return (
    <View
      testID="links-walkthrough"
      pointerEvents="box-none"
      style={styleClasses('absolute bottom-full mb-3 items-center')}
    >
      <View
        style={[
          styleClasses('flex-row items-start rounded-xl px-4 py-3'),
          { backgroundColor: 'rgba(13, 12, 34, 1)', width: 180 },
        ]}
      >
        <View style={styleClasses('flex-1')}>
          <Text style={styleClasses('text-white text-sm')}>You can add more</Text>
          <Text style={styleClasses('text-white text-sm')}>links from here</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={onClose}
        >
          <ImageIcon icon="close-light" style={styleClasses('w-4 h-4')} />
        </Pressable>
      </View>
      <View
        style={[
          { width: 14, height: 14, marginTop: -7, transform: [{ rotate: '45deg' }] },
          { backgroundColor: 'rgba(13, 12, 34, 1)' },
        ]}
      />
    </View>
  );
}

/** The rounded panel of five buttons at the bottom of the home screen. */
export function BottomBar({ disabled, onOpen, walkThrough, onCloseWalkThrough }: BottomBarProps) {
  const press = (route: BottomBarRoute) => {
    // Not awaited, and a rejection is dropped, so a device that cannot vibrate still opens the
    // route without delay.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
    onOpen(route);
  };
  // The card is placed inside the cell of "Links", which keeps it above that button at any bar
  // width. That cell is the middle one of five equal ones, so a card wider than the cell overhangs
  // evenly on both sides.
  return (
    <View
      testID="bottom-bar"
      style={[
        styleClasses('absolute left-4 right-4 bottom-4 flex-row rounded-3xl bg-white px-2 py-3'),
        styleClasses('shadow-ios shadow-android'),
      ]}
    >
      {buttons.map(({ label, icon, route }) => (
        <View key={route} style={styleClasses('flex-1 items-center')}>
          {route === 'LinksModal' && walkThrough ? (
            <LinksWalkThrough onClose={onCloseWalkThrough} />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => press(route)}
            style={styleClasses(`items-center w-full${disabled ? ' opacity-40' : ''}`)}
          >
            <SvgIcon xml={HomeIcons[icon]} width={27} height={27} />
            <Text style={styleClasses('mt-1 text-xs text-primarytext')}>{label}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}
