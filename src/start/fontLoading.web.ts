import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type * as Native from './fontLoading';
import { fontTable } from './fonts.web';

let loading: Promise<void> | undefined;

/**
 * Asks for a font file at once. A font face on its own starts its download
 * only once the running code has finished, which at start is the whole start
 * file; a preload starts it now, and the face then takes the file from it.
 */
const preload = (uri: string) => {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = uri;
  document.head.appendChild(link);
};

/**
 * The browser's own font loading: each of the 18 registrations becomes a
 * font face of the document, loaded once, whoever asks first.
 */
export const loadAppFonts: typeof Native.loadAppFonts = () => {
  if (loading) return loading;
  const faces = Object.entries(fontTable).map(
    ([family, font]) => [family, Asset.fromModule(font).uri] as const,
  );
  // Two registrations share the regular Inter file.
  new Set(faces.map(([, uri]) => uri)).forEach(preload);
  loading = Promise.all(
    faces.map(([family, uri]) => {
      const face = new FontFace(family, `url(${uri})`);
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
