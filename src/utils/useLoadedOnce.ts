import { useEffect, useState } from 'react';

// Modules already arrived, by their loader: a second user draws at once.
const arrived = new WeakMap<() => Promise<unknown>, unknown>();

/**
 * Loads a module the first time `wanted` is true and gives it back once it
 * has arrived (undefined until then). A load that fails is tried again the
 * next time `wanted` turns true. Give a loader defined once, outside the
 * component: it names the module.
 */
export function useLoadedOnce<M>(wanted: boolean, load: () => Promise<M>): M | undefined {
  const [loaded, setLoaded] = useState(() => arrived.get(load) as M | undefined);

  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    load().then(
      (module) => {
        arrived.set(load, module);
        if (live) setLoaded(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, loaded, load]);

  return loaded;
}
