import { useEffect } from 'react';

import { getUserStore } from '../stores/rootStore';
import { getDeviceDetails } from './deviceDetails';
import { useNotificationMutation, type NotificationRegistration } from './notificationRequests';
import { trackRegistration } from './registrationsUnderWay';

export const REGISTRATION_DELAY_MS = 3000;

type Send = (registration: NotificationRegistration) => Promise<unknown>;

// Registrations by token and device id: those under way, and those the service
// did not take in this run of the app (tried again at the next launch).
const underWay = new Set<string>();
const failedThisLaunch = new Set<string>();

async function registerWithService(send: Send): Promise<void> {
  const user = getUserStore();
  if (user.isNotificationRegistered) return;
  const details = getDeviceDetails();
  const { fcmToken, uuid } = user;
  if (fcmToken === '') return;
  const key = `${fcmToken}\n${uuid}`;
  if (underWay.has(key) || failedThisLaunch.has(key)) return;
  underWay.add(key);
  try {
    // A sign-out meanwhile sends its removal only once this has settled.
    await trackRegistration(send({ fcmToken, uuid, details }));
    // The mark belongs to the registration that was sent: a sign-out in the
    // meantime has emptied the store, and the next sign-in registers afresh.
    const now = getUserStore();
    if (now.fcmToken === fcmToken && now.uuid === uuid) now.setNotificationRegistered(true);
  } catch {
    failedThisLaunch.add(key);
  } finally {
    underWay.delete(key);
  }
}

/**
 * Hands the push token to the service 3000 ms after the screen mounts, unless
 * it is registered already. Leaving the screen first cancels it.
 */
export function useRefreshNotificationToken(): void {
  const { mutateAsync } = useNotificationMutation();
  useEffect(() => {
    if (getUserStore().isNotificationRegistered) return;
    const timer = setTimeout(() => {
      registerWithService(mutateAsync).catch(() => undefined);
    }, REGISTRATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mutateAsync]);
}
