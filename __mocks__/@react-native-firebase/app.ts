// Stand-in for the native app module the other modules stand on.
export const getApps = jest.fn(() => []);
export const getApp = jest.fn();
