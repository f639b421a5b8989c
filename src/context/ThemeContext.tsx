import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { observer } from 'mobx-react-lite';

import { toPageId } from '../api/pageId';
import { readFailed } from '../components/ReadFailure';
import { queryKeys } from '../api/queryKeys';
import { useGetThemesApi, useSetCustomThemeApi } from '../api/themes';
import type { ThemeCategory, ThemeList, ThemeStyle } from '../api/types';
import { getUserStore } from '../stores/rootStore';
import { useSelectedPageId } from '../stores/useSelectedPageId';
import { CustomThemeSaves, type SaveOutcome } from './customThemeSaves';
import { defaultCustomStyle } from './defaultCustomTheme';
import { ThemeActionsContext, type ThemeActions } from './ThemeActionsContext';
import { readThemeList, type DesignTab } from './themeData';
import { useCustomThemeSetUp } from './useCustomThemeSetUp';
import { useMirroredState } from './useMirroredState';

export type { SaveOutcome } from './customThemeSaves';

export type { DesignTab } from './themeData';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** A custom theme's id and the page it belongs to. */
type PageThemeId = { page: number; id: number };

export type ThemeContextValue = {
  /** The page's custom style under edit. */
  customTheme: ThemeStyle;
  setCustomTheme: Setter<ThemeStyle>;
  /** Service id of the page's custom theme. */
  customThemeId: number | null;
  /** The theme the design screen's Save selects for the page. */
  themeSelected: number | null;
  setThemeSelected: Setter<number | null>;
  themeCatagory: ThemeCategory | '' | null;
  setThemeCatagory: Setter<ThemeCategory | '' | null>;
  /** `parent_theme_id` of the page's current theme. */
  parentTheme: number | null;
  currentTab: DesignTab;
  setCurrentTab: Setter<DesignTab>;
  /**
   * Shows the style at once and saves it as the page's custom theme, one
   * request at a time; once saved, the custom theme is what Save selects.
   * A refused save puts back the last style the service accepted. Given a
   * function, saves what it makes of the style shown at that moment.
   */
  saveCustomTheme: (
    style: ThemeStyle | ((shown: ThemeStyle) => ThemeStyle),
  ) => Promise<SaveOutcome>;
  /** Whether the selected page's themes list has been taken in: until then nothing is edited. */
  listReady: boolean;
  /** What the read of the selected page's themes list failed with, while nothing of it is held. */
  listFailure: unknown;
  /** Reloads the selected page's themes list. */
  refetchTheme: () => void;
  /** Puts the design state back to its start. */
  resetTheme: () => void;
};

const noop = () => {};

export const ThemeContext = createContext<ThemeContextValue>({
  customTheme: defaultCustomStyle(),
  setCustomTheme: noop,
  customThemeId: null,
  themeSelected: null,
  setThemeSelected: noop,
  themeCatagory: null,
  setThemeCatagory: noop,
  parentTheme: null,
  currentTab: 0,
  setCurrentTab: noop,
  saveCustomTheme: async () => 'dropped',
  listReady: false,
  listFailure: null,
  refetchTheme: noop,
  resetTheme: noop,
});

/**
 * The design editor's state; it must stand inside the request cache. It loads
 * the selected page's themes list as soon as a page is known, works out the
 * page's current and custom themes, and creates the custom theme of a page
 * that has none. A change of the selected page, however it comes (a switch,
 * a new page, a sign-in or sign-out, a deleted page), starts it afresh.
 */
export const ThemeContextProvider = observer(function ThemeContextProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const pageId = toPageId(useSelectedPageId());
  const queryClient = useQueryClient();
  const themes = useGetThemesApi(pageId);
  const { data: themeList, dataUpdatedAt } = themes;
  const { mutateAsync: postCustomTheme } = useSetCustomThemeApi();
  // What the saves read between drawings: the style on screen, the custom
  // theme id (with the page it belongs to: it is never one page's for another)
  // and the page whose list has been taken in.
  const [customTheme, setCustomTheme, shownStyle] =
    useMirroredState<ThemeStyle>(defaultCustomStyle);
  const [heldThemeId, setCustomThemeId, themeId] = useMirroredState<PageThemeId | null>(null);
  const [themeSelected, setThemeSelected] = useState<number | null>(null);
  const [themeCatagory, setThemeCatagory] = useState<ThemeCategory | '' | null>(null);
  const [parentTheme, setParentTheme] = useState<number | null>(null);
  const [currentTab, setCurrentTab] = useState<DesignTab>(0);
  const [listPage, setListTakenFor, listTakenFor] = useMirroredState<number | null>(null);

  // The delivery last applied (a reload that finds the same list is a new
  // delivery); a reset forgets it, so the list is applied again.
  const heldList = useRef<{ list: ThemeList; at: number } | undefined>(undefined);
  const [resets, setResets] = useState(0);
  // A late reply, after a switch to another page or a sign-out, is kept for
  // its own page only and not given to the page selected now.
  const adoptMadeTheme = useCallback(
    (page: number, id: number) => {
      if (toPageId(getUserStore().selectedPage) === page) setCustomThemeId({ page, id });
    },
    [setCustomThemeId],
  );
  const customThemes = useCustomThemeSetUp(adoptMadeTheme);

  const saves = useRef<CustomThemeSaves | null>(null);
  saves.current ??= new CustomThemeSaves({
    post: async (request) => (await postCustomTheme(request)).data?.data?.id,
    currentId: (page) => {
      const held = themeId();
      return held?.page === page ? held.id : null;
    },
    pendingCreate: (page) => customThemes.madeFor(page),
    adoptId: (page, id) => {
      customThemes.remember(page, id);
      adoptMadeTheme(page, id);
    },
    show: (style) => setCustomTheme(style),
    select: (id) => setThemeSelected(id),
  });

  const resetTheme = useCallback(() => {
    heldList.current = undefined;
    setResets((count) => count + 1);
    setListTakenFor(null);
    setCurrentTab(0);
    const fresh = defaultCustomStyle();
    saves.current?.reset(fresh);
    setCustomTheme(fresh);
    setCustomThemeId(null);
    setThemeSelected(null);
    setThemeCatagory(null);
  }, [setCustomTheme, setCustomThemeId, setListTakenFor]);

  // Another page is selected: nothing of the one before stays, not even for
  // one drawing (so its style never shows for the new page).
  const [designPage, setDesignPage] = useState(pageId);
  if (designPage !== pageId) {
    setDesignPage(pageId);
    resetTheme();
  }
  // Its theme entries go too, so coming back to it reads them afresh.
  const pageBefore = useRef(pageId);
  useEffect(() => {
    const previous = pageBefore.current;
    pageBefore.current = pageId;
    if (previous === null || previous === pageId) return;
    queryClient.removeQueries({ queryKey: queryKeys.themes(previous), exact: true });
    queryClient.removeQueries({ queryKey: queryKeys.pageTheme(previous), exact: true });
  }, [pageId, queryClient]);

  const startCustomTheme = customThemes.start;
  useEffect(() => {
    if (!themeList || pageId === null) return;
    const held = heldList.current;
    const sameList = held?.list === themeList;
    if (sameList && held.at === dataUpdatedAt) return;
    heldList.current = { list: themeList, at: dataUpdatedAt };
    const next = readThemeList(themeList);
    // A reload that brings the same list leaves the state (and any edit) alone.
    if (!sameList) {
      setThemeSelected(next.themeSelected);
      setThemeCatagory(next.themeCatagory);
      setParentTheme(next.parentTheme);
      setCurrentTab(next.currentTab);
      if (next.custom) {
        setCustomThemeId({ page: pageId, id: next.custom.id });
        setCustomTheme(next.custom.style);
        saves.current?.settle(next.custom.style);
      }
    }
    setListTakenFor(pageId);
    if (next.custom) return;
    // The page has no custom theme: one is made now, from the default one.
    const start = startCustomTheme(pageId);
    if (start.state === 'made') setCustomThemeId({ page: pageId, id: start.id });
    else if (start.state === 'started' && !sameList) {
      const fresh = defaultCustomStyle();
      setCustomTheme(fresh);
      saves.current?.settle(fresh);
    }
  }, [
    themeList,
    dataUpdatedAt,
    pageId,
    startCustomTheme,
    resets,
    setCustomTheme,
    setCustomThemeId,
    setListTakenFor,
  ]);

  const refetchTheme = useCallback(() => {
    const id = toPageId(getUserStore().selectedPage);
    if (id === null) return;
    // A load already under way serves this call.
    queryClient
      .refetchQueries({ queryKey: queryKeys.themes(id), exact: true }, { cancelRefetch: false })
      .catch(() => undefined);
  }, [queryClient]);

  const saveCustomTheme = useCallback<ThemeContextValue['saveCustomTheme']>(
    (change) => {
      const page = toPageId(getUserStore().selectedPage);
      // Until the page's own list is in, there is no style of the page to edit.
      if (page === null || listTakenFor() !== page || !saves.current) {
        return Promise.resolve('dropped');
      }
      const shown = shownStyle();
      return saves.current.save(page, typeof change === 'function' ? change(shown) : change, shown);
    },
    [listTakenFor, shownStyle],
  );

  const customThemeId = heldThemeId?.page === pageId ? heldThemeId.id : null;
  const listReady = pageId !== null && listPage === pageId;
  const listFailure = !listReady && readFailed(themes) ? themes.error : null;
  const value = useMemo<ThemeContextValue>(
    () => ({
      customTheme,
      setCustomTheme,
      customThemeId,
      themeSelected,
      setThemeSelected,
      themeCatagory,
      setThemeCatagory,
      parentTheme,
      currentTab,
      setCurrentTab,
      saveCustomTheme,
      listReady,
      listFailure,
      refetchTheme,
      resetTheme,
    }),
    [
      customTheme,
      setCustomTheme,
      customThemeId,
      themeSelected,
      themeCatagory,
      parentTheme,
      currentTab,
      saveCustomTheme,
      listReady,
      listFailure,
      refetchTheme,
      resetTheme,
    ],
  );

  const actions = useMemo<ThemeActions>(
    () => ({ refetchTheme, resetTheme }),
    [refetchTheme, resetTheme],
  );

  return (
    <ThemeActionsContext.Provider value={actions}>
      <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
    </ThemeActionsContext.Provider>
  );
});
