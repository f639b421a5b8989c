import { useEffect, useState } from 'react';

import type { LogoSource } from './useLogoSource';

const readAsDataUrl = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });

/**
 * The longest the picture is waited for: Download and Share wait for the
 * code's image, which waits for the logo.
 */
export const LOGO_WAIT_MS = 10_000;

/**
 * The centre logo, inlined: a code image is made by drawing the code as a
 * picture, and a picture drawn that way loads nothing from outside it, so a
 * remote logo would come out as a broken-picture mark. Until the picture has
 * been read the code draws without a logo; a picture that cannot be read
 * (the host refuses it, or has not sent it within `LOGO_WAIT_MS`) is drawn
 * from its address on screen.
 */
export function useLogoSource(address: string): LogoSource {
  const [inlined, setInlined] = useState({ address: '', source: '' });
  useEffect(() => {
    if (!address) return undefined;
    let live = true;
    const asking = new AbortController();
    const settle = (source: string) => {
      if (live) setInlined({ address, source });
    };
    const giveUp = setTimeout(() => asking.abort(), LOGO_WAIT_MS);
    fetch(address, { signal: asking.signal })
      .then((reply) => (reply.ok ? reply.blob() : Promise.reject(new Error(String(reply.status)))))
      .then(readAsDataUrl)
      .then(settle, () => settle(address))
      .finally(() => clearTimeout(giveUp));
    return () => {
      live = false;
      clearTimeout(giveUp);
      asking.abort();
    };
  }, [address]);
  if (!address) return { source: '', ready: true };
  const ready = inlined.address === address;
  return { source: ready ? inlined.source : '', ready };
}
