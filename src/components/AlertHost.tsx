/** Phones draw their alerts themselves; the web build hosts its own dialog here. */
export function AlertHost() {
  return null;
}
