/*
 * Pins down the provider table row by row: which texts pass, which are refused, what the prefixes
 * and messages are, and how long checking takes. The sample texts run through two small helpers
 * that look a row up by its key and hand it to the validator, whose true means the text was
 * refused. A separate test holds the sample list to the table's own keys and order, so a row
 * cannot be added, dropped or moved without the samples following. The last test guards the
 * expressions against slow matching on very long input.
 */
import { SocialIcons } from '@/icons/SocialIcons';
import { SocialIconsColored } from '@/icons/SocialIconsColored';
import { findSocialProvider, socialProviders, validate } from '../socialProviders';

/**
 * Throws on an unknown key, so a mistyped or removed key is reported by name and the callers get a
 * row without having to handle undefined.
 */
const row = (key: string) => {
  const found = findSocialProvider(key);
  if (!found) throw new Error(`no row ${key}`);
  return found;
};

/**
 * Keeps the sense of `validate`: true means the text is refused, false means it passes. The
 * filters and expectations below depend on that direction.
 */
const fails = (key: string, text: string) => validate(text, row(key));

// Key, texts that pass, texts that fail. Every row of the table is here.
const cases: [key: string, good: string[], bad: string[]][] = [
  [
    'email',
    ['ada@pavora.test', 'a.b+c@host', "o'neil!#{x}@a-b.c"],
    ['ada@', '@host', 'ada@host.', 'a b@host', 'ada@ho_st'],
  ],
  [
    'facebook',
    ['https://facebook.com/ada', 'FACEBOOK.com/x', 'www.fb.me/ada', 'facebookx'],
    ['facebook', 'https://face.com/x', 'x facebook.com'],
  ],
  [
    'twitter',
    ['ada', '@ada_1843', '@' + 'a'.repeat(15)],
    ['a'.repeat(16), 'https://twitter.com/ada', 'ada lovelace', '@', ''],
  ],
  [
    'instagram',
    ['ada', '@ada.l', 'ada lovelace', 'www.instagram.com'],
    ['https://instagram.com/ada', ' ada', '-ada'],
  ],
  [
    'youtube',
    ['https://youtube.com/channel/x', 'youtu.be/abc', 'www.youtubeXcom/x'],
    ['youtube.com', 'https://you.tube/x', 'YOUTUBE.com/x'],
  ],
  [
    'orvanta',
    ['orvanta.com/ada', 'https://orv.to/ada', 'orvanta.link/a'],
    ['orvanta.com', 'orvanta.net/ada'],
  ],
  [
    'tandrel',
    ['tandrel.com/ada', 'https://www.tandrel.com/a'],
    ['tandrel.com', 'http://x.tandrel.com/a'],
  ],
  [
    'tiktok',
    ['ada', 'ada lovelace', 'HTTPS://tiktok.com/@ada', ' '],
    ['https://www.tiktok.com/@ada', 'http://ada', ''],
  ],
  ['sollune', ['https://www.sollune.com/ada'], ['sollune.co', 'sollune.com']],
  [
    'spotify',
    ['https://open.spotify.com/user/ada', 'spotify.com/a', 'www.openXspotify.com/a'],
    ['spotify.com/', 'open.spotify.com', 'https://spotify.co/a'],
  ],
  [
    'github',
    ['github.com/ada', 'https://www.githubXcom/a'],
    ['github.com', 'gitlab.com/ada', 'https://api.github.com/ada'],
  ],
  ['behance', ['behance.net/ada'], ['behance.com/ada', 'behance.net']],
  [
    'dribbble',
    ['dribbble.com', 'https://ada.dribbble.com', 'a|b_1.dribbble.com'],
    ['dribble.com/ada', '-.dribbble.com', 'a-b.dribbble.com'],
  ],
  [
    'discord',
    ['discord.com', 'https://discord.com/invite/ada', 'join discord.gg/ada'],
    ['discord.gg', 'discord.net/ada', 'x discord.com/a'],
  ],
  ['medium', ['medium.com', 'https://ada.medium.com'], ['medium.org', '-x.medium.com']],
  [
    'reddit',
    ['https://reddit.com/u/ada', 'reddit.com/r'],
    ['reddit.com', 'https://old.reddit.com/u/ada'],
  ],
  [
    'soundcloud',
    ['soundcloud.com/ada', 'https://on.soundcloud.com/x'],
    ['soundcloudXcom/ada', 'soundcloud.com'],
  ],
  [
    'bandcamp',
    ['https://ada.bandcamp.com', 'my page: ada.bandcamp.com/album', 'a|b.bandcamp.com'],
    ['bandcamp.com/ada', 'https://-.bandcamp.com', 'ada.bandcampXcom'],
  ],
  [
    'linkedin',
    ['linkedin.com/in/ada', 'https://www.linkedin.com/ada'],
    ['linkedin.com', 'LINKEDIN.com/ada'],
  ],
  ['clubhouse', ['clubhouse.com/@ada'], ['clubhouse.com', 'club.house/ada']],
  [
    'substack',
    ['ada.substack.com', 'read ada.substack.com'],
    ['substack.com/ada', 'ada.substackXcom'],
  ],
  ['telegram', ['t.me/ada', 'HTTPS://T.ME/ada'], ['t.me', 'tXme/ada', 'telegram.org/ada']],
  ['signal', ['https://signal.group/#abc', 'Signal.me/x'], ['signal', 'https://sig.nal/x']],
  ['twitch', ['twitch.tv/ada', 'https://www.TWITCH.TV/ada'], ['twitch.tv/', 'twitch.tv']],
  ['patreon', ['patreon.com/ada', 'PATREON.COM/ada'], ['patreonXcom/ada', 'patreon.com/']],
  ['cameo', ['cameo.com/ada'], ['cameo.com/', 'cameoXcom/ada']],
  ['pinterest', ['https://pinterest.com/ada/'], ['pinterest.com/', 'pinterest.co/ada']],
  ['producthunt', ['producthunt.com/@ada'], ['producthunt.com', 'product.hunt/ada']],
  [
    'amazon',
    ['amazon.com/shop/ada', 'see https://amazon.com/x'],
    ['amazon.com', 'amazonXcom/shop', 'amazon.co.uk/x'],
  ],
  ['music', ['https://music.apple.com/us/album/x', 'x'], ['']],
  ['snapchat', ['https://www.snapchat.com/add/ada'], ['snapchat.com', 'snapchat.com/']],
  ['podcasts', ['anything'], ['', '\n']],
  ['apple', ['https://apps.apple.com/us/app/id1'], ['apps.apple.com', 'apple.com/app']],
  [
    'google_play',
    ['https://play.google.com/store/apps/details?id=com.ada.app', 'id1234', 'x id=a'],
    ['https://play.google.com/store/apps', 'id=', 'ID123'],
  ],
  ['etsy', ['etsy.com/shop/ada'], ['etsy.com']],
  ['poshmark', ['poshmark.com/closet/ada'], ['poshmark.com']],
  [
    'whatsapp',
    ['+1234567', '+1 2 3 4 5 6 7 8 9 0 1 2 3 4 5', '+123456789012345'],
    ['+123456', '+1234567890123456', '1234567', '+1234567 ', '+12  34567', '+ 1234567'],
  ],
  ['good_reads', ['https://www.goodreads.com/ada'], ['goodreads.com', 'good_reads.com/ada']],
  ['figma', ['figma.com/@ada'], ['figma.com']],
  ['strava', ['strava.com/athletes/1'], ['strava.com']],
  ['tumblr', ['tumblr.com/ada'], ['tumblr.com']],
  [
    'mastodon',
    ['https://mastodon.social/@ada', 'x.yz', 'a..b'],
    ['https://Mastodon.Social', 'ada', 'a.b'],
  ],
  ['phone', ['+44 20 7946 0958', '+1234567'], ['020 7946 0958', '+123456', '+1234567890123456']],
  ['threads', ['https://www.threads.net/@ada'], ['threads.net']],
  ['gumroad', ['ada.gumroad.com'], ['gumroad', 'ADA.GUMROAD.COM']],
  [
    'website',
    ['https://ada.dev/notes', 'ada.dev', 'see ada.io'],
    ['https://ADA.DEV', 'localhost', ''],
  ],
  [
    'steam',
    ['https://steamcommunity.com/id/ada'],
    ['steamcommunity.com/id', 'steamcommunity.com/profiles/1'],
  ],
];

describe('socialProviders', () => {
  it('offers the 47 providers in the sheet order, each with an icon of its key', () => {
    // `toEqual` on arrays compares position by position, and string keys such as these list in the
    // order they were written. The icon map must therefore hold the same keys as the table in the
    // same order, so a reordering on one side alone fails here.
    expect(socialProviders.map((each) => each.provider)).toEqual(Object.keys(SocialIcons));
    expect(Object.keys(SocialIconsColored)).toEqual(Object.keys(SocialIcons));
    // A set drops repeats, so two of the 47 rows sharing a title would bring the size down to 46.
    expect(new Set(socialProviders.map((each) => each.title)).size).toBe(47);
  });

  it('has a case for every row', () => {
    // The sample test below runs only over `cases`, so without this comparison a new row would go
    // unchecked in silence. A new row needs its samples at the same position as in the table.
    expect(cases.map(([key]) => key)).toEqual(socialProviders.map((each) => each.provider));
  });

  it.each(cases)('%s passes what it takes and fails the rest', (key, good, bad) => {
    // Filtering down to the wrongly refused texts and expecting none makes a failure print the
    // texts themselves. For example, "facebookx" passes because the expression wants one more
    // character after the host, and "x" supplies it.
    expect(good.filter((text) => fails(key, text))).toEqual([]);
    expect(bad.filter((text) => !fails(key, text))).toEqual([]);
  });

  it('fails an empty text in every row, and every row has a message', () => {
    for (const each of socialProviders) {
      // The key is paired with the result so that a failure names the row; a bare true or false
      // inside a loop would not tell which one broke.
      expect([each.provider, validate('', each)]).toEqual([each.provider, true]);
      expect(each.error).not.toBe('');
    }
  });

  it('keeps the prefixes the stored addresses are made with', () => {
    expect(
      Object.fromEntries(
        ['email', 'twitter', 'tiktok', 'whatsapp', 'phone', 'website'].map((key) => [
          key,
          row(key).prefix,
        ]),
      ),
    ).toEqual({
      email: 'mailto:',
      twitter: 'https://twitter.com/',
      tiktok: 'https://www.tiktok.com/@',
      whatsapp: 'https://api.whatsapp.com/send?phone=',
      phone: 'https://',
      website: 'https://',
    });
  });

  it('refuses a pasted profile address in a user-name row with that row’s message', () => {
    // Instagram's expression is anchored only at the start, so it accepts this address by its
    // first letters. The refusal comes from the row's type being "USERNAME", and would be lost if
    // the type changed.
    expect(fails('instagram', 'https://instagram.com/ada')).toBe(true);
    expect(row('instagram').error).toBe('Please enter a valid Instagram username');
    expect(row('tiktok').error).toBe('Enter a  valid TikTok username (not link)');
  });

  it('builds the check afresh each time, so a global flag never skips a match', () => {
    const bandcamp = row('bandcamp');
    // A "g" expression remembers where its last match ended. A shared one would match up to index
    // 16, the end of this text, start the second call there and find nothing, then begin again at
    // 0, giving false, true, false. Repeated calls on one row bring that out.
    expect([1, 2, 3].map(() => validate('ada.bandcamp.com', bandcamp))).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('finishes at once on 100,000-character texts in every row', () => {
    const n = 100_000;
    // Long runs that nearly match are the costly input. An expression that tried a run from every
    // start and scanned to the end each time would take about 100,000² / 2, or 5 billion, steps on
    // the first text.
    const texts = [
      'a'.repeat(n),
      'a.'.repeat(n / 2),
      '1 '.repeat(n / 2),
      `https://${'a'.repeat(n)}`,
      `+${'1'.repeat(n)}`,
      `a@${'a-'.repeat(n / 2)}!`,
      `x${'.a'.repeat(n / 2)}!`,
      'id'.repeat(n / 2),
      'www.'.repeat(n / 4),
      `${'a|'.repeat(n / 2)}.`,
      `https://www.${'-'.repeat(n)}/`,
    ];
    // The clock starts after the texts are built, so only building and running the expressions is
    // timed.
    const started = Date.now();
    // The results are ignored because only the time matters here: 47 rows by 11 texts makes 517
    // checks.
    for (const each of socialProviders) for (const text of texts) validate(text, each);
    // The limit of 1000 milliseconds covers all the checks together, so a single row with
    // quadratic matching is enough to break it.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
