// Test helper: how often a screen marked the page changed. The home screen
// beneath the editors answers `changedPage` at once (it reloads its preview
// and clears the flag), so the flag itself seldom reads true for long.
import { onPatch } from 'mobx-state-tree';

import { getUserStore } from '@/stores/rootStore';

let marks = 0;
let stopWatching: (() => void) | undefined;

/** Starts counting afresh; the app helpers call it when they draw the app. */
export const watchPageMarks = () => {
  stopWatching?.();
  marks = 0;
  stopWatching = onPatch(getUserStore(), (patch) => {
    if (patch.path === '/changedPage' && patch.value === true) marks += 1;
  });
};

/** Times the page was marked changed since the app was drawn. */
export const pageMarkedChanged = () => marks;
