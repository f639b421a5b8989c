import * as Clipboard from 'expo-clipboard';
import type { RefObject } from 'react';

import { publicPageAddress, shareLink } from '@/api/addresses';
import type { PageDetail } from '@/api/types';
import type { OverlayHandle } from '@/components/sheets/useOverlay';
import { shareOut, shareOutcomeText } from '@/utils/share';
import type { ShareActionId, ShareAppId } from '@/utils/shareApps';
import { useLater } from '@/utils/useLater';
import { useSingleFlight } from '@/utils/useSingleFlight';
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
 * A second choice while one runs is ignored.
 */
export function useShareAction({ page, sheet, openQRCode, showSnackbar }: ShareActionInput) {
  const { later } = useLater();

  const act = async (kind: ShareKind, address: string, link: string) => {
    switch (kind) {
      case 'copy':
        // The notice shows only once the clipboard took the text.
        if (await Clipboard.setStringAsync(address).catch(() => false)) {
          showSnackbar(LINK_COPIED_TEXT);
        }
        return;
      case 'qr':
        openQRCode(link);
        return;
      default: {
        const outcome = await shareOut(
          kind === 'share' ? { message: address } : { message: link, app: kind },
        );
        const told = shareOutcomeText(outcome);
        if (told) showSnackbar(told);
      }
    }
  };

  return useSingleFlight((kind: ShareKind = 'share') => {
    if (!page) return undefined;
    const address = publicPageAddress(page);
    const link = shareLink(page.username);
    sheet.current?.close();
    return new Promise<void>((done) =>
      later(SHARE_ACTION_DELAY_MS, () => void act(kind, address, link).finally(done)),
    );
  });
}
