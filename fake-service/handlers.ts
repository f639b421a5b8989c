/*
 * Answers the requests of an in-memory fake API with msw handlers. An API request passes through a
 * shared prelude that records it and plays any fault set for it, then through a route lookup and a
 * fixed order of refusals, before the route's handler runs and its plain reply becomes a Response.
 * The page preview goes through the same prelude; the picture, map and help handlers skip it, so
 * their requests are neither recorded nor made to fail here.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';

import { readBody, type ReadBody } from './body';
import { matchPath, type FakeControl } from './control';
import { renderPreview } from './preview';
import { refuse, say, type Reply, type Route } from './replies';
import { pageByUsername, type FakeAccount, type FakeState } from './state';
import { renderStatsMap, STATS_MAP_PATH } from './statsMap';
import { FieldErrors, nestedDeeperThan } from './wire';

/**
 * A missing header, another scheme or an unknown token ends as an undefined or unmatched id, which
 * finds no account and so gives null. The scheme is case-sensitive: "bearer abc" yields no token.
 */
const accountOf = (state: FakeState, authorization: string | null): FakeAccount | null => {
  const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
  const accountId = token === undefined ? undefined : state.tokens[token];
  return state.accounts.find((account) => account.id === accountId) ?? null;
};

/**
 * Reply has no tag field, so the variant is told by which key is present; whatever has neither
 * html nor text is sent as JSON.
 */
export const toResponse = (reply: Reply): Response => {
  if ('html' in reply) {
    return new HttpResponse(reply.html, {
      status: reply.status,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    });
  }
  if ('text' in reply) {
    return new HttpResponse(reply.text, {
      status: reply.status,
      headers: { 'Content-Type': reply.contentType },
    });
  }
  return HttpResponse.json(reply.json as never, { status: reply.status });
};

/** How deep a JSON body may nest; a deeper one is refused before any route reads it. */
export const MAX_JSON_DEPTH = 512;

/** A 422 naming the field of a body that nests too deep, or undefined when none does. */
const nestingRefusal = (read: ReadBody): Reply | undefined => {
  if (read.bodyKind !== 'json' || !nestedDeeperThan(read.body, MAX_JSON_DEPTH)) return undefined;
  // A field's value sits one level inside the body, so it gets one level less: 511 where the whole
  // body may have 512.
  const field = Object.entries(read.fields).find(([, value]) =>
    nestedDeeperThan(value, MAX_JSON_DEPTH - 1),
  )?.[0];
  // Reached when the body as a whole is too deep but no single field accounts for it, so there is
  // no name to report.
  if (field === undefined) return say(422, 'The request body is nested too deeply.');
  return refuse(
    new FieldErrors().add(field, `The ${field.replace(/_/g, ' ')} is nested too deeply.`),
  );
};

/**
 * The first match wins, so where a fixed path and a ":name" path both fit, their order in the list
 * decides. An empty params object is truthy and still counts as a match.
 */
const findRoute = (routes: Route[], method: string, path: string) => {
  for (const route of routes) {
    if (route.method !== method) continue;
    const params = matchPath(route.path, path);
    if (params) return { route, params };
  }
  return undefined;
};

export type Served = { request: Request; url: URL; read: ReadBody; account: FakeAccount | null };

/**
 * Records the request, then plays the fault set for it, if any. Gives back
 * either the response the fault calls for or what the route needs to answer.
 */
export const prelude = async (
  control: FakeControl,
  state: FakeState,
  request: Request,
): Promise<{ response: Response } | { served: Served }> => {
  const url = new URL(request.url);
  // Read before the record and the fault, so that a request made to fail is still recorded with
  // its body.
  const read = await readBody(request);
  const authorization = request.headers.get('authorization');
  // The recorded query keeps the last value of a repeated name: "?a=1&a=2" becomes { a: '2' }.
  // Routes get the full URLSearchParams instead.
  control.record(
    {
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      authorization,
      body: read.body,
      bodyKind: read.bodyKind,
    },
    read.size,
  );
  // The path still carries its /api prefix here, unlike the one routes are matched on.
  const fault = control.takeFault(request.method, url.pathname);
  if (fault?.kind === 'status') {
    // A 204 carries no body at all.
    if (fault.status === 204) return { response: new HttpResponse(null, { status: 204 }) };
    return { response: HttpResponse.json((fault.body ?? null) as never, { status: fault.status }) };
  }
  if (fault?.kind === 'malformed') {
    // JSON cut off midway under a JSON content type, by default with status 200, so the caller
    // fails in parsing and not on the status.
    return {
      response: new HttpResponse('{"data": {"id": 1,', {
        status: fault.status ?? 200,
        headers: { 'Content-Type': 'application/json' },
      }),
    };
  }
  if (fault?.kind === 'network-error') return { response: HttpResponse.error() };
  if (fault?.kind === 'no-reply' || fault?.kind === 'delay' || fault?.kind === 'hold') {
    // The outcome 'released' drops the request with a network error; after any other outcome a
    // caller still connected is served as usual.
    const outcome =
      fault.kind === 'hold'
        ? await control.hold(request.method, url.pathname)
        : await control.wait(fault.kind === 'delay' ? fault.ms : Infinity);
    if (outcome === 'released') return { response: HttpResponse.error() };
    // A caller that hung up while the answer was held back is not served: what
    // it asked for is never done.
    if (request.signal.aborted) return { response: HttpResponse.error() };
  }
  // The account is looked up after any wait, so a token added or removed meanwhile counts.
  return { served: { request, url, read, account: accountOf(state, authorization) } };
};

// A 1x1 transparent PNG, for every picture address the fake hands out.
const pixel = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  ),
  (char) => char.charCodeAt(0),
);

/**
 * msw takes the first handler that gives a response, so /help stands before "/:username", which
 * matches it too.
 */
export const createHandlers = (
  origin: string,
  state: FakeState,
  control: FakeControl,
  routes: Route[],
): HttpHandler[] => [
  http.all(`${origin}/api/*`, async ({ request }) => {
    const first = await prelude(control, state, request);
    if ('response' in first) return first.response;
    const { url, read, account } = first.served;
    // "/api/pages/3" is looked up as "/pages/3".
    const apiPath = url.pathname.slice('/api'.length);
    const found = findRoute(routes, request.method, apiPath);
    if (!found) {
      control.problem(`no route for ${request.method} ${url.pathname}`);
      return toResponse(say(404, `No route for ${request.method} ${url.pathname}.`));
    }
    const { route, params } = found;
    // The order decides which refusal wins: an unreadable body gets 400 even without a token, and
    // nesting is checked only once sign-in has passed.
    if (read.malformed) return toResponse(say(400, 'The request body could not be read.'));
    if (route.auth && !account) return toResponse(say(401, 'Unauthenticated.'));
    const tooDeep = nestingRefusal(read);
    if (tooDeep) return toResponse(tooDeep);
    try {
      // Handlers reply synchronously, and building the response inside the try means a reply that
      // can't be serialized also ends as a 500.
      return toResponse(
        route.handle({
          state,
          origin,
          params,
          query: url.searchParams,
          body: read.fields,
          files: read.files,
          account,
        }),
      );
    } catch (error) {
      // The thrown message goes to the problems list only; the caller sees a generic error.
      const reason = error instanceof Error ? error.message : 'unknown failure';
      control.problem(`${request.method} ${url.pathname} threw: ${reason}`);
      return toResponse(say(500, 'Server Error'));
    }
  }),

  http.get(`${origin}/fake-media/*`, () =>
    HttpResponse.arrayBuffer(pixel.slice().buffer, { headers: { 'Content-Type': 'image/png' } }),
  ),

  // The statistics map, as the static-asset host serves it.
  http.get(`${origin}${STATS_MAP_PATH}/index.html`, ({ request }) =>
    toResponse({
      status: 200,
      html: renderStatsMap(new URL(request.url).searchParams.get('markers')),
    }),
  ),

  // The help centre the settings screen opens.
  http.get(`${origin}/help`, () =>
    toResponse({
      status: 200,
      html: '<!doctype html><html><head><meta charset="utf-8"><title>Help center</title></head><body><h1>Help center</h1><p>Answers to common questions about your page.</p></body></html>',
    }),
  ),

  // The help centre's article on connecting a custom domain.
  http.get(`${origin}/help/custom-domain`, () =>
    toResponse({
      status: 200,
      html: '<!doctype html><html><head><meta charset="utf-8"><title>Connect your domain</title></head><body><h1>Connect your domain</h1><p>Add the CNAME and TXT records the app shows at your DNS provider, then check again.</p></body></html>',
    }),
  ),

  // The page preview; any other one-segment address is left to the web build.
  http.get(`${origin}/:username`, async ({ request, params }) => {
    // Undefined passes the request on to later handlers. Tested before the prelude, so such a
    // request is not recorded and uses up no fault.
    if (new URL(request.url).searchParams.get('preview') !== '1') return undefined;
    const first = await prelude(control, state, request);
    if ('response' in first) return first.response;
    const page = pageByUsername(state, String(params.username));
    if (!page) return toResponse({ status: 404, html: renderPreview(null) });
    const { account } = first.served;
    const signedInOwner = account?.id === page.accountId;
    // A header that leads to no account is refused even for a page in state 1, which a caller
    // without the header may see. The owner sees the page in any state.
    const wrongToken = first.served.request.headers.has('authorization') && !account;
    if (wrongToken || (!signedInOwner && page.state !== 1)) {
      return toResponse({ status: 401, html: renderPreview(null, 'This page is not available.') });
    }
    const theme = state.themes.find((candidate) => candidate.id === page.currentThemeId);
    return toResponse({ status: 200, html: renderPreview(page, undefined, theme?.style, state) });
  }),
];
