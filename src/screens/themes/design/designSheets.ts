import { createRef, useSyncExternalStore, type RefObject } from 'react';

import type { ORVBottomSheetHandle } from '@/components/sheets/ORVBottomSheet';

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

/**
 * Handles of the sheets the personalisation tab draws. The stock screens open
 * over the design screen and open its preview sheets through them; a sheet
 * that is not drawn ignores them.
 */
export const designSheets = {
  colorPickModal: createRef<ORVBottomSheetHandle>(),
  imagePickOptions: createRef<ORVBottomSheetHandle>(),
  imgPreview: createRef<ORVBottomSheetHandle>(),
  videoPreview: createRef<ORVBottomSheetHandle>(),
} satisfies Record<string, SheetRef>;

/** What the preview sheets show: the stock picture's address and the stock video. */
export type DesignPreview = { imgURL: string; videoURL: Partial<CoverrSelection> };

let preview: DesignPreview = { imgURL: '', videoURL: {} };
const listeners = new Set<() => void>();

const change = (next: Partial<DesignPreview>) => {
  preview = { ...preview, ...next };
  listeners.forEach((listener) => listener());
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The stock picture the picture sheet previews. */
export const setImgURL = (imgURL: string) => change({ imgURL });

/** The stock video the video sheet previews. */
export const setVideoURL = (videoURL: Partial<CoverrSelection>) => change({ videoURL });

/** What the preview sheets show; only their readers draw again when it changes. */
export const useDesignPreview = (): DesignPreview => useSyncExternalStore(subscribe, () => preview);
