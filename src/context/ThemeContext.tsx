import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  createRef,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type RefObject,
  type SetStateAction,
} from 'react';

import { observer } from 'mobx-react-lite';

import { toPageId } from '../api/pageId';
import { queryKeys } from '../api/queryKeys';
import { useGetThemesApi, useSetCustomThemeApi } from '../api/themes';
import type { CustomThemeRequest, ThemeCategory, ThemeList, ThemeStyle } from '../api/types';
import type { ORVBottomSheetHandle } from '../components/sheets/ORVBottomSheet';
import { getUserStore } from '../stores/rootStore';
import { CustomThemeSaves, type SaveOutcome } from './customThemeSaves';
import { defaultCustomStyle, defaultCustomTheme } from './defaultCustomTheme';
import { readThemeList, type DesignTab } from './themeData';

export type { SaveOutcome } from './customThemeSaves';

export type { DesignTab } from './themeData';

/** The stock video being previewed, between the video screen and its sheet. */
export type CoverrSelection = {
  video_id: string;
  /** The short preview clip's address. */
  preview: string;
  /** The video's address. */
  uri: string;
  poster: string;
  thumbnail: string;
  name: string;
};

export type SheetRef = RefObject<ORVBottomSheetHandle | null>;

type Setter<T> = Dispatch<SetStateAction<T>>;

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
  /** Handles of the design sheets; a sheet that is not drawn ignores them. */
  colorPickModal: SheetRef;
  imagePickOptions: SheetRef;
  imgPreview: SheetRef;
  videoPreview: SheetRef;
  /** Address of the stock picture being previewed. */
  imgURL: string;
  setImgURL: Setter<string>;
  videoURL: Partial<CoverrSelection>;
  setVideoURL: Setter<Partial<CoverrSelection>>;
  /**
   * Shows the style at once and saves it as the page's custom theme, one
   * request at a time; once saved, the custom theme is what Save selects.
   * A refused save puts back the last style the service accepted. Given a
   * function, saves what it makes of the style shown at that moment.
   */
  saveCustomTheme: (
    style: ThemeStyle | ((shown: ThemeStyle) => ThemeStyle),
  ) => Promise<SaveOutcome>;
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
  colorPickModal: createRef<ORVBottomSheetHandle>(),
  imagePickOptions: createRef<ORVBottomSheetHandle>(),
  imgPreview: createRef<ORVBottomSheetHandle>(),
  videoPreview: createRef<ORVBottomSheetHandle>(),
  imgURL: '',
  setImgURL: noop,
  videoURL: {},
  setVideoURL: noop,
  saveCustomTheme: async () => 'dropped',
  refetchTheme: noop,
  resetTheme: noop,
});

/** The request that gives a page its custom theme: a copy of the default one. */
const customThemeFor = (pageId: number): CustomThemeRequest => ({
  ...(JSON.parse(JSON.stringify(defaultCustomTheme)) as CustomThemeRequest),
  attach_to_page_id: pageId,
  theme_id: null,
});

/**
 * The design editor's state; it must stand inside the request cache. It loads
 * the selected page's themes list as soon as a page is known, works out the
 * page's current and custom themes, and creates the custom theme of a page
 * that has none.
 */
export const ThemeContextProvider = observer(function ThemeContextProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const pageId = toPageId(getUserStore().selectedPage);
  const queryClient = useQueryClient();
  const { data: themeList, isSuccess, dataUpdatedAt } = useGetThemesApi(pageId);
  const { mutateAsync: createCustomTheme } = useSetCustomThemeApi();
  const { mutateAsync: postCustomTheme } = useSetCustomThemeApi();
  const [customTheme, setShownStyle] = useState<ThemeStyle>(defaultCustomStyle);
  const [customThemeId, setThemeId] = useState<number | null>(null);
  // What the saves read between renders: the style on screen and the theme id.
  const shownStyle = useRef(customTheme);
  const themeId = useRef(customThemeId);
  const setCustomTheme = useCallback<Setter<ThemeStyle>>((next) => {
    if (typeof next !== 'function') {
      shownStyle.current = next;
      setShownStyle(next);
      return;
    }
    setShownStyle((previous) => {
      const style = next(previous);
      shownStyle.current = style;
      return style;
    });
  }, []);
  const setCustomThemeId = useCallback((id: number | null) => {
    themeId.current = id;
    setThemeId(id);
  }, []);
  const [themeSelected, setThemeSelected] = useState<number | null>(null);
  const [themeCatagory, setThemeCatagory] = useState<ThemeCategory | '' | null>(null);
  const [parentTheme, setParentTheme] = useState<number | null>(null);
  const [currentTab, setCurrentTab] = useState<DesignTab>(0);
  const [imgURL, setImgURL] = useState('');
  const [videoURL, setVideoURL] = useState<Partial<CoverrSelection>>({});
  const colorPickModal = useRef<ORVBottomSheetHandle>(null);
  const imagePickOptions = useRef<ORVBottomSheetHandle>(null);
  const imgPreview = useRef<ORVBottomSheetHandle>(null);
  const videoPreview = useRef<ORVBottomSheetHandle>(null);

  // The delivery last applied (a reload that finds the same list is a new
  // delivery); a reset forgets it, so the list is applied again.
  const heldList = useRef<{ list: ThemeList; at: number } | undefined>(undefined);
  const [resets, setResets] = useState(0);
  // Custom themes this app run created, by page: the id, or the request while
  // it runs. A page never gets a second one from here.
  const created = useRef(new Map<number, number | Promise<number | null>>());

  const saves = useRef<CustomThemeSaves | null>(null);
  saves.current ??= new CustomThemeSaves({
    post: async (request) => (await postCustomTheme(request)).data?.data?.id,
    currentId: () => themeId.current,
    pendingCreate: async (page) => {
      const known = created.current.get(page);
      return known === undefined ? null : known;
    },
    adoptId: (page, id) => {
      created.current.set(page, id);
      if (toPageId(getUserStore().selectedPage) === page) setCustomThemeId(id);
    },
    show: (style) => setCustomTheme(style),
    select: (id) => setThemeSelected(id),
  });

  useEffect(() => {
    if (!isSuccess || !themeList || pageId === null) return;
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
        setCustomThemeId(next.custom.id);
        setCustomTheme(next.custom.style);
        saves.current?.settle(next.custom.style);
      }
    }
    if (next.custom) return;
    const known = created.current.get(pageId);
    if (known instanceof Promise) return;
    if (known !== undefined) {
      setCustomThemeId(known);
      return;
    }
    // The page has no custom theme: create it now, from the default one.
    if (!sameList) {
      const fresh = defaultCustomStyle();
      setCustomTheme(fresh);
      saves.current?.settle(fresh);
    }
    const creating = createCustomTheme(customThemeFor(pageId)).then(
      (reply) => {
        const id = reply.data?.data?.id;
        if (typeof id !== 'number') {
          created.current.delete(pageId);
          return null;
        }
        created.current.set(pageId, id);
        // A late reply, after a switch to another page or a sign-out, is kept
        // for its own page only and not given to the page selected now.
        if (toPageId(getUserStore().selectedPage) === pageId) setCustomThemeId(id);
        return id;
      },
      // Left without a custom theme; the next list that arrives tries again.
      () => {
        created.current.delete(pageId);
        return null;
      },
    );
    created.current.set(pageId, creating);
  }, [
    themeList,
    dataUpdatedAt,
    isSuccess,
    pageId,
    createCustomTheme,
    resets,
    setCustomTheme,
    setCustomThemeId,
  ]);

  const refetchTheme = useCallback(() => {
    const id = toPageId(getUserStore().selectedPage);
    if (id === null) return;
    // A load already under way serves this call.
    queryClient
      .refetchQueries({ queryKey: queryKeys.themes(id), exact: true }, { cancelRefetch: false })
      .catch(() => undefined);
  }, [queryClient]);

  const resetTheme = useCallback(() => {
    heldList.current = undefined;
    setResets((count) => count + 1);
    setCurrentTab(0);
    const fresh = defaultCustomStyle();
    saves.current?.reset(fresh);
    setCustomTheme(fresh);
    setCustomThemeId(null);
    setThemeSelected(null);
    setThemeCatagory(null);
  }, [setCustomTheme, setCustomThemeId]);

  const saveCustomTheme = useCallback<ThemeContextValue['saveCustomTheme']>((change) => {
    const page = toPageId(getUserStore().selectedPage);
    if (page === null || !saves.current) return Promise.resolve('dropped');
    const shown = shownStyle.current;
    return saves.current.save(page, typeof change === 'function' ? change(shown) : change, shown);
  }, []);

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
      colorPickModal,
      imagePickOptions,
      imgPreview,
      videoPreview,
      imgURL,
      setImgURL,
      videoURL,
      setVideoURL,
      saveCustomTheme,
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
      imgURL,
      videoURL,
      saveCustomTheme,
      refetchTheme,
      resetTheme,
    ],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
});
