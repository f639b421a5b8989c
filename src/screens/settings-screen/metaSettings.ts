import type {
  CampaignRequest,
  LinkChoice,
  MetaSettings,
  PageConfig,
  PageDetail,
  SocialPosition,
} from '@/api/types';

/**
 * The page options as the service takes them, whole, from the page as saved.
 * The link choice, tracking and search-engine fields are left out for a page
 * without them.
 */
export function buildMetaSettings(page: PageDetail): MetaSettings {
  const record: MetaSettings = {
    branding: readOption(page, 'branding'),
    emoji_link: page.emoji_link ?? null,
    is_nsfw: readOption(page, 'nsfw'),
    show_verified: readOption(page, 'verified'),
    subscribers_enabled: readOption(page, 'subscribers'),
    subscribers_waiting_list: page.config?.subscribers_waiting_list,
    username: page.username,
  };
  // Passed on as the page holds it: a page without a choice sends none, so
  // another option's change never picks an address form for it.
  const linkChoice = page.config?.link_choice;
  if (linkChoice !== undefined) record.link_choice = linkChoice;
  const meta = page.meta_content;
  if (meta) {
    record.meta_title = meta.title;
    record.meta_description = meta.description;
  }
  const tracking = page.external_tracking;
  if (tracking) {
    record.tracking_id = tracking.id;
    record.tracking_provider = tracking.provider;
    record.tracking_utm_enabled = tracking.utm_enabled;
  }
  return record;
}

/** The page options the settings screen changes, with what each holds. */
export type OptionValues = {
  subscribers: boolean;
  share: boolean;
  nsfw: boolean;
  verified: boolean;
  branding: boolean;
  /** None for a page that has not chosen an address form. */
  linkChoice: LinkChoice | undefined;
  socialPosition: SocialPosition;
};

export type PageOption = keyof OptionValues;

/** One change of the page's options, made the moment the user makes it. */
export type PageOptionChange = {
  [K in PageOption]: { option: K; value: NonNullable<OptionValues[K]> };
}[PageOption];

const isLinkChoice = (value: unknown): value is LinkChoice =>
  value === 'DIRECTORY' || value === 'SUBDOMAIN';

/** What the page holds for an option, with the default of a page that lacks it. */
export function readOption<K extends PageOption>(page: PageDetail, option: K): OptionValues[K] {
  const values: OptionValues = {
    subscribers: page.config?.subscribers_enabled ?? false,
    share: page.config?.show_share ?? false,
    nsfw: page.is_nsfw ?? false,
    verified: page.show_verified ?? false,
    branding: page.config?.branding ?? true,
    linkChoice: isLinkChoice(page.config?.link_choice) ? page.config.link_choice : undefined,
    socialPosition: page.social_position === 'bottom' ? 'bottom' : 'top',
  };
  return values[option];
}

/** The page as it reads once the change is made; the page given is left alone. */
export function withOptionChange(page: PageDetail, change: PageOptionChange): PageDetail {
  const config = page.config;
  switch (change.option) {
    case 'subscribers':
      return { ...page, config: { ...config, subscribers_enabled: change.value } };
    case 'share':
      return { ...page, config: { ...config, show_share: change.value } };
    case 'branding':
      return { ...page, config: { ...config, branding: change.value } };
    case 'linkChoice':
      return { ...page, config: { ...config, link_choice: change.value } };
    case 'nsfw':
      return { ...page, is_nsfw: change.value };
    case 'verified':
      return { ...page, show_verified: change.value };
    case 'socialPosition':
      return { ...page, social_position: change.value };
  }
}

/**
 * Takes back one change in a page that may have changed since: only the
 * option it touched goes back to what `before` held (a link choice the page
 * never had goes again).
 */
export const undoOptionChange = (
  page: PageDetail,
  change: PageOptionChange,
  before: PageDetail,
): PageDetail => {
  if (change.option === 'linkChoice') {
    const { link_choice: _changed, ...config } = page.config ?? {};
    const held = before.config?.link_choice;
    return {
      ...page,
      config: (held === undefined ? config : { ...config, link_choice: held }) as PageConfig,
    };
  }
  return withOptionChange(page, {
    option: change.option,
    value: readOption(before, change.option),
  } as PageOptionChange);
};

/** The featured campaign the app creates when subscribers are first turned on. */
export const campaignRequest = (pageTitle: string): CampaignRequest => ({
  campaign_details: {
    thumbnail: '',
    title: `Subscribe to ${pageTitle}`,
    description: 'Enter your details to be notified',
    email_subject: 'Thank you for joining!',
    email_body:
      '<p>Hey there! Thank you for becoming a subscriber. Stay tuned for more updates from me :)</p>',
    button_text: 'Subscribe',
    confirmation_email: true,
    pop: true,
  },
  is_featured: true,
});
