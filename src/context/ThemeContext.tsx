import {
  createContext,
  createRef,
  useCallback,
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
import { useGetThemesApi } from '../api/themes';
import type { ThemeCategory, ThemeStyle } from '../api/types';
import type { ORVBottomSheetHandle } from '../components/sheets/ORVBottomSheet';
import { getUserStore } from '../stores/rootStore';
import { defaultCustomStyle } from './defaultCustomTheme';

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

/** 0 the preset tab, 1 the personalisation tab of the design screen. */
export type DesignTab = 0 | 1;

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

/**
 * The design editor's state; it must stand inside the request cache. It loads
 * the selected page's themes list as soon as a page is known.
 */
export const ThemeContextProvider = observer(function ThemeContextProvider({
  children,
}: {
  children?: ReactNode;
}) {
  const { refetch } = useGetThemesApi(getUserStore().selectedPage);
  const [customTheme, setCustomTheme] = useState<ThemeStyle>(defaultCustomStyle);
  const [customThemeId, setCustomThemeId] = useState<number | null>(null);
  const [themeSelected, setThemeSelected] = useState<number | null>(null);
  const [themeCatagory, setThemeCatagory] = useState<ThemeCategory | '' | null>(null);
  const [parentTheme] = useState<number | null>(null);
  const [currentTab, setCurrentTab] = useState<DesignTab>(0);
  const [imgURL, setImgURL] = useState('');
  const [videoURL, setVideoURL] = useState<Partial<CoverrSelection>>({});
  const colorPickModal = useRef<ORVBottomSheetHandle>(null);
  const imagePickOptions = useRef<ORVBottomSheetHandle>(null);
  const imgPreview = useRef<ORVBottomSheetHandle>(null);
  const videoPreview = useRef<ORVBottomSheetHandle>(null);

  const refetchTheme = useCallback(() => {
    if (toPageId(getUserStore().selectedPage) === null) return;
    refetch().catch(() => undefined);
  }, [refetch]);

  const resetTheme = useCallback(() => {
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
