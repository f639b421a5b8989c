import { useEffect, useRef, useState } from 'react';

import { failureText, fieldMessage } from '@/api/failureText';
import { usePageDetail } from '@/api/pages';
import type { PageDetail } from '@/api/types';
import { logEvent } from '@/utils/analytics';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useCheckEmojiLink, useEmojiLinkClaim } from './emojiRequests';
import {
  EMOJI_REFUSED,
  appendEmoji,
  composedAddress,
  dropLastEmoji,
  emojiRules,
  saysYes,
} from './emojiRules';
import { splitEmojis } from './emojiText';

/**
 * The emoji address of a page as the user composes it: one whole emoji per
 * tile, checked with the service after every change once the user has typed,
 * and claimable while the latest answer says it is free.
 */
export function useEmojiLink(pageId: number, onClaimed: () => void) {
  const detail = usePageDetail(pageId);
  const page = detail.data;
  const saved = page?.emoji_link ?? '';

  const [composition, setComposition] = useState<string[]>([]);
  const [error, setError] = useState('');
  const [available, setAvailable] = useState(false);
  const [editing, setEditing] = useState(false);
  const [typed, setTyped] = useState(false);

  // New page data: a saved address is shown read-only, tile by tile; a page
  // without one opens straight into editing. The composition is then the
  // saved address (or unchanged), which no rule lets through to a check.
  const [seen, setSeen] = useState<PageDetail | undefined>(undefined);
  if (detail.isSuccess && page !== seen) {
    setSeen(page);
    if (page?.emoji_link) {
      setComposition(splitEmojis(page.emoji_link));
      setEditing(false);
      setAvailable(false);
      setError('');
    } else {
      setEditing(true);
    }
  }

  // What the tiles hold now, for replies that come back after a later change.
  const latest = useRef(composition);
  useEffect(() => {
    latest.current = composition;
  }, [composition]);
  const stillShown = (link: string) => composedAddress(latest.current) === link;

  const checkRequest = useCheckEmojiLink(pageId);
  const claimRequest = useEmojiLinkClaim(pageId);

  const checkEmoji = (link: string) =>
    checkRequest.mutate(link, {
      onSuccess: (reply) => {
        if (stillShown(link)) setAvailable(saysYes(reply?.emoji_link));
      },
      onError: (failure) => {
        if (!stillShown(link)) return;
        setAvailable(false);
        setError(fieldMessage(failure, 'emoji_link') ?? EMOJI_REFUSED);
      },
    });

  /** Runs the rules on a new composition and, when they pass, the check. */
  const compositionChanged = (next: string[], typedNow: boolean) => {
    setComposition(next);
    if (!typedNow) {
      setAvailable(false);
      return;
    }
    const rules = emojiRules(next, saved);
    setError(rules.error);
    if (rules.pass) checkEmoji(composedAddress(next));
    else setAvailable(false);
  };

  const setEmoji = (emoji: string) => {
    setTyped(true);
    const next = appendEmoji(composition, emoji);
    if (next.length !== composition.length) compositionChanged(next, true);
  };

  const onEmojiBackPress = () => {
    if (composition.length > 0) compositionChanged(dropLastEmoji(composition), typed);
  };

  const clearEmoji = () => compositionChanged([], typed);

  const claimEmoji = useSingleFlight(async () => {
    if (!available) return;
    const rules = emojiRules(composition, saved);
    setError(rules.error);
    if (!rules.pass) return;
    const link = composedAddress(composition);
    let reply: Awaited<ReturnType<typeof claimRequest.mutateAsync>>;
    try {
      reply = await claimRequest.mutateAsync(link);
    } catch (failure) {
      setError(fieldMessage(failure, 'emoji_link') ?? failureText(failure));
      return;
    }
    if (!saysYes(reply?.data)) return;
    logEvent('emoji_link_claimed', { emoji_link: link });
    onClaimed();
  });

  return {
    composition,
    address: composedAddress(composition),
    error,
    available,
    editing,
    edit: () => setEditing(true),
    setEmoji,
    onEmojiBackPress,
    clearEmoji,
    claimEmoji,
    busy: checkRequest.isPending || claimRequest.isPending,
  };
}
