import { ROOT_STATE_KEY } from '../stores/rootStateKey';

/** The first route the saved root state (its stored text) opens on. */
export function firstScreenOf(saved: string | null): 'HomeScreenDefault' | 'SignupLogin' {
  try {
    const state: unknown = JSON.parse(saved ?? '{}');
    const user = (state as { userStore?: { isLoggedIn?: unknown } } | null)?.userStore;
    return user?.isLoggedIn === true ? 'HomeScreenDefault' : 'SignupLogin';
  } catch {
    return 'SignupLogin';
  }
}

/** The first route as the browser's local storage tells it; none where there is no such storage. */
export function savedFirstScreen(): ReturnType<typeof firstScreenOf> | undefined {
  try {
    const storage = globalThis.localStorage as Storage | undefined;
    return storage ? firstScreenOf(storage.getItem(ROOT_STATE_KEY)) : undefined;
  } catch {
    return undefined;
  }
}
