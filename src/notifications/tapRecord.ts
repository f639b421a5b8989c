import type { NotificationResponse } from 'expo-notifications';

// Taps already acted on in this run of the app. The same tap can reach the app
// twice (as the last tapped notification when a screen mounts, and through the
// tap listener); it routes only the first time.
const handled = new Set<string>();

const tapKey = (response: NotificationResponse): string => {
  const { notification } = response;
  return `${notification.request.identifier}\n${notification.date}`;
};

/** True the first time a tap is seen, false for every later sighting. */
export function claimTap(response: NotificationResponse): boolean {
  const key = tapKey(response);
  if (handled.has(key)) return false;
  handled.add(key);
  return true;
}
