import { Auth } from '@/stores/Auth';
import { setupState } from '@/stores/rootStore';

/**
 * Restores the stored user state, then the bearer token. Failures of either
 * are ignored: the store keeps its defaults and the client its bare header.
 */
export async function restoreSession(): Promise<void> {
  try {
    await setupState();
  } catch {
    // the defaults stand
  }
  try {
    await Auth.restoreToken();
  } catch {
    // no token on the client
  }
}
