import type { SocialLink } from '@/api/types';
import { socialText } from '../social/socialText';

/** What this state needs of a row of the social provider table. */
export type SocialProviderRow = {
  /** The provider key, stored as a link's `social_type`. */
  provider: string;
  title: string;
  /** Put in front of the typed text to make the stored address. */
  prefix: string;
};

/** The edited text of one provider's link and whether it fails its check. */
export type SocialInput = { text: string; hasError: boolean };

/** True when the text fails the row's check. */
export type SocialLinkCheck<Row extends SocialProviderRow> = (text: string, row: Row) => boolean;

export type SocialLinkRows<Row extends SocialProviderRow> = {
  /** The rows of the providers in use, in link order. */
  addedSocialLinks: Row[];
  /** Per provider key in use. */
  socialInputs: Record<string, SocialInput>;
};

/**
 * Maps saved links to their provider rows and editable texts. A link whose
 * type no row knows is skipped here (it is still saved back unchanged); a
 * later link of the same type replaces the earlier one's text.
 */
export const socialLinkRows = <Row extends SocialProviderRow>(
  links: readonly SocialLink[],
  providers: readonly Row[],
  check: SocialLinkCheck<Row>,
): SocialLinkRows<Row> => {
  const addedSocialLinks: Row[] = [];
  const socialInputs: Record<string, SocialInput> = {};
  for (const link of links) {
    const row = providers.find((candidate) => candidate.provider === link?.social_type);
    if (!row) continue;
    const url = typeof link.url === 'string' ? link.url : '';
    const text = socialText(url, row.prefix);
    addedSocialLinks.push(row);
    socialInputs[row.provider] = { text, hasError: check(text, row) };
  }
  return { addedSocialLinks, socialInputs };
};
