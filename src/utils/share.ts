import * as Clipboard from 'expo-clipboard';
import { Linking, Platform, Share } from 'react-native';

import { LINK_COPIED } from '../components/CommonModal/LinkCopiedSnackbar';
import { appShareAddress, webShareAddress, type ShareAppId } from './shareApps';

/** Told when a link could be neither shared nor copied. */
export const SHARE_FAILED_TEXT = 'The link could not be shared. Please try again.';

/**
 * How a share ended. "copied" and "failed" are for the caller to tell
 * ("Link copied", or that it failed); the others need no word: the user saw
 * the share sheet or the app, or closed the sheet on purpose.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'opened' | 'copied' | 'failed';

export type ShareRequest = {
  /** What the share sheet hands over. */
  message: string;
  /** The link the message carries: what is copied, or handed to an app (the message when absent). */
  link?: string;
  /** A messaging service to hand the link to instead of the share sheet. */
  app?: ShareAppId;
  /** Files for a browser's share sheet, tried first where it takes them. */
  files?: File[];
  /** The share sheet's title. */
  title?: string;
};

/** What a share tells the user: only that the link was copied, or that nothing worked. */
export const shareOutcomeText = (outcome: ShareOutcome): string | null =>
  outcome === 'copied' ? LINK_COPIED : outcome === 'failed' ? SHARE_FAILED_TEXT : null;

const copy = async (text: string): Promise<ShareOutcome> => {
  const copied = await Clipboard.setStringAsync(text).catch(() => false);
  return copied ? 'copied' : 'failed';
};

// A browser's share sheet: rejects when the user closes it (AbortError) and
// when it will not share what it was given, or not now.
type BrowserShare = (data: { text?: string; title?: string; files?: File[] }) => Promise<void>;
type BrowserNavigator = {
  share?: BrowserShare;
  canShare?: (data: { files?: File[] }) => boolean;
};

const isDismissal = (failure: unknown): boolean =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { name?: unknown }).name === 'AbortError';

async function shareInBrowser({
  message,
  link,
  app,
  files,
  title,
}: ShareRequest): Promise<ShareOutcome> {
  const text = link ?? message;
  if (app) {
    // Opened without "noopener" so that a blocked pop-up shows (no window
    // comes back); the new page is then cut off from this one.
    let opened: Window | null = null;
    try {
      opened = window.open(webShareAddress(app, text), '_blank');
    } catch {
      // Counted as blocked.
    }
    if (!opened) return copy(text);
    opened.opener = null;
    return 'opened';
  }
  const browser = (typeof navigator === 'undefined' ? {} : navigator) as BrowserNavigator;
  if (typeof browser.share !== 'function') return copy(text);
  const withFiles =
    files !== undefined && files.length > 0 && browser.canShare?.({ files }) === true;
  try {
    await browser.share(withFiles ? { files, title } : { text: message, title });
    return 'shared';
  } catch (failure) {
    return isDismissal(failure) ? 'dismissed' : copy(text);
  }
}

async function shareOnPhone({ message, link, app }: ShareRequest): Promise<ShareOutcome> {
  const text = link ?? message;
  if (app) {
    try {
      await Linking.openURL(appShareAddress(app, text));
      return 'opened';
    } catch {
      // The app is not there: the system share sheet offers the link instead.
      return shareOnPhone({ message: text });
    }
  }
  try {
    const { action } = await Share.share({ message });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return copy(text);
  }
}

/**
 * The one way every share action hands a link on. Phones show the system
 * share sheet, or open the messaging app. A browser opens its own share sheet
 * where it has one, or the messaging service's web share address; when
 * neither can be had it copies the link. It never fails.
 */
export const shareOut = (request: ShareRequest, os: string = Platform.OS): Promise<ShareOutcome> =>
  os === 'web' ? shareInBrowser(request) : shareOnPhone(request);
