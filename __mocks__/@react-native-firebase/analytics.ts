// Stand-in for the native analytics module: calls are recorded by jest.fn.
const analytics = {};
export const getAnalytics = jest.fn(() => analytics);
export const logEvent = jest.fn(async () => undefined);
export const setUserId = jest.fn(async () => undefined);
export const setUserProperties = jest.fn(async () => undefined);
