/*
 * Pins down which addresses embedParser turns into a player and what that player is. One table
 * pairs addresses with the exact result, a second lists addresses that must give null, and the
 * last tests cover the default hosts and the running time on huge input. A change to one service's
 * pattern should show up as a failure in that service's rows.
 */
import { embedParser, type ParsedEmbed } from '../embedParser';

/**
 * Fixed hosts keep the expected Twitch addresses independent of the app's own configuration.
 */
const hosts = { dashboardDomain: 'app.pavora.test', baseDomain: 'pavora.test' };
const parse = (address: string) => embedParser(address, hosts);
/**
 * Twitch players carry the dashboard host first and the base host second; the comparison is on the
 * whole string, so the order matters.
 */
const parents = '&parent=app.pavora.test&parent=pavora.test';
/**
 * Only the tweet's id varies; the rest of the query is constant and is compared character by
 * character.
 */
const tweet = (id: string) =>
  'https://platform.twitter.com/embed/index.html?dnt=false&embedId=twitter-widget-0' +
  `&frame=false&id=${id}&widgetsVersion=219d021%3A1598982042171`;

/**
 * The height and type are the same for every YouTube form in the table, so those rows differ only
 * in the id. One row expects "?t=42" to stay attached to the id of a short address, while the
 * watch and embed forms drop what follows it.
 */
const yt = (id: string): ParsedEmbed => ({
  embed_url: `https://www.youtube.com/embed/${id}`,
  height: 370,
  type: 'youtube',
});

// Address, then the player it becomes.
const recognised: [string, ParsedEmbed][] = [
  [
    'https://www.reddit.com/user/ada_l-1/',
    { embed_url: 'https://www.reddit.com/user/ada_l-1/', height: 217, type: 'reddit' },
  ],
  ['reddit.com/u/', { embed_url: 'reddit.com/u/', height: 217, type: 'reddit' }],
  [
    'https://www.pinterest.co.uk/ada/boards',
    { embed_url: 'https://www.pinterest.co.uk/ada/boards', height: 217, type: 'pinterest' },
  ],
  [
    'http://pinterest.com/pin/123/',
    { embed_url: 'http://pinterest.com/pin/123/', height: 217, type: 'pinterest' },
  ],
  [
    'https://m.tiktok.com/@ada.l/video/7012?lang=en',
    { embed_url: 'https://www.tiktok.com/7012?lang=en', height: 217, type: 'tiktok' },
  ],
  [
    'vimeo.com/76979871',
    { embed_url: 'https://player.vimeo.com/video/76979871', height: 217, type: 'vimeo' },
  ],
  ['https://youtu.be/dQw4w9WgXcQ?t=42', yt('dQw4w9WgXcQ?t=42')],
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1&index=2', yt('dQw4w9WgXcQ')],
  ['htts://m.youtube.com/embed/dQw4w9WgXcQ#t=1', yt('dQw4w9WgXcQ')],
  ['youtube.com/v/dQw4w9WgXcQ', yt('dQw4w9WgXcQ')],
  ['https://youtube.com/user/u/x/dQw4w9WgXcQ', yt('dQw4w9WgXcQ')],
  [
    'https://soundcloud.com/ada/engine/s-AbC12',
    {
      embed_url:
        'https://w.soundcloud.com/player/?secret_token=s-AbC12&url=https://soundcloud.com/ada/engine',
      height: 162,
      type: 'soundcloud',
    },
  ],
  [
    'm.soundcloud.com/ada/engine',
    {
      embed_url: 'https://w.soundcloud.com/player/?url=https://soundcloud.com/ada/engine',
      height: 162,
      type: 'soundcloud',
    },
  ],
  [
    'https://calendly.com/ada/30min',
    { embed_url: 'https://calendly.com/ada/30min', height: 500, type: 'calendly' },
  ],
  [
    'https://twitter.com/ada/status/1234567890?s=20',
    { embed_url: tweet('1234567890'), height: 250, type: 'twitter', custom_css: true },
  ],
  [
    'https://anchor.fm/ada-show/episodes/Engines-e1a2b3',
    {
      embed_url: 'https://anchor.fm/ada-show/embed/episodes/Engines-e1a2b3',
      height: 162,
      type: 'anchor',
    },
  ],
  [
    'anchor.fm/ada-show/',
    { embed_url: 'https://anchor.fm/ada-show/embed/', height: 162, type: 'anchor' },
  ],
  [
    'https://www.twitch.tv/ada/clip/FunnyClip-abc',
    {
      embed_url: `https://clips.twitch.tv/embed?clip=FunnyClip-abc${parents}`,
      height: 300,
      type: 'twitch',
    },
  ],
  [
    'twitch.tv/ada_live?x=1',
    {
      embed_url: `https://player.twitch.tv/?channel=ada_live${parents}`,
      height: 300,
      type: 'twitch',
    },
  ],
  [
    'https://cdn.pavora.test/talk.MP3',
    { embed_url: 'https://cdn.pavora.test/talk.MP3', height: 200, type: 'media' },
  ],
  [
    'https://open.spotify.com/track/4uLU6h?si=1',
    { embed_url: 'https://open.spotify.com/embed/track/4uLU6h?si=1', height: 80, type: 'spotify' },
  ],
  [
    'https://open.spotify.com/episode/7makk4',
    { embed_url: 'https://open.spotify.com/embed/episode/7makk4', height: 153, type: 'spotify' },
  ],
  [
    'spotify:track:5CfCWK',
    { embed_url: 'https://open.spotify.com/embed/track/5CfCWK', height: 80, type: 'spotify' },
  ],
];

/**
 * Near misses of the table above: a subreddit in place of a user, a video id that is too short,
 * profiles without a video or tweet, "http" for Spotify where "https" is accepted. An .mp3 file is
 * normally a media player, yet one with "spotify" in its name gives null.
 */
const unrecognised = [
  '',
  'https://www.reddit.com/r/engines',
  'https://www.pinterest.com/ada/?q=1',
  'pinterest.com/ada',
  'https://www.youtube.com/watch?v=short',
  'https://www.youtube.com/@ada',
  'https://www.youtube.com/shorts/dQw4w9WgXcQ',
  'https://www.tiktok.com/@ada',
  'https://twitter.com/ada',
  'https://example.com/page',
  'http://open.spotify.com/track/4uLU6h',
  'https://example.com/spotify.mp3',
  'https://open.spotify.co/track/1',
];

describe('embedParser', () => {
  // toEqual compares the whole player, so an extra field such as custom_css on another service
  // would fail here.
  it.each(recognised)('recognises %s', (address, player) => {
    expect(parse(address)).toEqual(player);
  });

  it.each(unrecognised)('recognises nothing in %j', (address) => {
    expect(parse(address)).toBeNull();
  });

  // The default hosts depend on the app's configuration, so this checks only the shape: exactly
  // two parent values, neither of them empty.
  it('takes the Twitch parents from the app’s own hosts by default', () => {
    expect(embedParser('twitch.tv/ada')?.embed_url).toMatch(
      /\?channel=ada&parent=[^&]+&parent=[^&]+$/,
    );
  });

  // Guards against patterns whose matching time explodes on long input. The address is parsed
  // while the user types, so a slow match would freeze the editor.
  it('finishes at once on 100,000-character addresses', () => {
    const n = 100_000;
    // Each address begins or ends like a known service and then repeats a piece the pattern might
    // try to match in many ways. The repeat counts are divided by the piece's length: "/clip" has
    // 5 characters, so 100,000 / 5 = 20,000 repeats give 100,000 characters.
    const addresses = [
      'a'.repeat(n),
      `https://youtube.com/${'v'.repeat(n)}`,
      `https://soundcloud.com/${'/s'.repeat(n / 2)}`,
      `https://twitter.com/${'/a'.repeat(n / 2)}`,
      `https://anchor.fm/${'/e'.repeat(n / 2)}`,
      `https://www.pinterest.com/${'a.'.repeat(n / 2)}?`,
      `https://${'a'.repeat(n)}.pinterest`,
      `reddit.com/u/${'a'.repeat(n)}/?`,
      `https://twitch.tv/${'/clip'.repeat(n / 5)}`,
      `https://www.tiktok.com/@a${'a'.repeat(n)}/video/`,
    ];
    // Parsing is synchronous, so the clock covers the full work. The limit of 1000 ms is for all
    // the addresses together, not for each.
    const started = Date.now();
    for (const address of addresses) parse(address);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
