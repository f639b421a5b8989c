import { useEffect, useSyncExternalStore } from 'react';

import type * as Native from './loadEditorKit';

type Kit = NonNullable<Native.KitState['kit']>;
type Loaded = { kit: Kit | undefined; failed: boolean };

// The editor kit is a file of its own in the web build, fetched when the
// first editor or toolbar is drawn: the post and story editors both reach it
// through here, so it is in neither of their files nor in the start files.
let loaded: Loaded = { kit: undefined, failed: false };
let fetching = false;
const listeners = new Set<() => void>();

const publish = (next: Loaded) => {
  loaded = next;
  for (const listener of listeners) listener();
};

/** Fetches the kit unless it is here or on its way; a failed fetch may be tried again. */
const fetchKit = () => {
  if (loaded.kit || fetching) return;
  fetching = true;
  if (loaded.failed) publish({ kit: undefined, failed: false });
  import('./editorKit').then(
    (kit) => {
      fetching = false;
      publish({ kit, failed: false });
    },
    () => {
      fetching = false;
      publish({ kit: undefined, failed: true });
    },
  );
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => loaded;

export const useEditorKit: typeof Native.useEditorKit = () => {
  const { kit, failed } = useSyncExternalStore(subscribe, current);
  // Each editor drawn after a failure tries again by itself.
  useEffect(fetchKit, []);
  return { kit, failed, retry: fetchKit };
};
