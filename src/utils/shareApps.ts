import { Linking, Platform } from 'react-native';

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
 * other platforms every target stays offered and sharing falls back to the
 * system share sheet when the app is missing (see `shareOut`).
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
 * The address that hands the share link to a messaging app on a phone. The
 * link goes in as it is; its user name is already percent-encoded.
 */
export const appShareAddress = (app: ShareAppId, link: string): string => {
  switch (app) {
    case 'WHATSAPP':
      return `whatsapp://send?text=${link}`;
    case 'FACEBOOK':
      return `fb://facewebmodal/f?href=https://www.facebook.com/sharer/sharer.php?u=${link}`;
    case 'TELEGRAM':
      return `https://t.me/share/url?text=Checkout&url=${link}`;
    case 'TWITTER':
      return `https://twitter.com/compose/tweet?text=${link}`;
  }
};

/**
 * The messaging service's own web share address, for a browser, which knows
 * no app addresses. Here the link is one query value, so it is encoded whole.
 */
export const webShareAddress = (app: ShareAppId, link: string): string => {
  const value = encodeURIComponent(link);
  switch (app) {
    case 'WHATSAPP':
      return `https://wa.me/?text=${value}`;
    case 'FACEBOOK':
      return `https://www.facebook.com/sharer/sharer.php?u=${value}`;
    case 'TELEGRAM':
      return `https://t.me/share/url?text=Checkout&url=${value}`;
    case 'TWITTER':
      return `https://twitter.com/compose/tweet?text=${value}`;
  }
};
