const trackingIdPattern = /^(G|UA|GA)-[a-zA-Z0-9-]+$/;

export const INVALID_TRACKING_ID = 'Invalid Google Analytics ID.';

/** "G", "UA" or "GA", a "-", then ASCII letters, digits or "-"; the message when it is not. */
export const trackingIdProblem = (text: string): string =>
  trackingIdPattern.test(text) ? '' : INVALID_TRACKING_ID;
