/*
 * Builds the starting state of the service: two accounts, their three pages, preset and custom
 * themes, posts, a campaign and statistics. SEED holds the ids and credentials that the records
 * refer to, so a value changed there carries through to the places that read it. Small builders
 * fill in defaults for styles, items and pages, and seedState puts the pieces together. It creates
 * its records anew on each call, so changes made to one state do not reach the next. Some links
 * between records are plain numbers repeated by hand and must be kept in step.
 */
import type { PageConfig, ThemeStyle } from '../src/api/types';
import type {
  FakeCampaign,
  FakeItem,
  FakePage,
  FakePost,
  FakeState,
  FakeStats,
  FakeTheme,
} from './state';

/** What the seeded accounts sign in with. */
export const SEED = {
  /** An account whose first page is onboarded and published. */
  onboarded: {
    accountId: 1,
    email: 'ada@pavora.test',
    password: 'engine-notes-1843',
    username: 'ada',
    pageId: 11,
    title: 'Ada’s corner',
    /** A second page of the same account, onboarded and unpublished. */
    secondPageId: 12,
    token: 'seed-token-ada',
    socialCode: 'google-token-ada',
  },
  /** An account whose only page still needs onboarding. */
  notOnboarded: {
    accountId: 2,
    email: 'grace@pavora.test',
    password: 'compile-1952',
    username: 'grace',
    pageId: 21,
    token: 'seed-token-grace',
    socialCode: 'facebook-token-grace',
    /** The emoji address this page holds, which no other page can claim. */
    emojiLink: '🦄🌈',
  },
  /** The code every registration "e-mails". */
  otp: '123456',
  /** A challenge answer the service refuses, as if it had expired. */
  refusedChallenge: 'expired-challenge',
  /** The custom theme of the onboarded account's first page (its current theme). */
  customThemeId: 5001,
  /** Posts of the onboarded account's first page. */
  posts: {
    published: { id: 701, slug: 'notes-on-the-engine', title: 'Notes on the engine' },
    draft: { id: 702, slug: 'half-written-thoughts', title: 'Half-written thoughts' },
  },
  /** The featured subscriber campaign of the onboarded account's first page. */
  campaignId: 7001,
  /** Days of figures since the first page's statistics were upgraded, and before. */
  statsDays: 42,
  legacyStatsDays: 400,
} as const;

/** Day counts that rise and fall like a page's visits; the same for the same seed. */
export const generatedViews = (days: number, seed: number): number[] =>
  Array.from({ length: days }, (_, day) => {
    // The wave swings between -18 and 18 over about 25 days, and the remainder below adds 0 to 16
    // for the seeds used here. Day 0 with seed 3 gives 30 + 12 + 5 = 47.
    const wave = Math.round(18 * Math.sin((day + seed) / 4));
    return Math.max(0, 30 + wave + ((day * 37 + seed * 13) % 17));
  });

/**
 * The itemClicks keys are the ids of the first page's items in seedState, and the socialClicks
 * keys are its social types; a key that matches nothing is not reported. Item 102, a tagline, has
 * no entry and counts as 0. The counts of 1, for item 104 and t.co, show the effect of rounding:
 * with 42 days of views they vanish from last7 (1 × 7/42 rounds to 0) but stay in last30 (30/42
 * rounds to 1).
 */
const adaStats = (): FakeStats => ({
  views: generatedViews(SEED.statsDays, 3),
  legacyViews: generatedViews(SEED.legacyStatsDays, 8),
  itemClicks: { 101: 48, 103: 21, 105: 9, 104: 1 },
  socialClicks: { instagram: 17, twitter: 6 },
  referrals: [
    { source: 'instagram.com', visits: 96 },
    { source: 'Direct', visits: 41 },
    { source: 'google.com', visits: 12 },
    { source: 't.co', visits: 1 },
  ],
  countries: [
    { code: 'gb', name: 'United Kingdom', visits: 61 },
    { code: 'us', name: 'United States', visits: 44 },
    { code: 'xx', name: 'Unknown', visits: 30 },
    { code: 'fr', name: 'France', visits: 9 },
    { code: 'tt', name: 'Test', visits: 6 },
  ],
});

/**
 * A function rather than a constant, so that each seeded state gets its own subscribers array. The
 * title is built from the page title in SEED and follows it when that changes.
 */
const adaCampaign = (): FakeCampaign => ({
  id: SEED.campaignId,
  pageId: SEED.onboarded.pageId,
  title: `Subscribe to ${SEED.onboarded.title}`,
  featured: true,
  subscribers: [
    { name: 'Charles', email: 'charles@engine.test', subscribedAt: '2026-01-12' },
    { name: 'Mary', email: 'mary@somerville.test', subscribedAt: '2026-02-03' },
  ],
});

/** Presets as a development service numbers them. */
const presets: [name: string, id: number, category: 'LINK_IN_BIO' | 'BLOG', colour: string][] = [
  ['Basics', 1, 'LINK_IN_BIO', '#FFFFFF'],
  ['Pride', 44, 'LINK_IN_BIO', '#FCE4EC'],
  ['Carbon', 8, 'LINK_IN_BIO', '#1E1E1E'],
  ['Glitch', 30, 'LINK_IN_BIO', '#101010'],
  ['Winter · Live', 28, 'LINK_IN_BIO', '#DDEEFF'],
  ['Glassy · Live', 11, 'LINK_IN_BIO', '#C9D6FF'],
  ['Chameleon · Live', 25, 'LINK_IN_BIO', '#B2F7EF'],
  ['Rainy Night · Live', 20, 'LINK_IN_BIO', '#24243E'],
  ['Neon · Live', 10, 'LINK_IN_BIO', '#0D0221'],
  ['Summer', 9, 'LINK_IN_BIO', '#FFE29F'],
  ['Retro', 12, 'LINK_IN_BIO', '#F4E1C1'],
  ['Strawberry · Live', 17, 'LINK_IN_BIO', '#FFB5C2'],
  ['Desert', 13, 'LINK_IN_BIO', '#EDC9AF'],
  ['Sunny', 31, 'LINK_IN_BIO', '#FFF59D'],
  ['Clear Sky', 34, 'LINK_IN_BIO', '#B3E5FC'],
  ['Unicorn', 36, 'LINK_IN_BIO', '#D1C4E9'],
  ['Blush', 35, 'LINK_IN_BIO', '#F8BBD0'],
  ['Shadow', 39, 'LINK_IN_BIO', '#9E9E9E'],
  ['Cloudy', 38, 'LINK_IN_BIO', '#ECEFF1'],
  ['Minimal', 37, 'LINK_IN_BIO', '#FFFDE7'],
  ['Autumn', 32, 'LINK_IN_BIO', '#FFCCBC'],
  ['Leaf', 33, 'LINK_IN_BIO', '#C8E6C9'],
  ['Minimal read', 832, 'BLOG', '#FFFFFF'],
  ['Newsletter', 844, 'BLOG', '#FAFAFA'],
  ['Plain text', 843, 'BLOG', '#FFFFFF'],
];

/**
 * Must equal the id of the Basics entry in presets, since blankPage gives it to pages that name no
 * theme of their own.
 */
export const BASICS_THEME_ID = 1;

/**
 * Expects "#RRGGBB" and judges by the red pair alone: "#24243E" gives 0x24, below 0x60, so it is
 * dark, while "#B2F7EF" gives 0xB2 and is light. A string that does not parse yields NaN, which
 * compares as false and so counts as light.
 */
const isDark = (colour: string): boolean => parseInt(colour.slice(1, 3), 16) < 0x60;

/** A complete style on the given background colour. */
export const styleOn = (colour: string): ThemeStyle => {
  // Ink contrasts with the background and is used for page text, icons and the button's fill. For
  // "#2B2D42" the red pair is 0x2B, so ink is white.
  const ink = isDark(colour) ? '#FFFFFF' : '#000000';
  // The opposite of ink, for text on the ink-filled button; on a dark page that means black text
  // on a white button.
  const paper = isDark(colour) ? '#000000' : '#FFFFFF';
  return {
    background: {
      background_type: 'flat',
      primary_color: colour,
      secondary_color: colour,
      text_color: ink,
      background_image: { id: null, blurhash: '', color: '', optimized: '' },
      css: '',
    },
    profile_picture: { css: '', background_style: '' },
    button: {
      button_type: 'curved_fill',
      background: null,
      primary_color: ink,
      secondary_color: ink,
      text_color: paper,
      border_radius: '30px',
      border_type: '0px solid transparent',
      hover: null,
      animation: null,
      css: '',
      text_css: '',
      dash_css: '',
      button_bg_image: '',
    },
    font: {
      key: 'inter',
      font_type: "'Inter', sans-serif",
      font_size_lg: '18px',
      font_size: '16px',
      font_style: 'none',
      font_normal: 400,
      font_medium: 500,
      font_bold: 700,
    },
    svg: { color: ink },
    text_style: '',
    css: '',
  };
};

/** A blog preset's style: a page style with the blog's own colours. */
export const blogStyleOn = (colour: string): ThemeStyle => {
  const style = styleOn(colour);
  // The background is spread again because a nested object replaces the earlier one whole; without
  // that, the blog style would lose its background type, colours and image.
  return {
    ...style,
    background: { ...style.background, text_color_secondary: 'rgba(55, 65, 81, 0.90)' },
    blog_content_config: { border_color: '#E5E7EB', divide_color: '#F3F4F6', max_width: '720px' },
    display_subscribe: false,
  };
};

/**
 * Makes a new object per call, so pages do not share one config and a change to one page's
 * settings leaves the others alone.
 */
const config = (linkChoice: PageConfig['link_choice']): PageConfig => ({
  link_choice: linkChoice,
  branding: true,
  subscribers_enabled: false,
  subscribers_waiting_list: false,
  show_share: true,
});

/**
 * The caller's fields are spread last and so win over the defaults, as with item 102, whose null
 * url replaces the empty string. A field passed explicitly as undefined would also replace its
 * default. Type and title have no default and are required by the parameter's type.
 */
const item = (
  id: number,
  order: number,
  fields: Partial<FakeItem> & Pick<FakeItem, 'type' | 'title'>,
): FakeItem => ({
  id,
  order,
  url: '',
  is_visible: true,
  is_highlighted: false,
  thumbnail: null,
  effect: 'NONE',
  details: null,
  ...fields,
});

/** A page with every optional field at its empty value. */
export const blankPage = (
  fields: Pick<FakePage, 'id' | 'accountId' | 'username'> & Partial<FakePage>,
): FakePage => ({
  title: '',
  bio: '',
  isOnboarded: false,
  state: 1,
  profilePicture: null,
  config: config('DIRECTORY'),
  socialLinks: [],
  socialPosition: 'top',
  isNsfw: false,
  showVerified: false,
  emojiLink: null,
  customDomain: null,
  customDomainStatus: 3,
  customDomainData: null,
  customDomainChecks: 0,
  externalTracking: { id: '', provider: '', utm_enabled: false },
  metaContent: { title: '', description: '' },
  newStatsCreatedAt: null,
  items: [],
  currentThemeId: BASICS_THEME_ID,
  ...fields,
});

/**
 * The smallest rich-text tree for one line: a doc node holding one paragraph, which holds one text
 * node.
 */
const paragraphDoc = (text: string) => ({
  type: 'doc',
  content: [{ type: 'paragraph', content: [{ type: 'text', text }] }],
});

/**
 * Id, slug and title come from SEED, so code that looks a post up by those constants finds it. The
 * published post has state true and the draft false. For the published post, json_content holds a
 * single sentence and is not a full counterpart of the longer html_content.
 */
const seedPosts = (pageId: number): FakePost[] => [
  {
    ...SEED.posts.published,
    pageId,
    html_content:
      '<h2>The engine</h2><div>It weaves <b>algebraic patterns</b> the way a loom weaves ' +
      '<i>flowers</i> and leaves.</div><ul><li>Cards for operations</li><li>Cards for ' +
      'variables</li></ul><blockquote>The engine might compose elaborate music.</blockquote>' +
      '<div>More at <a href="https://example.com/notes">my notes</a>.</div>',
    json_content: paragraphDoc('It weaves algebraic patterns.'),
    state: true,
    created_at: '12 Jan 2026',
    views: 1,
    notices: 0,
  },
  {
    ...SEED.posts.draft,
    pageId,
    html_content: '<div>Some ideas, not ready yet.</div>',
    json_content: paragraphDoc('Some ideas, not ready yet.'),
    state: false,
    created_at: '3 Feb 2026',
    views: 0,
    notices: 0,
  },
];

/** A fresh copy of the seeded state; picture addresses point at `origin`. */
export const seedState = (origin: string): FakeState => {
  // Gives a new object for each call, with an address built from origin and id. The id 501 is
  // repeated in the page's profilePicture and in the state's pictures list, and the two have to
  // stay the same for both to mean one picture.
  const picture = (id: number) => ({
    id,
    optimized: `${origin}/fake-media/pictures/${id}.png`,
    color: '#5B6C8F',
    blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
  });
  const ada = SEED.onboarded;
  const grace = SEED.notOnboarded;

  // Presets go in first and in the order of the table, which makes Basics the first theme in the
  // list, the one the theme routes fall back on. Each preset gets a style object of its own, and a
  // null pageId marks it as usable by every page.
  const themes: FakeTheme[] = presets.map(([name, id, category, colour]) => ({
    id,
    name,
    theme_type: 'PRESET',
    category,
    parent_theme_id: null,
    style: category === 'BLOG' ? blogStyleOn(colour) : styleOn(colour),
    pageId: null,
  }));
  // Owned by the first page through pageId, and chosen there by currentThemeId. The parent, 8, is
  // the Carbon preset. Since the owner is one page, the same account's second page cannot select
  // it.
  themes.push({
    id: SEED.customThemeId,
    name: 'Custom',
    theme_type: 'CUSTOM',
    category: 'LINK_IN_BIO',
    parent_theme_id: 8,
    style: styleOn('#2B2D42'),
    pageId: ada.pageId,
  });

  // Three pages for different situations: the first is filled in and has statistics, a campaign
  // and posts; the second belongs to the same account, is onboarded and has state 0; the third
  // keeps the blank defaults apart from its ids, username and emoji link. The first page's items
  // cover links, a tagline and an embed, with one highlighted and one hidden.
  const pages: FakePage[] = [
    blankPage({
      id: ada.pageId,
      accountId: ada.accountId,
      username: ada.username,
      title: ada.title,
      bio: 'Notes on engines, numbers and poetry.',
      isOnboarded: true,
      profilePicture: {
        id: 501,
        optimized: picture(501).optimized,
        blurhash: picture(501).blurhash,
      },
      socialLinks: [
        { id: 1, url: 'https://instagram.com/ada', social_type: 'instagram' },
        { id: 2, url: 'https://twitter.com/ada', social_type: 'twitter' },
      ],
      metaContent: { title: ada.title, description: 'Notes on engines, numbers and poetry.' },
      newStatsCreatedAt: '2026-01-05T10:00:00Z',
      currentThemeId: SEED.customThemeId,
      items: [
        item(101, 1, {
          type: 'LINK',
          title: 'Read my notes',
          url: 'https://example.com/notes',
          is_highlighted: true,
        }),
        item(102, 2, { type: 'TAGLINE', title: 'Projects', url: null }),
        item(103, 3, { type: 'LINK', title: 'The engine', url: 'https://example.com/engine' }),
        item(104, 4, {
          type: 'LINK',
          title: 'Old drafts',
          url: 'https://example.com/drafts',
          is_visible: false,
        }),
        item(105, 5, {
          type: 'EMBED',
          title: 'A talk',
          url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
          details: {
            embed_url: 'https://www.youtube.com/embed/dQw4w9WgXcQ',
            height: 315,
            type: 'youtube',
            thumbnail_id: null,
          },
        }),
      ],
    }),
    blankPage({
      id: ada.secondPageId,
      accountId: ada.accountId,
      username: 'adalab',
      title: 'Ada’s lab',
      bio: 'Experiments.',
      isOnboarded: true,
      state: 0,
      config: config('SUBDOMAIN'),
      items: [item(111, 1, { type: 'LINK', title: 'Lab log', url: 'https://example.com/lab' })],
    }),
    blankPage({
      id: grace.pageId,
      accountId: grace.accountId,
      username: grace.username,
      emojiLink: grace.emojiLink,
    }),
  ];

  // Ownership is written down twice, as pageIds on the account and accountId on the page, and both
  // must agree. Tokens and social codes map straight to account ids, so a seeded token works
  // without signing in first. Only the first page has an entry in stats; for the other two the
  // stats routes answer with empty lists or an error result. The nextId lies above every id seeded
  // here, the highest being campaign 7001, so ids handed out from it upwards do not collide with
  // them.
  return {
    accounts: [
      {
        id: ada.accountId,
        email: ada.email,
        password: ada.password,
        pageIds: [ada.pageId, ada.secondPageId],
      },
      {
        id: grace.accountId,
        email: grace.email,
        password: grace.password,
        pageIds: [grace.pageId],
      },
    ],
    pages,
    themes,
    posts: seedPosts(ada.pageId),
    pictures: [picture(501)],
    tokens: { [ada.token]: ada.accountId, [grace.token]: grace.accountId },
    socialCodes: { [ada.socialCode]: ada.accountId, [grace.socialCode]: grace.accountId },
    registrations: [],
    pushRegistrations: [],
    feedback: [],
    passwordResets: [],
    campaigns: [adaCampaign()],
    stats: { [ada.pageId]: adaStats() },
    emailChanges: [],
    forms: {},
    stories: {},
    nextId: 10_000,
  };
};
