/** What a feature announcement carries: the `data` of a "popup_notification". */
export type PopupNotificationData = {
  title: string;
  description: string;
  /** Address of the picture at the top of the card. */
  icon: string;
  /** Label of the card's button; the card says "Explore" without one. */
  button_title?: string;
  /** Route the button opens, if any. */
  screen_name?: string;
};

/** The notification categories the service sends. */
export type NotificationCategory = 'stats' | 'popup_notification';
