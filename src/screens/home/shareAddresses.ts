import type { ShareAppId } from '@/utils/shareApps';

/**
 * The address that hands the share link to a messaging app. The link goes in
 * as it is; its user name is already percent-encoded.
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
