// Turns an address pasted for an embed into the player the page shows: which
// outside service it is, its embeddable player address and the player's
// height. Runs on every keystroke, so every test below is linear in the text:
// each run of characters either ends the expression or is followed by a fixed
// text that the engine looks for while giving the run back one character at a time.

import { settings } from '@/api/config';

export type EmbedKind =
  | 'reddit'
  | 'pinterest'
  | 'tiktok'
  | 'vimeo'
  | 'youtube'
  | 'soundcloud'
  | 'calendly'
  | 'twitter'
  | 'twitch'
  | 'anchor'
  | 'media'
  | 'spotify';

/** What the parser fills of an item's embed details. */
export type ParsedEmbed = {
  embed_url: string;
  height: number;
  type: EmbedKind;
  custom_css?: boolean;
};

/** The two hosts Twitch is told may frame its player. */
export type EmbedHosts = { dashboardDomain: string; baseDomain: string };

const hostName = (address: string): string =>
  address
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/[/?#].*$/, '')
    .replace(/:\d+$/, '');

/** The app's own hosts: the service's web origin and its short host. */
export const defaultEmbedHosts: EmbedHosts = {
  dashboardDomain: hostName(settings.webOrigin),
  baseDomain: hostName(settings.shortHost),
};

// "htt", an optional "p", an optional "s" and "://", all optional.
const scheme = '(?:http?s?:\\/\\/)?';
const rest = '([\\s\\S]*)';
const someRest = '([\\s\\S]+)';

const re = (source: string) => new RegExp(`^${scheme}${source}`);

// In the SoundCloud and TikTok site names the dot before the suffix is loose.
const soundcloudHost = '(?:soundcloud.com|on\\.soundcloud\\.com)';

const patterns = {
  redditProfile: re('(?:[a-z]+\\.)?reddit\\.com\\/(?:u|user)\\/[A-Za-z0-9_-]*\\/?$'),
  pinterest: /^https?:\/\/(?:[A-Za-z0-9_]+\.)?pinterest\.[a-z.]{2,6}[A-Za-z0-9_ ./-]*$/,
  tiktok: re(`(?:www\\.|m\\.)?tiktok.com\\/@[A-Za-z][A-Za-z0-9_.\\\\-]{1,21}\\/video\\/${rest}$`),
  vimeo: re(`(?:www\\.)?vimeo\\.com\\/?${someRest}`),
  youtubeShort: re(`(?:www\\.)?youtu\\.be\\/${someRest}`),
  youtube: re('(?:www\\.|m\\.)?youtube\\.com\\/[\\s\\S]'),
  // The marker that starts last in the text, then an optional "?", "v" and "=".
  youtubeId: /^[\s\S]*(?:watch\?|embed\/|v\/|\/u\/[A-Za-z0-9_]\/|youtu\.be\/)\??v?=?([^#&?]*)/,
  soundcloudPrivate: re(`(?:www\\.)?${soundcloudHost}\\/[\\s\\S]*\\/(s-[\\s\\S]*)$`),
  soundcloud: re(`(?:www\\.|m\\.)?${soundcloudHost}\\/${rest}$`),
  calendly: re(`(?:www\\.)?calendly\\.com\\/${someRest}`),
  twitter: re('(?:www\\.)?twitter\\.com\\/?[\\s\\S]+\\/(\\d+)'),
  anchorEpisode: re(`(?:www\\.)?anchor\\.fm\\/${someRest}\\/(?:episodes)?\\/${someRest}`),
  anchorShow: re(`(?:www\\.)?anchor\\.fm\\/${someRest}\\/`),
  twitchClip: re(`(?:www\\.)?twitch\\.tv\\/[\\s\\S]+\\/clip\\/${someRest}`),
  twitchChannel: re('(?:www\\.)?twitch\\.tv\\/([A-Za-z0-9_-]+)'),
};

const mediaExtensions = ['mp4', 'ogv', 'webm', '3gp', 'avi', 'mp3'];
const spotifyOrigin = 'https://open.spotify.com';

const embed = (embed_url: string, height: number, type: EmbedKind): ParsedEmbed => ({
  embed_url,
  height,
  type,
});

const twitchParents = ({ dashboardDomain, baseDomain }: EmbedHosts) =>
  `&parent=${dashboardDomain}&parent=${baseDomain}`;

const youtube = (address: string): ParsedEmbed | null => {
  const id = patterns.youtubeId.exec(address)?.[1];
  return id?.length === 11 ? embed(`https://www.youtube.com/embed/${id}`, 370, 'youtube') : null;
};

const soundcloudPrivate = (address: string, match: RegExpExecArray): ParsedEmbed => {
  const segment = match[1];
  const track = address.slice(0, address.length - segment.length - 1);
  return embed(
    `https://w.soundcloud.com/player/?secret_token=${segment}&url=${track}`,
    162,
    'soundcloud',
  );
};

const spotify = (address: string): ParsedEmbed | null => {
  const height = address.includes('/episode') || address.includes('/show') ? 153 : 80;
  const at = address.indexOf(spotifyOrigin);
  if (at >= 0) {
    const end = at + spotifyOrigin.length;
    return embed(`${address.slice(0, end)}/embed${address.slice(end)}`, height, 'spotify');
  }
  // A Spotify URI: spotify:track:id becomes the player's /embed/track/id.
  if (address.startsWith('spotify:')) {
    const path = address.split(':').join('/').replace('spotify', `${spotifyOrigin}/embed`);
    return embed(path, height, 'spotify');
  }
  return null;
};

const media = (address: string): ParsedEmbed | null => {
  const lower = address.toLowerCase();
  return mediaExtensions.some((extension) => lower.endsWith(`.${extension}`))
    ? embed(address, 200, 'media')
    : null;
};

/**
 * The player of a pasted address, or null when no service recognises it. The
 * first recogniser that matches decides, in this order.
 */
export const embedParser = (
  address: string,
  hosts: EmbedHosts = defaultEmbedHosts,
): ParsedEmbed | null => {
  let match: RegExpExecArray | null;
  if (patterns.redditProfile.test(address)) return embed(address, 217, 'reddit');
  if (patterns.pinterest.test(address)) return embed(address, 217, 'pinterest');
  if ((match = patterns.tiktok.exec(address))) {
    return embed(`https://www.tiktok.com/${match[1]}`, 217, 'tiktok');
  }
  if ((match = patterns.vimeo.exec(address))) {
    return embed(`https://player.vimeo.com/video/${match[1]}`, 217, 'vimeo');
  }
  if ((match = patterns.youtubeShort.exec(address))) {
    return embed(`https://www.youtube.com/embed/${match[1]}`, 370, 'youtube');
  }
  if (patterns.youtube.test(address)) return youtube(address);
  if ((match = patterns.soundcloudPrivate.exec(address))) {
    return soundcloudPrivate(address, match);
  }
  if ((match = patterns.soundcloud.exec(address))) {
    return embed(
      `https://w.soundcloud.com/player/?url=https://soundcloud.com/${match[1]}`,
      162,
      'soundcloud',
    );
  }
  if ((match = patterns.calendly.exec(address))) {
    return embed(`https://calendly.com/${match[1]}`, 500, 'calendly');
  }
  if ((match = patterns.twitter.exec(address))) {
    return {
      ...embed(
        'https://platform.twitter.com/embed/index.html?dnt=false' +
          `&embedId=twitter-widget-0&frame=false&id=${match[1]}` +
          '&widgetsVersion=219d021%3A1598982042171',
        250,
        'twitter',
      ),
      custom_css: true,
    };
  }
  if ((match = patterns.anchorEpisode.exec(address))) {
    return embed(`https://anchor.fm/${match[1]}/embed/episodes/${match[2]}`, 162, 'anchor');
  }
  if ((match = patterns.anchorShow.exec(address))) {
    return embed(`https://anchor.fm/${match[1]}/embed/`, 162, 'anchor');
  }
  if ((match = patterns.twitchClip.exec(address))) {
    return embed(
      `https://clips.twitch.tv/embed?clip=${match[1]}${twitchParents(hosts)}`,
      300,
      'twitch',
    );
  }
  if ((match = patterns.twitchChannel.exec(address))) {
    return embed(
      `https://player.twitch.tv/?channel=${match[1]}${twitchParents(hosts)}`,
      300,
      'twitch',
    );
  }
  return address.includes('spotify') ? spotify(address) : media(address);
};
