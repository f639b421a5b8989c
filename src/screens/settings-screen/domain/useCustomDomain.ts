import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { TRY_AGAIN_LATER, fieldMessage } from '@/api/failureText';
import { usePageQuery } from '@/api/pages';
import type { PageDetail } from '@/api/types';
import { readFailed } from '@/components/ReadFailure';
import { logEvent } from '@/utils/analytics';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { useCheckCustomDomain, useDeleteCustomDomain, useSetCustomDomain } from './domainRequests';
import { dnsValues, domainError, domainState } from './domainRules';

/** A waiting domain is checked again this often while the screen shows. */
export const DOMAIN_POLL_MS = 30_000;

/** Checks the poll makes in one visit of the screen, however often the domain waits. */
export const DOMAIN_POLL_LIMIT = 5;

const failureMessage = (failure: unknown): string =>
  fieldMessage(failure, 'custom_domain') ?? TRY_AGAIN_LATER;

/** What the screen shows of a page reply; a reply that changes none of it changes nothing. */
const replySignature = (page: PageDetail | undefined): string | null =>
  page
    ? JSON.stringify([
        page.custom_domain ?? '',
        page.custom_domain_status,
        dnsValues(page.custom_domain_data),
      ])
    : null;

/**
 * The custom domain of a page: the typed domain and its check, the DNS record
 * values, and connecting, re-verifying and resetting. The status is the
 * service's alone and comes from the page loaded again after each request; a
 * waiting domain is re-verified every 30 s, five times at most per visit.
 */
export function useCustomDomain(pageId: number) {
  const pageQuery = usePageQuery(pageId);
  const page = pageQuery.data?.data?.data;
  const state = page ? domainState(page.custom_domain_status) : 'unknown';

  const [domain, setDomain] = useState(() => page?.custom_domain ?? '');
  const [error, setError] = useState('');
  const [dns, setDns] = useState(() => dnsValues(page?.custom_domain_data));

  // A page reply that shows something new replaces the field and the records;
  // one that repeats the last (a background reload) leaves a domain being typed.
  const [shown, setShown] = useState(() => replySignature(page));
  const signature = replySignature(page);
  if (page && signature !== shown) {
    setShown(signature);
    setDomain(page.custom_domain ?? '');
    setDns(dnsValues(page.custom_domain_data));
  }

  const { connect, connecting } = useSetCustomDomain(pageId);
  const { check, checking } = useCheckCustomDomain(pageId);
  const { reset, resetting } = useDeleteCustomDomain(pageId);

  // Once a domain is registered the field is read-only and shows the page's
  // own domain, which is what a re-verify asks about; only a page without one
  // shows (and connects) what the user typed.
  const fieldText = state === 'none' ? domain : (page?.custom_domain ?? '');

  // A message about the text before goes as the text changes: left until the
  // field loses the focus, its going would move Connect from under the tap
  // that takes the focus away.
  const changeDomain = (text: string) => {
    setDomain(text);
    setError('');
  };

  /** Shows the domain's problem under the field; true when it may be sent. */
  const validateDomain = (): boolean => {
    const message = domainError(fieldText);
    setError(message);
    return message === '';
  };

  // Each action sends once at a time: a press while its request runs is
  // ignored. A reply that comes after the screen has closed changes nothing.
  const setDomainName = useSingleFlight(async () => {
    if (!validateDomain()) return;
    const sent = fieldText;
    try {
      const reply = await connect(sent);
      setDns(dnsValues(reply?.custom_domain_data));
      logEvent('custom_domain_set', { domain_name: sent });
    } catch (failure) {
      setError(failureMessage(failure));
    }
  });

  // The refresh link and the poll share one run: a tick while a check runs is skipped.
  const checkDomain = useSingleFlight(async () => {
    if (!validateDomain()) return;
    const sent = fieldText;
    try {
      const { reply, verified } = await check(sent);
      setDns(dnsValues(reply?.custom_domain_data));
      if (verified) logEvent('custom_domain_verified', { domain_name: sent });
    } catch (failure) {
      setError(failureMessage(failure));
    }
  });

  const deleteDomainName = useSingleFlight(async () => {
    try {
      await reset();
    } catch (failure) {
      setError(failureMessage(failure));
      return;
    }
    setDomain('');
    setError('');
  });

  // The poll: counted over the whole visit, so a later wait gets what is left
  // of the five checks, and at least one.
  const polls = useRef(0);
  const pollTick = useEffectEvent(checkDomain);
  useEffect(() => {
    if (state !== 'waiting') return undefined;
    const timer = setInterval(() => {
      pollTick();
      if (polls.current >= DOMAIN_POLL_LIMIT - 1) clearInterval(timer);
      else polls.current += 1;
    }, DOMAIN_POLL_MS);
    return () => clearInterval(timer);
  }, [state]);

  return {
    page,
    state,
    domain: fieldText,
    setDomain: changeDomain,
    error,
    readFailure: readFailed(pageQuery) ? pageQuery.error : null,
    readAgain: () => void pageQuery.refetch(),
    dns,
    validateDomain,
    setDomainName,
    checkDomain,
    deleteDomainName,
    connecting,
    busy: pageQuery.isLoading || connecting || checking || resetting,
  };
}
