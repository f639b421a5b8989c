// What a test can do to the fake besides calling it: make a route fail, and
// read back the requests it saw.

/** How a route misbehaves. */
export type Fault =
  /** Answer with this status and body (JSON; none for 204) instead of the normal reply. */
  | { kind: 'status'; status: number; body?: unknown }
  /** Answer normally, this many milliseconds late. */
  | { kind: 'delay'; ms: number }
  /** Never answer (until the fake is reset, when the connection drops). */
  | { kind: 'no-reply' }
  /**
   * Hold the request until the test lets it go (`release`), then answer
   * normally: a "while it runs" check that does not race a timer.
   */
  | { kind: 'hold' }
  /** Drop the connection at once, as when the phone is offline. */
  | { kind: 'network-error' }
  /** Answer with a body that claims to be JSON and is not. */
  | { kind: 'malformed'; status?: number };

/** A file part as recorded: its name, its type and its size in bytes. */
export type FilePart = { fileName: string; type: string; size: number };

/** One part of a multipart body, in the order sent. */
export type MultipartPart = [name: string, value: string | FilePart];

export type RecordedRequest = {
  method: string;
  /** The URL path as sent ("/api/auth/login", "/ada"). */
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  /**
   * Parsed JSON, the ordered parts of a multipart form, other text as is, or
   * null; for a body above the record's size limit only its size.
   */
  body: unknown;
  bodyKind: 'none' | 'json' | 'multipart' | 'text' | 'too-large';
};

/**
 * The record keeps the newest requests only, and of each body only what is
 * small, so a long-running fake (npm run web) keeps its memory flat.
 */
export const RECORD_LIMITS = { requests: 1000, bodyCharacters: 64 * 1024 } as const;

type FaultEntry = { method: string; pattern: string; fault: Fault; remaining: number | null };

const decode = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

const trimSlashes = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

/**
 * Matches a path against a pattern whose segments are literal, ":name" (any one
 * segment) or a final "*" (the rest). Trailing slashes do not matter.
 */
export const matchPath = (pattern: string, path: string): Record<string, string> | null => {
  const want = trimSlashes(pattern);
  const have = trimSlashes(path);
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i += 1) {
    const segment = want[i];
    if (segment === '*' && i === want.length - 1) return params;
    const actual = have[i];
    if (actual === undefined) return null;
    if (segment.startsWith(':')) params[segment.slice(1)] = decode(actual);
    else if (segment !== actual) return null;
  }
  return have.length === want.length ? params : null;
};

/** "POST /api/auth/login" into its method and path; a bare path means any method. */
const splitRoute = (route: string): { method: string; pattern: string } => {
  const [first, second] = route.trim().split(/\s+/, 2);
  return second === undefined
    ? { method: '*', pattern: first }
    : { method: first.toUpperCase(), pattern: second };
};

export const routeMatches = (route: string, method: string, path: string): boolean => {
  const { method: wanted, pattern } = splitRoute(route);
  return (wanted === '*' || wanted === method.toUpperCase()) && matchPath(pattern, path) !== null;
};

export type Released = 'released';

const dropOldest = (list: unknown[]): void => {
  if (list.length > RECORD_LIMITS.requests) list.splice(0, list.length - RECORD_LIMITS.requests);
};

export class FakeControl {
  readonly requests: RecordedRequest[] = [];
  /** Requests the fake had no route for, and routes that threw. */
  readonly problems: string[] = [];
  private faults: FaultEntry[] = [];
  private waiting = new Set<{ timer?: ReturnType<typeof setTimeout>; release: () => void }>();
  private held: { method: string; path: string; answer: () => void }[] = [];

  fail(route: string, fault: Fault, options: { times?: number } = {}): void {
    const { method, pattern } = splitRoute(route);
    this.faults.unshift({ method, pattern, fault, remaining: options.times ?? null });
  }

  /** Keeps one request; `bodySize` is how many characters of its body the record would hold. */
  record(request: RecordedRequest, bodySize: number): void {
    const kept: RecordedRequest =
      bodySize > RECORD_LIMITS.bodyCharacters
        ? { ...request, body: { characters: bodySize }, bodyKind: 'too-large' }
        : request;
    this.requests.push(kept);
    dropOldest(this.requests);
  }

  /** Notes something the fake could not answer as the service would. */
  problem(text: string): void {
    this.problems.push(text);
    dropOldest(this.problems);
  }

  /** The newest fault set for this request, used up by one. */
  takeFault(method: string, path: string): Fault | undefined {
    const entry = this.faults.find(
      (candidate) =>
        (candidate.method === '*' || candidate.method === method) &&
        matchPath(candidate.pattern, path) !== null,
    );
    if (!entry) return undefined;
    if (entry.remaining !== null) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.faults = this.faults.filter((other) => other !== entry);
    }
    return entry.fault;
  }

  /** Resolves after `ms`, or with "released" when the fake is reset first. */
  wait(ms: number): Promise<void | Released> {
    return new Promise((resolve) => {
      const waiter: { timer?: ReturnType<typeof setTimeout>; release: () => void } = {
        release: () => resolve('released'),
      };
      if (Number.isFinite(ms)) {
        waiter.timer = setTimeout(() => {
          this.waiting.delete(waiter);
          resolve();
        }, ms);
      }
      this.waiting.add(waiter);
    });
  }

  /** Resolves once `release` lets this request go, or with "released" when the fake is reset first. */
  hold(method: string, path: string): Promise<void | Released> {
    return new Promise((resolve) => {
      const waiter = { release: () => resolve('released') };
      this.waiting.add(waiter);
      this.held.push({
        method,
        path,
        answer: () => {
          this.waiting.delete(waiter);
          resolve();
        },
      });
    });
  }

  /** Lets the held requests of a route (or all of them) be answered; returns how many. */
  release(route?: string): number {
    const going = this.held.filter(
      (held) => route === undefined || routeMatches(route, held.method, held.path),
    );
    this.held = this.held.filter((held) => !going.includes(held));
    for (const held of going) held.answer();
    return going.length;
  }

  /** Requests recorded for a route ("POST /api/auth/login", "GET /api/pages/:id"), or all. */
  calls(route?: string): RecordedRequest[] {
    return route === undefined
      ? [...this.requests]
      : this.requests.filter((request) => routeMatches(route, request.method, request.path));
  }

  /** "METHOD path" of every recorded request, in order. */
  routes(): string[] {
    return this.requests.map((request) => `${request.method} ${request.path}`);
  }

  reset(): void {
    this.requests.length = 0;
    this.problems.length = 0;
    this.faults = [];
    this.held = [];
    for (const waiter of this.waiting) {
      if (waiter.timer !== undefined) clearTimeout(waiter.timer);
      waiter.release();
    }
    this.waiting.clear();
  }
}
