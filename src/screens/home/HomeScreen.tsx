/*
 * Builds the signed-in home from two reads, the selected page and the account, and wires their
 * results to the header, preview, bottom bar and sheets. The page reply feeds the header and
 * sharing directly, while the preview takes its user name from the store. Sheets and dialogs open
 * through refs, and the bar's routes go through one guard that ignores names not registered. Each
 * read that fails gets its own Retry: the page's above the preview, the account's inside the page
 * sheet.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageWebAddress } from '@/api/addresses';
import { useMyAccountQuery, usePageQuery } from '@/api/pages';
import { Screen } from '@/components';
import { resetToHome } from '@/components/frameNavigation';
import type { ORVBottomSheetHandle } from '@/components/sheets/ORVBottomSheet';
import type { ORVModalHandle } from '@/components/sheets/ORVModal';
import { Snackbar } from '@/components/Snackbar';
import { ReadFailure, readFailed } from '@/components/ReadFailure';
import { styleClasses } from '@/components/styleClasses';
import { ModalContext } from '@/context/ModalContext';
import { useThemeActions } from '@/context/ThemeActionsContext';
import { HomeIcons } from '@/icons/HomeIcons';
import { SvgIcon } from '@/icons/SvgIcon';
import type { LoggedInParamList } from '@/navigation/routes';
import { FeaturePopup } from '@/notifications/FeaturePopup';
import { useNotificationReceivedListener } from '@/notifications/useNotificationReceivedListener';
import { useRefreshNotificationToken } from '@/notifications/useRefreshNotificationToken';
import { getUserStore } from '@/stores/rootStore';
import { logEvent } from '@/utils/analytics';
import { checkShareAppsInstalled, shareAppsData, type ShareAppsRows } from '@/utils/shareApps';
import { useStatusBarStyle } from '@/utils/useStatusBarStyle';
import { BottomBar, type BottomBarRoute } from './BottomBar';
import { ORVFeedBackModal, type ORVFeedBackModalHandle } from './feedback/ORVFeedBackModal';
import { useFeedbackPrompt } from './feedback/useFeedbackPrompt';
import { HomeHeader } from './HomeHeader';
import { PagePreview } from './PagePreview';
import { PageSheet } from './sheets/PageSheet';
import { ShareSheet } from './sheets/ShareSheet';
import { FEEDBACK_THANKS_TEXT, useHomeSnackbar } from './useHomeSnackbar';
import { usePageSwitch } from './usePageSwitch';
import { useShareAction } from './useShareAction';
import { usePageStoreCopy } from './usePageStoreCopy';
import { useThemesReloadOnFirstShow } from './useThemesReloadOnFirstShow';
import { useSelectedPageId } from '@/stores/useSelectedPageId';

type HomeNavigation = NavigationProp<LoggedInParamList>;

/**
 * The signed-in hub: the page's preview, the page switcher, the share sheet
 * and the bottom bar to every editor. It stays mounted beneath the editors.
 */
export const HomeScreen = observer(function HomeScreen() {
  const navigation = useNavigation<HomeNavigation>();
  useStatusBarStyle();
  const user = getUserStore();
  const pageQuery = usePageQuery(useSelectedPageId());
  const accountQuery = useMyAccountQuery('home');
  // The first `data` is the query's result, the next the reply body; the page sits one level
  // deeper, under the body's own `data`. The account body has no such wrapper and carries `user`
  // directly.
  const page = pageQuery.data?.data?.data;
  const account = accountQuery.data?.data;
  // True only while the first read runs with no data yet. It turns false on failure too, so a page
  // that cannot be read still leaves the bottom bar usable.
  const firstLoad = pageQuery.isLoading;

  const { refetchTheme } = useThemeActions();
  const { showModal, walkThroughEnable, setWalkThrough } = useContext(ModalContext);
  const snackbar = useHomeSnackbar();
  const shareSheet = useRef<ORVBottomSheetHandle>(null);
  const pageSheet = useRef<ORVBottomSheetHandle>(null);
  const feedbackModal = useRef<ORVFeedBackModalHandle>(null);
  const featurePopup = useRef<ORVModalHandle>(null);

  // Routes other parts of the app register; one not there yet does nothing.
  const openRoute = useCallback(
    <Name extends keyof LoggedInParamList>(name: Name, params?: LoggedInParamList[Name]) => {
      // The names come from the navigator that holds this screen. Without the check, navigating to
      // an unregistered name would be an unhandled action, which React Navigation reports as an
      // error in development.
      if (!navigation.getState()?.routeNames.includes(name)) return;
      // The cast is needed because navigate's own signature does not accept a generic name with
      // optional params. Callers are still checked, as `Name` ties the params to the route.
      (navigation.navigate as (route: Name, routeParams?: LoggedInParamList[Name]) => void)(
        name,
        params,
      );
    },
    [navigation],
  );

  // Must stay even though nothing here uses a result: the preview reads the user name from the
  // store, so a session that starts without one shows a blank preview until this copy is made.
  usePageStoreCopy(page, pageQuery.isSuccess);

  useThemesReloadOnFirstShow(refetchTheme);

  const [shareTargets, setShareTargets] = useState<ShareAppsRows>(shareAppsData);
  useEffect(() => {
    // The check cannot be cancelled, so the flag drops an answer that comes after unmount. If the
    // check rejects, the rows from shareAppsData stay in place.
    let live = true;
    checkShareAppsInstalled().then(
      (rows) => live && setShareTargets(rows),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  useRefreshNotificationToken();
  const popupData = useNotificationReceivedListener({ navigation });
  // The popup is rendered only once there is data, so opening it has to wait for an effect, after
  // that render is committed.
  useEffect(() => {
    if (popupData) featurePopup.current?.open();
  }, [popupData]);

  useFeedbackPrompt({
    account,
    goLiveShowing: showModal,
    openDialog: () => feedbackModal.current?.open(),
  });

  const onShare = useShareAction({
    page,
    sheet: shareSheet,
    openQRCode: (link) => openRoute('QRCode', { link }),
    showSnackbar: snackbar.show,
  });
  const onChoosePage = usePageSwitch(navigation, pageSheet, openRoute);

  const openBarRoute = (route: BottomBarRoute) => {
    // The theme editor is the one bar route given params. The address is built at press time from
    // the store's user name, so it does not depend on the page reply.
    if (route === 'ThemeModal') openRoute(route, { userPageUrl: pageWebAddress(user.userName) });
    else openRoute(route);
  };

  return (
    <Screen isSafe>
      <HomeHeader
        page={page}
        onOpenPages={() => {
          logEvent('page_select_modal_shown');
          pageSheet.current?.open();
        }}
        onOpenShare={() => shareSheet.current?.open()}
      />
      <View style={styleClasses('flex-1')}>
        {readFailed(pageQuery) ? (
          // The preview still shows the page; what the header and sharing need did not come.
          <View testID="page-read-failure" style={styleClasses('h-64')}>
            <ReadFailure failure={pageQuery.error} onRetry={() => pageQuery.refetch()} />
          </View>
        ) : null}
        <PagePreview loading={firstLoad} onRetry={() => resetToHome(navigation)} />
        <BottomBar
          disabled={firstLoad}
          onOpen={openBarRoute}
          walkThrough={walkThroughEnable}
          onCloseWalkThrough={() => setWalkThrough(false)}
        />
        {snackbar.shown ? (
          // Raised above the bottom bar, which it would otherwise cover.
          <View pointerEvents="box-none" style={styles.snackbarLayer}>
            <Snackbar
              testID="home-snackbar"
              message={snackbar.text}
              tone={snackbar.text === FEEDBACK_THANKS_TEXT ? 'success' : 'dark'}
              icon={
                snackbar.text === FEEDBACK_THANKS_TEXT ? (
                  <SvgIcon xml={HomeIcons.verifytick} width={20} height={20} />
                ) : undefined
              }
            />
          </View>
        ) : null}
      </View>
      <ShareSheet
        ref={shareSheet}
        targets={shareTargets}
        onShare={onShare}
        onCancel={() => shareSheet.current?.close()}
      />
      <PageSheet
        ref={pageSheet}
        pages={account?.user?.pages ?? []}
        selectedIndex={user.selectedPageIndex}
        onChoose={onChoosePage}
        onAddPage={() => {
          // No params means no particular page; choosing a listed page that is not onboarded opens
          // this same route with a `pageItem`. The sheet is closed as well because home stays
          // mounted and would otherwise still show it on return.
          openRoute('Page', undefined);
          pageSheet.current?.close();
        }}
        failure={readFailed(accountQuery) ? accountQuery.error : undefined}
        onRetry={() => accountQuery.refetch()}
      />
      <ORVFeedBackModal ref={feedbackModal} feedbackSent={() => snackbar.show()} />
      {popupData ? <FeaturePopup notifcationData={popupData} modalRef={featurePopup} /> : null}
    </Screen>
  );
});

export default HomeScreen;

/**
 * The layer fills its parent except for the lowest 64 units, and box-none on it lets touches
 * outside the snackbar reach the preview.
 */
const styles = StyleSheet.create({
  snackbarLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 64 },
});
