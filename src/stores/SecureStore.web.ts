import type { SecureStore as NativeSecureStore } from './SecureStore';

// A web page has no secret store: the token lives in memory only and is gone
// when the page reloads (the app then signs out).
const memory = new Map<string, string>();

export const SecureStore: typeof NativeSecureStore = {
  async save(key, value) {
    memory.set(key, value);
  },
  async get(key) {
    return memory.get(key);
  },
  async remove(key) {
    memory.delete(key);
  },
};
