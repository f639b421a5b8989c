import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import type { SocialLink } from '../api/types';
import type { SocialProvider } from '../screens/links/social/socialProviders';
import { socialLinkRows, type SocialInput, type SocialLinkCheck } from './socialLinkRows';

export type AddSocialLinkContextValue = {
  /** The page's social links under edit, in display order. */
  availableSocialLinks: SocialLink[];
  /** Replaces the list; a missing list changes nothing. */
  setAvailableSocialLinks: (links: SocialLink[] | null | undefined) => void;
  /** The provider rows of those links, in their order. */
  addedSocialLinks: SocialProvider[];
  /** Per provider key in use: the link less its prefix, and whether it fails its check. */
  socialInputs: Record<string, SocialInput>;
  isSaved: boolean;
  setIsSaved: (saved: boolean) => void;
};

const noop = () => {};

export const AddSocialLinkContext = createContext<AddSocialLinkContextValue>({
  availableSocialLinks: [],
  setAvailableSocialLinks: noop,
  addedSocialLinks: [],
  socialInputs: {},
  isSaved: true,
  setIsSaved: noop,
});

export type AddSocialLinkContextProviderProps = {
  children?: ReactNode;
  /** The social provider table the saved links are looked up in. */
  providers: readonly SocialProvider[];
  /** One row's check of a text; true when it fails. */
  validate: SocialLinkCheck<SocialProvider>;
};

export function AddSocialLinkContextProvider({
  children,
  providers,
  validate,
}: AddSocialLinkContextProviderProps) {
  const [availableSocialLinks, setLinks] = useState<SocialLink[]>([]);
  const [isSaved, setIsSaved] = useState(true);

  const setAvailableSocialLinks = useCallback((links: SocialLink[] | null | undefined) => {
    if (Array.isArray(links)) setLinks(links);
  }, []);

  const derived = useMemo(
    () => socialLinkRows(availableSocialLinks, providers, validate),
    [availableSocialLinks, providers, validate],
  );

  const value = useMemo<AddSocialLinkContextValue>(
    () => ({
      availableSocialLinks,
      setAvailableSocialLinks,
      ...derived,
      isSaved,
      setIsSaved,
    }),
    [availableSocialLinks, setAvailableSocialLinks, derived, isSaved],
  );
  return <AddSocialLinkContext.Provider value={value}>{children}</AddSocialLinkContext.Provider>;
}
