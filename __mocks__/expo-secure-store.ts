// In-memory stand-in for the device's secure store, with switches that make
// each operation fail the way a locked keychain does.
const items = new Map<string, string>();

export const failures = { set: false, get: false, delete: false };

const refuse = (op: string) => new Error(`secure store refused ${op}`);

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (failures.set) throw refuse('set');
  items.set(key, value);
}

export async function getItemAsync(key: string): Promise<string | null> {
  if (failures.get) throw refuse('get');
  return items.get(key) ?? null;
}

export async function deleteItemAsync(key: string): Promise<void> {
  if (failures.delete) throw refuse('delete');
  items.delete(key);
}

export const __items = items;

export function __reset(): void {
  items.clear();
  failures.set = false;
  failures.get = false;
  failures.delete = false;
}
