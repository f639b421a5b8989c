import type { HttpHandler } from 'msw';

import { FakeControl, type Fault, type RecordedRequest } from './control';
import { createHandlers } from './handlers';
import type { Route } from './replies';
import { addressRoutes } from './routes/addresses';
import { authRoutes } from './routes/auth';
import { blockRoutes } from './routes/blocks';
import { linkHandlers } from './routes/links';
import { mediaRoutes } from './routes/media';
import { notificationRoutes } from './routes/notifications';
import { pageContentRoutes } from './routes/pageContent';
import { pageRoutes } from './routes/pages';
import { postRoutes } from './routes/posts';
import { settingsRoutes } from './routes/settings';
import { statsRoutes } from './routes/stats';
import { themeRoutes } from './routes/themes';
import { previewFontHandlers } from './previewFonts';
import { seedState } from './seed';
import { stockHandlers } from './stockCatalogue';
import type { FakeState } from './state';

export type { Fault, FilePart, MultipartPart, RecordedRequest } from './control';
export { DOMAIN_CHECKS_TO_VERIFY } from './routes/addresses';
export { FAKE_STICKER_KEY } from './routes/links';
export { SEED } from './seed';
export type { FakeState } from './state';

export const routes: Route[] = [
  ...authRoutes,
  ...notificationRoutes,
  ...pageRoutes,
  ...pageContentRoutes,
  ...settingsRoutes,
  ...addressRoutes,
  ...statsRoutes,
  ...themeRoutes,
  ...mediaRoutes,
  ...postRoutes,
  ...blockRoutes,
];

export type FakeService = {
  /** msw handlers: the API under {origin}/api, the page preview and the picture files. */
  handlers: HttpHandler[];
  /** The in-memory service; reset() puts the seed back into this same object. */
  state: FakeState;
  /** Every request seen since the last reset, in order. */
  requests: RecordedRequest[];
  /** Requests without a route and routes that threw, since the last reset. */
  problems: string[];
  /** Makes requests matching "METHOD /path" (":name" and a final "*" allowed) misbehave. */
  fail: (route: string, fault: Fault, options?: { times?: number }) => void;
  /** Lets requests held by a `hold` fault be answered (those of a route, or all); returns how many. */
  release: (route?: string) => number;
  /** Recorded requests matching a route, or all of them. */
  calls: (route?: string) => RecordedRequest[];
  /** "METHOD path" of each recorded request, in order. */
  routes: () => string[];
  /** Seeded state again, no faults, no records; requests still held are dropped. */
  reset: () => void;
};

export const createFakeService = ({ origin }: { origin: string }): FakeService => {
  const base = origin.replace(/\/+$/, '');
  const control = new FakeControl();
  const state = seedState(base);
  return {
    handlers: [
      ...stockHandlers(base),
      ...previewFontHandlers(base),
      ...createHandlers(base, state, control, routes),
      ...linkHandlers(base, state, control),
    ],
    state,
    requests: control.requests,
    problems: control.problems,
    fail: (route, fault, options) => control.fail(route, fault, options),
    release: (route) => control.release(route),
    calls: (route) => control.calls(route),
    routes: () => control.routes(),
    reset: () => {
      control.reset();
      Object.assign(state, seedState(base));
    },
  };
};
