import { useEffect } from 'react';

import type * as Native from './Celebration';

/** The browser build has no animation player: the celebration ends at once. */
export const Celebration: typeof Native.Celebration = ({ onFinish }) => {
  useEffect(() => {
    onFinish();
  }, [onFinish]);
  return null;
};

export type { CelebrationProps } from './Celebration';
