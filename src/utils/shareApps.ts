import { Linking, Platform, Share } from 'react-native';

import { HomeIcons } from '../icons/HomeIcons';

export type ShareActionId = 'copy' | 'qr' | 'share';
export type ShareAppId = 'WHATSAPP' | 'FACEBOOK' | 'TWITTER' | 'TELEGRAM';

export type ShareTarget<Id extends string = ShareActionId | ShareAppId> = {
  name: string;
  /** SVG text drawn above the name. */
  icon: string;
  /** What the home screen's share action receives. */
  id: Id;
};

export type ShareAppTarget = ShareTarget<ShareAppId> & {
  /** The target is offered. */
  isInstalled: boolean;
};

export type ShareAppsRows = [ShareTarget<ShareActionId>[], ShareAppTarget[]];

/** The home screen's share targets: the app's own actions, then messaging apps. */
export const shareAppsData: ShareAppsRows = [
  [
    { name: 'Copy link', icon: HomeIcons.copyButton, id: 'copy' },
    { name: 'QR code', icon: HomeIcons.qrButton, id: 'qr' },
    { name: 'Share via..', icon: HomeIcons.shareButton, id: 'share' },
  ],
  [
    { name: 'Whatsapp', icon: HomeIcons.whatsapp, id: 'WHATSAPP', isInstalled: true },
    { name: 'Facebook', icon: HomeIcons.fb, id: 'FACEBOOK', isInstalled: true },
    { name: 'Twitter', icon: HomeIcons.twitter, id: 'TWITTER', isInstalled: true },
    { name: 'Telegram', icon: HomeIcons.telegram, id: 'TELEGRAM', isInstalled: true },
  ],
];

/**
 * Apps whose share address opens only in the app itself. Twitter and
 * Telegram share through web addresses that any browser opens, so they are
 * always offered.
 */
export const shareAppSchemes: Partial<Record<ShareAppId, string>> = {
  WHATSAPP: 'whatsapp://',
  FACEBOOK: 'fb://',
};

const canOpen = (address: string): Promise<boolean> =>
  Linking.canOpenURL(address).then(
    (yes) => yes === true,
    () => false,
  );

/**
 * The share targets with `isInstalled` telling whether each app is there.
 * Only iOS answers that question (its query list names the schemes); on
 * other platforms every target stays offered and `openShareAddress` falls
 * back to the system share sheet when the app is missing.
 */
export async function checkShareAppsInstalled(os: string = Platform.OS): Promise<ShareAppsRows> {
  const [actions, apps] = shareAppsData;
  const checked = await Promise.all(
    apps.map(async (target) => {
      const scheme = shareAppSchemes[target.id];
      const isInstalled = os !== 'ios' || scheme === undefined || (await canOpen(scheme));
      return { ...target, isInstalled };
    }),
  );
  return [actions.map((target) => ({ ...target })), checked];
}

/**
 * Opens an app's share address; when it cannot be opened, offers the message
 * through the system share sheet instead. Neither failure reaches the caller.
 */
export async function openShareAddress(address: string, message: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    await Share.share({ message }).catch(() => undefined);
  }
}
