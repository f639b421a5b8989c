import type { NotificationCategory, PopupNotificationData } from './types';

/** The parts of a notification's content the app reads. */
export type NotificationContentLike = {
  title?: string | null;
  categoryIdentifier?: string | null;
  data?: unknown;
};

// Analytics keeps parameter values up to 100 characters.
const MAX_PARAM_LENGTH = 100;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (record: Record<string, unknown>, key: string): string | undefined => {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
};

/** "stats" or "popup_notification"; null for any other category or none. */
export function categoryOf(content: NotificationContentLike): NotificationCategory | null {
  const category = content.categoryIdentifier;
  return category === 'stats' || category === 'popup_notification' ? category : null;
}

/**
 * The announcement in a "popup_notification"'s data, or null when the data is
 * not a record or has neither a title nor a description to show. Members that
 * are not texts count as absent.
 */
export function parsePopupData(data: unknown): PopupNotificationData | null {
  if (!isRecord(data)) return null;
  const title = textOf(data, 'title') ?? '';
  const description = textOf(data, 'description') ?? '';
  if (title.trim() === '' && description.trim() === '') return null;
  const popup: PopupNotificationData = { title, description, icon: textOf(data, 'icon') ?? '' };
  const buttonTitle = textOf(data, 'button_title');
  if (buttonTitle !== undefined && buttonTitle.trim() !== '') popup.button_title = buttonTitle;
  const screenName = textOf(data, 'screen_name');
  if (screenName !== undefined && screenName.trim() !== '') popup.screen_name = screenName;
  return popup;
}

/** Flat analytics parameters describing a notification. */
export function notificationParams(content: NotificationContentLike): Record<string, string> {
  const clip = (value: string | null | undefined) => (value ?? '').slice(0, MAX_PARAM_LENGTH);
  return { category: clip(content.categoryIdentifier), title: clip(content.title) };
}
