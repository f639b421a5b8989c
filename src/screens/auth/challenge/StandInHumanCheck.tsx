/*
 * Renders nothing and acts only through the handle on `ref`. `open` and `close` share one timer,
 * and a non-null timer means a challenge is under way.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';

import { STAND_IN_CHALLENGE_TOKEN, type HumanCheckProps } from './challengeTypes';

/**
 * Plays the challenge's events without a challenge: loaded, closed, then
 * verified with the stand-in token, one after another as the real one does.
 */
export function StandInHumanCheck({ onVerify, onLoad, onClose, ref }: HumanCheckProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The handle is built once, so it reads the newest callbacks from here.
  const callbacks = useRef({ onVerify, onLoad, onClose });
  useEffect(() => {
    callbacks.current = { onVerify, onLoad, onClose };
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // A second `open` during a running challenge is ignored, so `onVerify` fires once.
        if (timer.current !== null) return;
        callbacks.current.onLoad?.();
        timer.current = setTimeout(() => {
          // Reset before the callbacks run, so that they may call `open` again.
          timer.current = null;
          callbacks.current.onClose?.();
          callbacks.current.onVerify(STAND_IN_CHALLENGE_TOKEN);
        }, 0);
      },
      close: () => {
        if (timer.current === null) return;
        clearTimeout(timer.current);
        timer.current = null;
        callbacks.current.onClose?.();
      },
    }),
    [],
  );
  return null;
}
