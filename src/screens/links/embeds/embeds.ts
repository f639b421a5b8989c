// The catalogue of outside services and blocks a page can embed, in the order
// "Add an embed" lists them. An entry only gives a new item its defaults
// (title, picture, placeholder hash); which player an embed becomes is decided
// from the pasted address.

import { settings } from '@/api/config';

export type EmbedEntry = {
  /** The entry's kind; "form" and "story" open their own editors. */
  type: string;
  /** The picture's address; for "qr" an SVG document. */
  thumbnail: { optimized: string };
  /** The name shown and the new item's default title. */
  title: string;
  details: {
    /** The kind's short name, used in "Invalid {kind} URL.". */
    title: string;
    /** The picture's placeholder while it loads. */
    blurhash: string;
  };
  /** The one-line description. */
  text: string;
  active: boolean;
};

export type EmbedGroup = { title: string; items: EmbedEntry[] };

const contentOrigin = settings.contentOrigin.replace(/\/+$/, '');

/** The address of a catalogue picture on the service's content host. */
export const embedPicture = (name: string) => `${contentOrigin}/pavora/icons/${name}`;

const qrPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
  '<rect width="48" height="48" rx="10" fill="#DB2D60"/>' +
  '<g fill="none" stroke="#FFFFFF" stroke-width="2.4">' +
  '<rect x="12" y="12" width="9" height="9" rx="1.5"/>' +
  '<rect x="27" y="12" width="9" height="9" rx="1.5"/>' +
  '<rect x="12" y="27" width="9" height="9" rx="1.5"/></g>' +
  '<g fill="#FFFFFF"><rect x="15.5" y="15.5" width="2" height="2"/>' +
  '<rect x="30.5" y="15.5" width="2" height="2"/><rect x="15.5" y="30.5" width="2" height="2"/>' +
  '<rect x="27" y="27" width="3.5" height="3.5"/><rect x="32.5" y="27" width="3.5" height="3.5"/>' +
  '<rect x="27" y="32.5" width="3.5" height="3.5"/><rect x="32.5" y="32.5" width="3.5" height="3.5"/>' +
  '</g></svg>';

type Row = [
  type: string,
  title: string,
  kind: string,
  text: string,
  active: boolean,
  picture: string,
  blurhash: string,
];

const entry = ([type, title, kind, text, active, picture, blurhash]: Row): EmbedEntry => ({
  type,
  thumbnail: { optimized: type === 'qr' ? picture : embedPicture(picture) },
  title,
  details: { title: kind, blurhash },
  text,
  active,
});

const group = (title: string, rows: Row[]): EmbedGroup => ({ title, items: rows.map(entry) });

// prettier-ignore
export const embeds: readonly EmbedGroup[] = [
  group('Content', [
    ['youtube', 'YouTube', 'youtube', 'Play YouTube video without leaving your page.', true, 'embed-youtube-new.png', '00TI:j'],
    ['twitter', 'Twitter', 'twitter', 'Embed a tweet.', true, 'embed-twitter-new.png', '003W@p'],
    ['reddit', 'Reddit', 'reddit', 'Showcase your Reddit profile', true, 'embed-reddit-new.png', '00TLYU'],
    ['spotify', 'Spotify', 'spotify', 'Embed Spotify to play the preview of a track.', true, 'embed-spotify-new.png', '003X$z'],
    ['soundcloud', 'SoundCloud', 'soundcloud', 'Add a SoundCloud player to play the full audio.', true, 'embed-soundcloud-new.png', '00TM0x'],
    ['twitch', 'Twitch', 'twitch', 'Play Twitch video without leaving your page.', true, 'embed-twitch-new.png', '00Gs3m'],
    ['pinterest', 'Pinterest', 'pinterest', 'Showcase pins and boards.', true, 'embed-pinterest.png', '00QU2H'],
    ['tiktok', 'TikTok', 'tiktok', 'Grow your tiktok following.', true, 'embed-tiktok-new.png', '001{Tu'],
    ['podcast', 'Podcast links', 'podcast', 'Link to Apple, Spotify and other platforms.', false, 'embed-applepodcast-new.png', '00Hka7'],
  ]),
  group('Basics', [
    ['calendly', 'Calendly', 'calendly', 'Conveniently schedule bookings straight from your Pavora.', true, 'embed-calendly-curved.png', '000418'],
    ['form', 'Form', 'form', 'Collect information from your visitors easily.', true, 'embed-contactform-new.png', '0097EP'],
    ['story', 'Story', 'story', 'Add a text area.', true, 'embed-story-new.png', '00SCn8'],
    ['qr', 'QR Code', 'qr', 'Display your QR code.', false, qrPicture, '00PA5K'],
  ]),
  group('Commerce', [
    ['orv', 'Orvanta', 'ORV', 'Accept donations and memberships directly.', false, 'embed-orvanta-new.png', '001uS~'],
    ['shopify', 'Shopify', 'shopify', 'Display your shop items within your pavora.', false, 'embed-shopify-new.png', '00A.hI'],
  ]),
];

/** The editor route an entry opens. */
export const embedRoute = (entry: Pick<EmbedEntry, 'type'>) =>
  entry.type === 'form'
    ? 'AddFormModal'
    : entry.type === 'story'
      ? 'AddStoryModal'
      : 'AddLinksModal';
