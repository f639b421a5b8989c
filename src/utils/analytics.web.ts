import type * as Native from './analytics';

// The web build has no analytics service: events are kept in memory so a
// developer can look at them in the console (`__analyticsEvents`).
export type AnalyticsParams = Native.AnalyticsParams;

type RecordedEvent = { name: string; params?: AnalyticsParams };
const events: RecordedEvent[] = [];
(globalThis as { __analyticsEvents?: RecordedEvent[] }).__analyticsEvents = events;

export const logEvent: typeof Native.logEvent = (name, params) => {
  events.push({ name, params });
};

export const setUserId: typeof Native.setUserId = () => undefined;

export const setUserProperties: typeof Native.setUserProperties = () => undefined;
