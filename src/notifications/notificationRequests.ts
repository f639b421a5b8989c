import { useMutation } from '@tanstack/react-query';

import { apiClient, getAuthorizationHeader } from '../api/client';
import type { NotificationRemoveRequest, NotificationTokenRequest } from '../api/types';
import { registrationsSettled } from './registrationsUnderWay';

export const REFRESH_NOTIFICATION_TOKEN_PATH = '/auth/refreshnotificationtoken';
export const REMOVE_NOTIFICATION_TOKEN_PATH = '/auth/removenotificationtoken';

/** What the app hands over to register this device for push notifications. */
export type NotificationRegistration = { fcmToken: string; uuid: string; details: string };

/** The registration body; a missing token or device id is sent as "test_device". */
export const registrationBody = ({
  fcmToken,
  uuid,
  details,
}: NotificationRegistration): NotificationTokenRequest => ({
  token: fcmToken || 'test_device',
  uuid: uuid || 'test_device',
  details,
});

/** Registers this device's push token with the service. */
export const useNotificationMutation = () =>
  useMutation({
    mutationFn: async (registration: NotificationRegistration): Promise<unknown> => {
      const reply = await apiClient.post<unknown>(
        REFRESH_NOTIFICATION_TOKEN_PATH,
        registrationBody(registration),
      );
      return reply.data;
    },
  });

/**
 * The removal as a request operation, run with the device id. Sign-out sends
 * `removeNotificationToken` instead, which keeps the leaving user's header.
 */
export const useNotificationRemoveMutation = () =>
  useMutation({
    mutationFn: async (removal: NotificationRemoveRequest): Promise<unknown> => {
      await registrationsSettled();
      const reply = await apiClient.post<unknown>(REMOVE_NOTIFICATION_TOKEN_PATH, {
        uuid: removal.uuid,
      });
      return reply.data;
    },
  });

/** The part of the user store the removal reads. */
export type DeviceOwner = { uuid: string } | null | undefined;

/**
 * Asks the service to forget this device's push registration. The device id
 * and the bearer header are read now, so a sign-out that clears both right
 * after still removes the registration of the user who is leaving. The removal
 * goes out once any registration under way has settled, which would otherwise
 * land after it and keep the leaving user's pushes on this device. Runs in the
 * background; its outcome is ignored.
 */
export const removeNotificationToken = (owner: DeviceOwner): void => {
  const uuid = owner?.uuid;
  if (typeof uuid !== 'string' || uuid === '') return;
  // Without a bearer header there is no signed-in registration to remove.
  const authorization = getAuthorizationHeader();
  if (authorization === undefined) return;
  const body: NotificationRemoveRequest = { uuid };
  registrationsSettled()
    .then(() =>
      apiClient.post(REMOVE_NOTIFICATION_TOKEN_PATH, body, {
        headers: { Authorization: authorization },
      }),
    )
    .catch(() => undefined);
};
