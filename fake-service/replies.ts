import type { FakeAccount, FakeState } from './state';
import type { FieldErrors, Fields } from './wire';

export type Reply =
  | { status: number; json: unknown }
  | { status: number; html: string }
  | { status: number; text: string; contentType: string };

export type RouteContext = {
  state: FakeState;
  origin: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** A JSON object body, or the text fields of a multipart form (the last value of each name). */
  body: Fields;
  /** The file parts of a multipart form by name. */
  files: Record<string, { fileName: string; type: string; size: number }>;
  /** The signed-in account, when the request carries a known bearer token. */
  account: FakeAccount | null;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Relative to the API root; ":name" segments become params. */
  path: string;
  /** Whether the call needs a bearer token of a known account. */
  auth: boolean;
  handle: (context: RouteContext & { account: FakeAccount | null }) => Reply;
};

/** A route whose handler always has the signed-in account. */
export const signedIn = (
  method: Route['method'],
  path: string,
  handle: (context: RouteContext & { account: FakeAccount }) => Reply,
): Route => ({
  method,
  path,
  auth: true,
  handle: (context) =>
    context.account ? handle({ ...context, account: context.account }) : unauthenticated(),
});

export const open = (
  method: Route['method'],
  path: string,
  handle: (context: RouteContext) => Reply,
): Route => ({ method, path, auth: false, handle });

export const ok = (json: unknown, status = 200): Reply => ({ status, json });

export const say = (status: number, message: string): Reply => ({ status, json: { message } });

export const refuse = (errors: FieldErrors): Reply => ({
  status: 422,
  json: { message: errors.first, errors: errors.errors },
});

export const unauthenticated = (): Reply => say(401, 'Unauthenticated.');

export const forbidden = (): Reply => say(403, 'This action is unauthorized.');

export const notFound = (what = 'The requested resource'): Reply =>
  say(404, `${what} was not found.`);
