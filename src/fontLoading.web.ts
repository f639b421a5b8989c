import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type * as Native from './fontLoading';
import { fontTable } from './fonts.web';

let loading: Promise<void> | undefined;

/**
 * The browser's own font loading: each of the 18 registrations becomes a
 * font face of the document, loaded once, whoever asks first.
 */
export const loadAppFonts: typeof Native.loadAppFonts = () => {
  loading ??= Promise.all(
    Object.entries(fontTable).map(([family, font]) => {
      const face = new FontFace(family, `url(${Asset.fromModule(font).uri})`);
      document.fonts.add(face);
      return face.load();
    }),
  ).then(() => undefined);
  return loading;
};

export const useAppFonts: typeof Native.useAppFonts = () => {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadAppFonts().then(
      () => live && setState([true, null]),
      (error: unknown) =>
        live && setState([false, error instanceof Error ? error : new Error('fonts not loaded')]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
};
