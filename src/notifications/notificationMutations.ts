import { useMutation } from '@tanstack/react-query';

import { apiClient } from '../api/client';
import type { NotificationRemoveRequest, NotificationTokenRequest } from '../api/types';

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

/** Removes a device's push registration at the service. */
export const useNotificationRemoveMutation = () =>
  useMutation({
    mutationFn: async (request: NotificationRemoveRequest): Promise<unknown> => {
      const reply = await apiClient.post<unknown>(REMOVE_NOTIFICATION_TOKEN_PATH, request);
      return reply.data;
    },
  });
