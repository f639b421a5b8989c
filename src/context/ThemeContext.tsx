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
import { defaultCustomStyle, defaultCustomTheme } from './defaultCustomTheme';
import { readThemeList, type DesignTab } from './themeData';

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
  const [customTheme, setCustomTheme] = useState<ThemeStyle>(defaultCustomStyle);
  const [customThemeId, setCustomThemeId] = useState<number | null>(null);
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
  // Custom themes this app run created, by page: the id, or "pending" while
  // the request runs. A page never gets a second one from here.
  const created = useRef(new Map<number, number | 'pending'>());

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
      }
    }
    if (next.custom) return;
    const known = created.current.get(pageId);
    if (known === 'pending') return;
    if (known !== undefined) {
      setCustomThemeId(known);
      return;
    }
    // The page has no custom theme: create it now, from the default one.
    created.current.set(pageId, 'pending');
    if (!sameList) setCustomTheme(defaultCustomStyle());
    createCustomTheme(customThemeFor(pageId)).then(
      (reply) => {
        const id = reply.data?.data?.id;
        if (typeof id !== 'number') {
          created.current.delete(pageId);
          return;
        }
        created.current.set(pageId, id);
        // A late reply, after a switch to another page or a sign-out, is kept
        // for its own page only and not given to the page selected now.
        if (toPageId(getUserStore().selectedPage) === pageId) setCustomThemeId(id);
      },
      // Left without a custom theme; the next list that arrives tries again.
      () => created.current.delete(pageId),
    );
  }, [themeList, dataUpdatedAt, isSuccess, pageId, createCustomTheme, resets]);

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
    setCustomTheme(defaultCustomStyle());
    setCustomThemeId(null);
    setThemeSelected(null);
    setThemeCatagory(null);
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
      refetchTheme,
      resetTheme,
    }),
    [
      customTheme,
      customThemeId,
      themeSelected,
      themeCatagory,
      parentTheme,
      currentTab,
      imgURL,
      videoURL,
      refetchTheme,
      resetTheme,
    ],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
});
