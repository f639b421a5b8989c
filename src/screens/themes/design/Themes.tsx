/*
 * Joins the two design tabs in one screen whose Save button applies the theme marked in
 * ThemeContext. The current tab lives in that context too, and both a swipe and a press on the bar
 * set it there, so the pages and the bar follow one value. Save concerns only the marked theme;
 * edits on the personalisation tab are saved by that tab itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { TabView } from '@/components/kits/tabView';
import { Screen } from '@/components';
import { ThemeContext, type DesignTab } from '@/context/ThemeContext';
import type { LoggedInParamList } from '@/navigation/routes';
import { logEvent } from '@/utils/analytics';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { CustomizeThemeScreen } from '../customize/CustomizeThemeScreen';
import { ThemeScreen } from '../gallery/ThemeScreen';
import { DesignTabBar, designTabs } from './DesignTabBar';
import { useSelectTheme } from './useSelectTheme';

type Props = StackScreenProps<LoggedInParamList, 'ThemeModal'>;

/**
 * Built once outside the component, so the tab view gets the same array on each render. Icons are
 * left out because the tab bar reads them from designTabs directly.
 */
const routes = designTabs.map(({ key, title }) => ({ key, title }));

/** The design screen: the preset galleries and the personalisation tab; Save selects the chosen theme. */
export function Themes({ navigation }: Props) {
  useStatusBarStyle();
  const { width } = useWindowDimensions();
  const { themeSelected, currentTab, setCurrentTab } = useContext(ThemeContext);
  // Runs only after the service has accepted the theme, so a refusal neither logs the event nor
  // leaves the screen, and the user can press Save again.
  const { saveTheme, saving } = useSelectTheme((reply) => {
    logEvent('theme_selected', { theme_name: reply.name ?? '' });
    navigation.goBack();
  });

  return (
    <Screen
      navigation={navigation}
      title="Design"
      leftButton
      leftButtonTitle="Cancel"
      saveButton={themeSelected !== null}
      loading={saving}
      onSaveButtonPress={() => {
        // Compared with null and not tested for truth, so an id of 0 would still be saved.
        if (themeSelected !== null) saveTheme(themeSelected);
      }}
    >
      <TabView
        navigationState={{ index: currentTab, routes }}
        onIndexChange={(index) => setCurrentTab(index as DesignTab)}
        initialLayout={{ width }}
        renderTabBar={() => <DesignTabBar index={currentTab} onSelect={setCurrentTab} />}
        renderScene={({ route }) =>
          route.key === 'first' ? (
            <ThemeScreen navigation={navigation} />
          ) : (
            <CustomizeThemeScreen navigation={navigation} />
          )
        }
      />
    </Screen>
  );
}
