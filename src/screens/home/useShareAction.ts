import * as Clipboard from 'expo-clipboard';
import { useCallback, type RefObject } from 'react';
import { Share } from 'react-native';

import { publicPageAddress, shareLink } from '@/api/addresses';
import type { PageDetail } from '@/api/types';
import type { OverlayHandle } from '@/components/sheets/useOverlay';
import { openShareAddress, type ShareActionId, type ShareAppId } from '@/utils/shareApps';
import { useLater } from '@/utils/useLater';
import { appShareAddress } from './shareAddresses';
import { LINK_COPIED_TEXT } from './useHomeSnackbar';

export type ShareKind = ShareActionId | ShareAppId;

/** Time between closing the share sheet and acting on the choice. */
export const SHARE_ACTION_DELAY_MS = 700;

export type ShareActionInput = {
  page: PageDetail | undefined;
  sheet: RefObject<OverlayHandle | null>;
  openQRCode: (link: string) => void;
  showSnackbar: (text: string) => void;
};

/**
 * The share sheet's action. Without the page it does nothing and the sheet
 * stays open; otherwise the sheet closes and the choice runs 700 ms later.
 */
export function useShareAction({ page, sheet, openQRCode, showSnackbar }: ShareActionInput) {
  const { later } = useLater();

  return useCallback(
    (kind: ShareKind = 'share') => {
      if (!page) return;
      const address = publicPageAddress(page);
      const link = shareLink(page.username);
      sheet.current?.close();

      const act = () => {
        switch (kind) {
          case 'share':
            Share.share({ message: address }).catch(() => undefined);
            return;
          case 'copy':
            // The notice shows only once the clipboard took the text.
            Clipboard.setStringAsync(address).then(
              (copied) => {
                if (copied) showSnackbar(LINK_COPIED_TEXT);
              },
              () => undefined,
            );
            return;
          case 'qr':
            openQRCode(link);
            return;
          default:
            openShareAddress(appShareAddress(kind, link), link).catch(() => undefined);
        }
      };
      later(SHARE_ACTION_DELAY_MS, act);
    },
    [page, sheet, openQRCode, showSnackbar, later],
  );
}
