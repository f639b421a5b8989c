import type * as Native from './presentation';

/**
 * The browser build receives no push notifications (it registers for none),
 * so there is no foreground presentation to set, and the notification library
 * stays out of its start.
 */
export const setForegroundPresentation: typeof Native.setForegroundPresentation = () => undefined;
