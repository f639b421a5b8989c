import { StackActions, type NavigationProp } from '@react-navigation/native';
import type { RefObject } from 'react';

import type { OverlayHandle } from '@/components/sheets/useOverlay';
import { useThemeActions } from '@/context/ThemeActionsContext';
import type { LoggedInParamList } from '@/navigation/routes';
import { getUserStore } from '@/stores/rootStore';
import type { ListedPage } from './pageSelection';

/**
 * A page switcher row: the selected page only closes the sheet; an onboarded
 * page becomes the selected one and gets a fresh home screen, with the design
 * state reset (the design state itself drops the previous page's theme
 * entries on any page change); a page not yet onboarded opens the new-page
 * wizard.
 */
export function usePageSwitch(
  navigation: NavigationProp<LoggedInParamList>,
  sheet: RefObject<OverlayHandle | null>,
  openRoute: <Name extends keyof LoggedInParamList>(
    name: Name,
    params?: LoggedInParamList[Name],
  ) => void,
) {
  const { resetTheme } = useThemeActions();

  return ({ page, index }: ListedPage) => {
    const pageSheet = sheet.current;
    const user = getUserStore();
    if (page.id === user.selectedPage) {
      pageSheet?.close();
      return;
    }
    if (!page.is_onboarded) {
      openRoute('Page', { pageItem: page });
      pageSheet?.close();
      return;
    }
    pageSheet?.close();
    user.logInWithIndex({ username: page.username, selectedPage: page.id, index });
    resetTheme();
    navigation.dispatch(StackActions.replace('HomeScreen'));
  };
}
