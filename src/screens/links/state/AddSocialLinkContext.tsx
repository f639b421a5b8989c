import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import type { SocialLink } from '@/api/types';
import { useResetOnSignOut } from '@/context/signOutResets';
import { socialProviders, validate, type SocialProvider } from '../social/socialProviders';
import { socialLinkRows, type SocialInput } from './socialLinkRows';

export type AddSocialLinkContextValue = {
  /** The page's social links under edit, in display order. */
  availableSocialLinks: SocialLink[];
  /** Replaces the list; a missing list changes nothing. */
  setAvailableSocialLinks: (links: SocialLink[] | null | undefined) => void;
  /** The provider rows of those links, in their order. */
  addedSocialLinks: SocialProvider[];
  /** Per provider key in use: the link less its prefix, and whether it fails its check. */
  socialInputs: Record<string, SocialInput>;
};

const noop = () => {};

export const AddSocialLinkContext = createContext<AddSocialLinkContextValue>({
  availableSocialLinks: [],
  setAvailableSocialLinks: noop,
  addedSocialLinks: [],
  socialInputs: {},
});

/** The social links under edit, looked up in the social provider table. */
export function AddSocialLinkContextProvider({ children }: { children?: ReactNode }) {
  const [availableSocialLinks, setLinks] = useState<SocialLink[]>([]);

  const setAvailableSocialLinks = useCallback((links: SocialLink[] | null | undefined) => {
    if (Array.isArray(links)) setLinks(links);
  }, []);
  // The next user starts without the last one's links.
  useResetOnSignOut(useCallback(() => setLinks([]), []));

  const derived = useMemo(
    () => socialLinkRows(availableSocialLinks, socialProviders, validate),
    [availableSocialLinks],
  );

  const value = useMemo<AddSocialLinkContextValue>(
    () => ({
      availableSocialLinks,
      setAvailableSocialLinks,
      ...derived,
    }),
    [availableSocialLinks, setAvailableSocialLinks, derived],
  );
  return <AddSocialLinkContext.Provider value={value}>{children}</AddSocialLinkContext.Provider>;
}
