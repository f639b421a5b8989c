/*
 * Shows the signed-in user's posts in a pager with two tabs, below a button that opens the editor
 * with no post. The screen holds just the selected tab's index; the pager reports swipes and tab
 * presses back through it. Each scene is the same route component, told by a flag whether to show
 * drafts, and reading the posts is left to that component.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Platform, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { TabBar, TabView, type SceneRendererProps } from '@/components/kits/tabView';
import { BlueButton, Screen } from '@/components';
import { styleClasses } from '@/components/styleClasses';
import { HomeIcons } from '@/icons/HomeIcons';
import type { LoggedInParamList } from '@/navigation/routes';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { PublishedPostsRoute } from './PublishedPostsRoute';

/**
 * The keys do more than name the tabs: `renderScene` picks the list by them and the tab bar looks
 * up its label options by them, so a renamed key has to change in all three places.
 */
type PostTab = { key: 'first' | 'second'; title: string };

/**
 * The array order is the pager order, so index 0, the starting tab, is Published.
 */
const TABS: PostTab[] = [
  { key: 'first', title: 'Published' },
  { key: 'second', title: 'Drafted' },
];

/**
 * Kept at module level so the function stays the same one between renders. For key 'second' the
 * flag is true and drafts are shown; for 'first' it is false.
 */
const renderScene = ({ route }: SceneRendererProps & { route: PostTab }) => (
  <PublishedPostsRoute isDrafted={route.key === 'second'} />
);

// In a browser an element that hides its overflow can still be scrolled, and
// focusing a control makes the browser scroll it into view, which would leave
// the pager shifted between its two tabs. Clipping instead cannot be scrolled.
const pagerStyle =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

/**
 * The style lookup may yield nothing, so a fixed colour stands behind it and the active label is
 * never left without one.
 */
const PRIMARY_TEXT = styleClasses.color('primarytext') ?? '#1F2937';
const labelStyle = styleClasses.style('font-semibold text-base', { textTransform: 'none' });

function PostTabBar(
  props: SceneRendererProps & { navigationState: { index: number; routes: PostTab[] } },
) {
  return (
    <TabBar
      {...props}
      activeColor={PRIMARY_TEXT}
      inactiveColor={styleClasses.color('primarytext opacity-50')}
      pressColor="transparent"
      style={styleClasses('bg-transparent shadow-none mx-5')}
      indicatorStyle={styleClasses('bg-primary-blue rounded-full h-1')}
      options={{ first: { labelStyle }, second: { labelStyle } }}
    />
  );
}

/** The page's posts in two tabs, published and drafted. */
export function MyPostsScreen({
  navigation,
}: StackScreenProps<LoggedInParamList, 'MyPostsScreen'>) {
  useStatusBarStyle();
  const layout = useWindowDimensions();
  // The pager is controlled: it moves to another tab for good only when `onIndexChange` stores the
  // new index here.
  const [index, setIndex] = useState(0);

  return (
    <Screen navigation={navigation} title="Posts" leftButton leftButtonTitle="Cancel" isSafe>
      <View style={styleClasses('px-5 pt-4 pb-2')}>
        <BlueButton
          text="Write a Post"
          icon={HomeIcons.postcreate}
          onPress={() => navigation.navigate('TipTapModal')}
          style="h-12"
        />
      </View>
      <TabView
        navigationState={{ index, routes: TABS }}
        renderScene={renderScene}
        renderTabBar={(props) => <PostTabBar {...props} />}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        style={pagerStyle}
      />
    </Screen>
  );
}

export default MyPostsScreen;
