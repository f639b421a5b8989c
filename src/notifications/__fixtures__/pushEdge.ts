// Typed handles on the native stand-ins (root __mocks__, which Jest loads in
// place of the packages) and small builders of what the platform reports.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import type { NotificationResponse } from 'expo-notifications';

type NotificationsMock = typeof import('@mocks/expo-notifications');
type DeviceMock = typeof import('@mocks/expo-device');

export const push = Notifications as unknown as NotificationsMock;
export const device = Device as unknown as DeviceMock;

type Sent = { id: string; category?: string | null; title?: string; data?: unknown };

export const notification = ({ id, category = null, title = '', data = {} }: Sent) => ({
  date: 1_700_000_000_000,
  request: {
    identifier: id,
    content: { title, subtitle: null, body: null, data, categoryIdentifier: category, sound: null },
    trigger: null,
  },
});

export const tap = (sent: Sent) =>
  ({
    notification: notification(sent),
    actionIdentifier: push.DEFAULT_ACTION_IDENTIFIER,
  }) as unknown as NotificationResponse;
