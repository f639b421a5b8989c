// Small readers for untrusted request bodies: every value the fake takes from a
// request goes through one of these, so a malformed body is refused, never thrown on.

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether objects and arrays nest in `value` more than `limit` levels deep
 * ({} is one level). Walks without recursion, so no depth can overflow it.
 */
export const nestedDeeperThan = (value: unknown, limit: number): boolean => {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
};

/** The text under `key`, or undefined when it is missing or not a text. */
export const text = (body: Fields, key: string): string | undefined => {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
};

/** A whole number given as a number or as decimal text; undefined otherwise. */
export const wholeNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
};

/** Field name to messages, as the service refuses a request. */
export class FieldErrors {
  readonly errors: Record<string, string[]> = {};

  add(field: string, message: string): this {
    (this.errors[field] ??= []).push(message);
    return this;
  }

  get any(): boolean {
    return Object.keys(this.errors).length > 0;
  }

  /** The first message, which the service also sends as `message`. */
  get first(): string {
    const [messages] = Object.values(this.errors);
    return messages?.[0] ?? 'The given data was invalid.';
  }
}

const emailPattern = /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

export const isEmail = (value: string): boolean => emailPattern.test(value);

// Names that would clash with the server's own paths.
const reservedNames = new Set([
  'api',
  'dev',
  'fake-media',
  '_expo',
  'assets',
  'p',
  'index.html',
  'help',
  'stats-map',
]);

/** Why a user name cannot be used as a page address, or undefined when its form is fine. */
export const usernameProblem = (username: string | undefined): string | undefined => {
  if (username === undefined || username.trim() === '') return 'The username field is required.';
  if (username.length < 3) return 'The username must be at least 3 characters.';
  if (username.length > 30) return 'The username may not be greater than 30 characters.';
  if (!/^[A-Za-z0-9_.]+$/.test(username)) {
    return 'The username may only contain letters, numbers, dots and underscores.';
  }
  if (reservedNames.has(username.toLowerCase())) return 'The username has already been taken.';
  return undefined;
};
