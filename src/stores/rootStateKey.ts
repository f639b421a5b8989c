/** The local-storage key the root store is saved under. */
export const ROOT_STATE_KEY = 'root';
