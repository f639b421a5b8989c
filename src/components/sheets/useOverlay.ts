import { useState } from 'react';

/** The handle a screen keeps to show and hide one of its overlays. */
export type OverlayHandle = {
  open: () => void;
  close: () => void;
};

/**
 * The visible flag of an overlay, closed at start. Opening an open overlay or
 * closing a closed one changes nothing.
 */
export const useOverlay = () => {
  const [visible, setVisible] = useState(false);
  return { visible, open: () => setVisible(true), close: () => setVisible(false) };
};
