import {
  getAnalytics,
  logEvent as logAnalyticsEvent,
  setUserId as setAnalyticsUserId,
  setUserProperties as setAnalyticsUserProperties,
} from '@react-native-firebase/analytics';

/** Event parameters are flat texts and numbers. */
export type AnalyticsParams = Record<string, string | number>;

type LogEvent = (analytics: unknown, name: string, params?: AnalyticsParams) => Promise<void>;

// Analytics runs in the background: a failure never reaches the caller.
const quietly = (run: () => Promise<void>): void => {
  try {
    run().catch(() => undefined);
  } catch {
    // the analytics module is unavailable; nothing to report
  }
};

export function logEvent(name: string, params?: AnalyticsParams): void {
  quietly(() => (logAnalyticsEvent as unknown as LogEvent)(getAnalytics(), name, params));
}

export function setUserId(id: string | null): void {
  quietly(() => setAnalyticsUserId(getAnalytics(), id));
}

export function setUserProperties(properties: Record<string, string | null>): void {
  quietly(() => setAnalyticsUserProperties(getAnalytics(), properties));
}
