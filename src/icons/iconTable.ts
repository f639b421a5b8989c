/**
 * A read-only record from icon key to a complete SVG document. Looking up a
 * key the table lacks gives undefined, also for names such as "constructor"
 * that plain objects inherit, so a key that comes from the service is safe.
 */
export type IconTable<K extends string> = Readonly<Record<K, string>> &
  Readonly<Partial<Record<string, string>>>;

export function iconTable<K extends string>(documents: Record<K, string>): IconTable<K> {
  const table = Object.create(null) as Record<K, string>;
  return Object.freeze(Object.assign(table, documents));
}
