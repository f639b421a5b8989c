// Stand-in for the platform's in-app review: unavailable unless a test says so.
export const isAvailableAsync = jest.fn(async () => false);
export const hasAction = jest.fn(async () => false);
export const requestReview = jest.fn(async () => undefined);
export const storeUrl = jest.fn(() => null);
