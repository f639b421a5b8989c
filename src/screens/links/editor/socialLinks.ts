// The social-link editor's rules: the input kept for a provider, and the list
// of links a save or a removal sends.
import type { SocialLink } from '@/api/types';
import type { SocialInput } from '../state/socialLinkRows';
import { validate, type SocialProvider } from '../social/socialProviders';
import { socialText } from '../social/socialText';

/** What was typed less what of the provider's prefix it begins with, and its check. */
export const socialInputFor = (typed: string, row: SocialProvider): SocialInput => {
  const text = socialText(typed, row.prefix);
  return { text, hasError: validate(text, row) };
};

/** An input that may be saved: present, not empty, passing its check. */
export const isSavable = (input: SocialInput | undefined): input is SocialInput =>
  input !== undefined && input.text !== '' && !input.hasError;

/**
 * The page's links after saving (or removing) one provider's link: the
 * provider's previous link leaves its place, and a saved one goes first.
 */
export const nextSocialLinks = (
  links: readonly SocialLink[],
  row: SocialProvider,
  input: SocialInput,
  index: number | undefined,
  removing: boolean,
): SocialLink[] => {
  const others = links.filter((link) => link.social_type !== row.provider);
  if (removing) return others;
  const saved: SocialLink = {
    url: `${row.prefix}${input.text}`,
    social_type: row.provider,
    id: `${row.provider}${index ?? 0}1`,
  };
  return [saved, ...others];
};
