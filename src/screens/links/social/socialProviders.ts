// The social providers a page's icon row offers, in the order the provider
// sheet lists them. Each row says how the profile is typed, how the stored
// address is made from it (`prefix` + text) and how the text is checked.
//
// Every check runs on each keystroke, so each expression is written to run in
// time linear in the text: a run of characters that must be followed by a
// fixed text is never searched for unanchored (only its last character is, which
// finds exactly the same texts).

export type SocialProviderType = 'MAIL' | 'USERNAME' | 'CONTACT' | 'URL';

export type SocialProvider = {
  /** The key: stored as a link's `social_type`, and the key of its icons. */
  readonly provider: string;
  /** The name shown in the provider sheet. */
  readonly title: string;
  /** Only "USERNAME" changes how a text is checked. */
  readonly type: SocialProviderType;
  /** Put in front of the typed text to make the stored address. */
  readonly prefix: string;
  /** The sign shown for user names ("@"). */
  readonly displayPrefix: string;
  /** The hint in the empty input. */
  readonly placeholder: string;
  /** The check: a match anywhere in the text passes. */
  readonly regex: string;
  readonly regex_modifier?: string;
  /** Shown under the input when the check fails. */
  readonly error: string;
};

const scheme = '^(https?:\\/\\/)?(www\\.)?';

/** From the start: optional scheme and "www.", the host, then at least one more character. */
const addressCheck = (host: string) => `${scheme}${host}.+`;

/** The same with "/" and at least one more character after the host. */
const addressAndPathCheck = (host: string) => `${scheme}${host}\\/.+`;

/** The bare host, or one label of a sub-host in front of it; nothing needs to follow. */
const hostOrSubHost = (host: string) => `${scheme}(${host}|[A-Za-z0-9_|]+.${host})`;

/**
 * A label character directly before "." and the host, anywhere in the text:
 * the same texts as an optional scheme, a whole label, "." and the host.
 */
const labelledHost = (host: string) => `[A-Za-z0-9_|]\\.${host}`;

/**
 * A site address anywhere in the text: a host character, a dot, and two
 * lower-case letters or dots. This finds exactly the texts that a full site
 * address (scheme, host, suffix, path) would be found in.
 */
const siteAddress = '[a-z0-9.-]\\.[a-z.]{2}';

const phoneNumber = '^\\+(\\d ?){6,14}\\d$';

const email = "^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\\.[A-Za-z0-9-]+)*$";

const validLink = (title: string) => `Please enter a valid ${title} link`;

type Row = Omit<SocialProvider, 'type' | 'prefix' | 'displayPrefix'> &
  Partial<Pick<SocialProvider, 'type' | 'prefix' | 'displayPrefix'>>;

/** A full-address row: "https://" and what was typed. */
const url = (row: Row): SocialProvider => ({
  type: 'URL',
  prefix: 'https://',
  displayPrefix: '',
  ...row,
});

const username = (row: Omit<Row, 'type' | 'displayPrefix'>): SocialProvider => ({
  ...row,
  type: 'USERNAME',
  prefix: row.prefix ?? '',
  displayPrefix: '@',
});

export const socialProviders: readonly SocialProvider[] = [
  url({
    provider: 'email',
    title: 'Email',
    type: 'MAIL',
    prefix: 'mailto:',
    placeholder: 'name@example.com',
    regex: email,
    regex_modifier: '',
    error: 'Please enter a valid email',
  }),
  url({
    provider: 'facebook',
    title: 'Facebook',
    placeholder: 'https://facebook.com/pageurl',
    regex: addressCheck('(facebook|fb.me)'),
    regex_modifier: 'i',
    error: validLink('Facebook'),
  }),
  username({
    provider: 'twitter',
    title: 'Twitter',
    prefix: 'https://twitter.com/',
    placeholder: 'Twitter username',
    regex: '^@?[A-Za-z0-9_]{1,15}$',
    regex_modifier: '',
    error: 'Please enter a valid Twitter username',
  }),
  username({
    provider: 'instagram',
    title: 'Instagram',
    prefix: 'https://instagram.com/',
    placeholder: 'Instagram username',
    regex: '^[A-Za-z0-9_.@]+',
    regex_modifier: '',
    error: 'Please enter a valid Instagram username',
  }),
  url({
    provider: 'youtube',
    title: 'YouTube',
    placeholder: 'https://youtube.com/channel/channelurl',
    regex: addressCheck('(youtube.com|youtu.be)'),
    regex_modifier: '',
    error: validLink('YouTube'),
  }),
  url({
    provider: 'orvanta',
    title: 'Orvanta',
    placeholder: 'https://orvanta.com/username',
    regex: addressCheck('(orvanta.com|orvanta.me|orvanta.app|orvanta.page|orvanta.link|orv.to)'),
    regex_modifier: '',
    error: validLink('Orvanta'),
  }),
  url({
    provider: 'tandrel',
    title: 'Tandrel',
    placeholder: 'https://tandrel.com/username',
    regex: addressCheck('tandrel.com'),
    regex_modifier: '',
    error: validLink('Tandrel'),
  }),
  username({
    provider: 'tiktok',
    title: 'TikTok',
    prefix: 'https://www.tiktok.com/@',
    placeholder: 'TikTok username',
    regex: '.+',
    regex_modifier: '',
    error: 'Enter a  valid TikTok username (not link)',
  }),
  url({
    provider: 'sollune',
    title: 'Sollune',
    placeholder: 'https://www.sollune.com/username',
    regex: addressCheck('sollune.com'),
    regex_modifier: '',
    error: validLink('Sollune'),
  }),
  url({
    provider: 'spotify',
    title: 'Spotify',
    placeholder: 'https://open.spotify.com/user/username',
    regex: addressAndPathCheck('(open.)?spotify.com'),
    regex_modifier: '',
    error: validLink('Spotify'),
  }),
  url({
    provider: 'github',
    title: 'GitHub',
    placeholder: 'https://github.com/username',
    regex: addressCheck('github.com'),
    regex_modifier: '',
    error: validLink('GitHub'),
  }),
  url({
    provider: 'behance',
    title: 'Behance',
    placeholder: 'https://behance.net/username',
    regex: addressCheck('behance.net'),
    regex_modifier: '',
    error: validLink('Behance'),
  }),
  url({
    provider: 'dribbble',
    title: 'Dribble',
    placeholder: 'https://dribbble.com/username',
    regex: hostOrSubHost('dribbble.com'),
    regex_modifier: '',
    error: 'Please enter a valid Dribbble link',
  }),
  url({
    provider: 'discord',
    title: 'Discord',
    placeholder: 'https://discord.com/invite/username',
    regex: `${scheme}discord.com|discord.gg.+`,
    regex_modifier: '',
    error: validLink('Discord'),
  }),
  url({
    provider: 'medium',
    title: 'Medium',
    placeholder: 'https://medium.com/username',
    regex: hostOrSubHost('medium.com'),
    regex_modifier: '',
    error: validLink('Medium'),
  }),
  url({
    provider: 'reddit',
    title: 'Reddit',
    placeholder: 'https://reddit.com/u/username',
    regex: addressCheck('reddit.com'),
    regex_modifier: '',
    error: validLink('Reddit'),
  }),
  url({
    provider: 'soundcloud',
    title: 'SoundCloud',
    placeholder: 'https://soundcloud.com/username',
    regex: addressCheck('(soundcloud\\.com|on\\.soundcloud\\.com)'),
    regex_modifier: '',
    error: validLink('SoundCloud'),
  }),
  url({
    provider: 'bandcamp',
    title: 'Bandcamp',
    placeholder: 'https://name.bandcamp.com/',
    regex: labelledHost('bandcamp\\.com'),
    regex_modifier: 'gm',
    error: 'Please enter a valid BandCamp link',
  }),
  url({
    provider: 'linkedin',
    title: 'LinkedIn',
    placeholder: 'https://linkedin.com/username',
    regex: addressCheck('linkedin.com'),
    error: validLink('LinkedIn'),
  }),
  url({
    provider: 'clubhouse',
    title: 'Clubhouse',
    placeholder: 'https://clubhouse.com/@profilename',
    regex: addressCheck('clubhouse.com'),
    error: 'Please enter a valid ClubHouse link',
  }),
  url({
    provider: 'substack',
    title: 'Subtrack',
    placeholder: 'https://name.substack.com',
    regex: labelledHost('substack\\.com'),
    error: 'Please enter a valid SubStack link',
  }),
  url({
    provider: 'telegram',
    title: 'Telegram',
    placeholder: 'https://t.me/',
    regex: addressCheck('t\\.me'),
    regex_modifier: 'i',
    error: validLink('Telegram'),
  }),
  url({
    provider: 'signal',
    title: 'Signal',
    placeholder: 'https://signal.group/',
    regex: addressCheck('signal'),
    regex_modifier: 'i',
    error: validLink('Signal'),
  }),
  url({
    provider: 'twitch',
    title: 'Twitch',
    placeholder: 'https://twitch.tv/',
    regex: addressAndPathCheck('twitch.tv'),
    regex_modifier: 'i',
    error: validLink('Twitch'),
  }),
  url({
    provider: 'patreon',
    title: 'Patreon',
    placeholder: 'https://patreon.com/username',
    regex: addressAndPathCheck('patreon\\.com'),
    regex_modifier: 'i',
    error: validLink('Patreon'),
  }),
  url({
    provider: 'cameo',
    title: 'Cameo',
    placeholder: 'https://cameo.com/username',
    regex: addressAndPathCheck('cameo\\.com'),
    regex_modifier: 'i',
    error: validLink('Cameo'),
  }),
  url({
    provider: 'pinterest',
    title: 'Pinterest',
    placeholder: 'https://pinterest.com/',
    regex: addressAndPathCheck('pinterest\\.com'),
    regex_modifier: 'i',
    error: validLink('Pinterest'),
  }),
  url({
    provider: 'producthunt',
    title: 'Product Hunt',
    placeholder: 'https://producthunt.com/',
    regex: addressAndPathCheck('producthunt\\.com'),
    regex_modifier: 'i',
    error: 'Please enter a valid ProductHunt link',
  }),
  url({
    provider: 'amazon',
    title: 'Amazon',
    placeholder: 'https://amazon.com/shop/name',
    regex: '(https?:\\/\\/)?(www\\.)?amazon\\.com.+',
    regex_modifier: '',
    error: validLink('Amazon'),
  }),
  url({
    provider: 'music',
    title: 'Music',
    placeholder: 'https://music.apple.com/us/album',
    regex: '.+',
    regex_modifier: '',
    error: 'Please enter a valid Apple Music link',
  }),
  url({
    provider: 'snapchat',
    title: 'Snapchat',
    placeholder: 'https://www.snapchat.com/add/username',
    regex: addressAndPathCheck('snapchat.com'),
    regex_modifier: '',
    error: 'Please enter a valid SnapChat link',
  }),
  url({
    provider: 'podcasts',
    title: 'Podcasts',
    placeholder: 'https://podcasts.apple.com/us/podcast/',
    regex: '.+',
    regex_modifier: '',
    error: validLink('Podcasts'),
  }),
  url({
    provider: 'apple',
    title: 'Apple',
    placeholder: 'https://apps.apple.com/us/app/id010101010',
    regex: addressCheck('apps.apple.com'),
    regex_modifier: '',
    error: 'Please enter a valid App Store link',
  }),
  url({
    provider: 'google_play',
    title: 'Google Play',
    placeholder: 'https://play.google.com/store/apps',
    regex: 'id\\d+|id=[A-Za-z0-9_.]+',
    regex_modifier: '',
    error: 'Please enter a valid Google play link',
  }),
  url({
    provider: 'etsy',
    title: 'Etsy',
    placeholder: 'https://etsy.com/shop/shopname',
    regex: addressCheck('etsy.com'),
    regex_modifier: '',
    error: validLink('Etsy'),
  }),
  url({
    provider: 'poshmark',
    title: 'Poshmark',
    placeholder: 'https://poshmark.com/closet/yourusername',
    regex: addressCheck('poshmark.com'),
    regex_modifier: '',
    error: 'Please enter a valid PoshMark link',
  }),
  url({
    provider: 'whatsapp',
    title: 'WhatsApp',
    type: 'CONTACT',
    prefix: 'https://api.whatsapp.com/send?phone=',
    placeholder: '+00000000000 (WhatsApp)',
    regex: phoneNumber,
    regex_modifier: '',
    error: 'Enter your WhatsApp number with country code',
  }),
  url({
    provider: 'good_reads',
    title: 'Goodreads',
    placeholder: 'https://www.goodreads.com/username',
    regex: addressCheck('goodreads.com'),
    regex_modifier: '',
    error: 'Please enter a valid GoodReads link',
  }),
  url({
    provider: 'figma',
    title: 'Figma',
    placeholder: 'https://www.figma.com/username',
    regex: addressCheck('figma.com'),
    regex_modifier: '',
    error: validLink('Figma'),
  }),
  url({
    provider: 'strava',
    title: 'Strava',
    placeholder: 'https://www.strava.com/catagory/id',
    regex: addressCheck('strava.com'),
    regex_modifier: '',
    error: 'Please enter a valid Strava link.',
  }),
  url({
    provider: 'tumblr',
    title: 'Tumblr',
    placeholder: 'https://www.tumblr.com/tour-tumblr-page',
    regex: addressCheck('tumblr.com'),
    regex_modifier: '',
    error: validLink('Tumblr'),
  }),
  url({
    provider: 'mastodon',
    title: 'Mastodon',
    placeholder: 'https://www.mastodon.social/@yourpage',
    regex: siteAddress,
    regex_modifier: '',
    error: validLink('Mastodon'),
  }),
  url({
    provider: 'phone',
    title: 'Phone',
    placeholder: '+00000000000',
    regex: phoneNumber,
    regex_modifier: '',
    error: 'Enter your number with country code.',
  }),
  url({
    provider: 'threads',
    title: 'Threads',
    placeholder: 'https://www.threads.net/@yourpage',
    regex: addressCheck('threads.net'),
    regex_modifier: '',
    error: validLink('Threads'),
  }),
  url({
    provider: 'gumroad',
    title: 'Gumroad',
    placeholder: 'https://yourpage.gumroad.com',
    regex: siteAddress,
    regex_modifier: '',
    error: validLink('Gumroad'),
  }),
  url({
    provider: 'website',
    title: 'Website',
    placeholder: 'https://example.com',
    regex: siteAddress,
    regex_modifier: '',
    error: 'Please enter a valid link',
  }),
  url({
    provider: 'steam',
    title: 'Steam',
    placeholder: 'https://steamcommunity.com/id/yourid',
    regex: addressCheck('steamcommunity.com\\/id'),
    regex_modifier: '',
    error: 'Please enter a valid link',
  }),
];

/** The first row with this key, if any. */
export const findSocialProvider = (
  key: string | null | undefined,
  providers: readonly SocialProvider[] = socialProviders,
): SocialProvider | undefined => providers.find((row) => row.provider === key);

/**
 * True when `text` fails the row's check (the caller shows the row's `error`
 * and refuses to save). A user-name row also fails on a pasted address. The
 * expression is built afresh on every call, so a "g" flag carries nothing over.
 */
export const validate = (
  text: string,
  row: Pick<SocialProvider, 'regex' | 'regex_modifier' | 'type'>,
): boolean => {
  const expression = new RegExp(row.regex, row.regex_modifier ?? '');
  if (!expression.test(text)) return true;
  return row.type === 'USERNAME' && (text.includes('https://') || text.includes('http://'));
};
