import { apiClient, getAuthorizationHeader } from '../api/client';

/** The part of the user store the removal reads. */
export type DeviceOwner = { uuid: string } | null | undefined;

export const REMOVE_NOTIFICATION_TOKEN_PATH = '/auth/removenotificationtoken';

/**
 * Asks the service to forget this device's push registration. The device id
 * and the bearer header are read now, so a sign-out that clears both right
 * after still removes the registration of the user who is leaving. Runs in
 * the background; its outcome is ignored.
 */
export const removeNotificationToken = (owner: DeviceOwner): void => {
  const uuid = owner?.uuid;
  if (typeof uuid !== 'string' || uuid === '') return;
  // Without a bearer header there is no signed-in registration to remove.
  const authorization = getAuthorizationHeader();
  if (authorization === undefined) return;
  try {
    apiClient
      .post(REMOVE_NOTIFICATION_TOKEN_PATH, { uuid }, { headers: { Authorization: authorization } })
      .catch(() => undefined);
  } catch {
    // A request that cannot even start is ignored like a failed one.
  }
};
