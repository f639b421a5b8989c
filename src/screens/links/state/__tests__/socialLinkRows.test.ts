import type { SocialLink } from '@/api/types';
import { socialLinkRows, type SocialProviderRow } from '../socialLinkRows';

/**
 * The prefixes differ in kind: a scheme that is not a web one, a bare web scheme, and a scheme
 * with a host. Each takes a different route through `socialText`.
 */
const providers: SocialProviderRow[] = [
  { provider: 'email', title: 'Email', prefix: 'mailto:' },
  { provider: 'github', title: 'GitHub', prefix: 'https://' },
  { provider: 'twitter', title: 'Twitter', prefix: 'https://twitter.example/' },
];
// A text fails when it is empty or holds a blank.
const check = (text: string) => text === '' || text.includes(' ');

const link = (social_type: string, url: string): SocialLink => ({ social_type, url });

describe('socialLinkRows', () => {
  // Each case gives its name, the links, the expected row keys in order, and the expected inputs
  // by key.
  test.each<[string, SocialLink[], string[], Record<string, { text: string; hasError: boolean }>]>([
    ['no links', [], [], {}],
    [
      'links in their order, prefix taken off once',
      [link('twitter', 'https://twitter.example/ada'), link('email', 'mailto:ada@x.test')],
      ['twitter', 'email'],
      { twitter: { text: 'ada', hasError: false }, email: { text: 'ada@x.test', hasError: false } },
    ],
    [
      'a type no row knows is skipped',
      [link('myspace', 'https://myspace.example/ada'), link('github', 'https://github.com/ada')],
      ['github'],
      { github: { text: 'github.com/ada', hasError: false } },
    ],
    [
      'an address saved with another scheme is edited without it, so it is never saved doubled',
      [link('github', 'http://github.com/ada')],
      ['github'],
      { github: { text: 'github.com/ada', hasError: false } },
    ],
    [
      'the later link of a provider wins its text; its row stands twice',
      [link('github', 'https://github.com/one'), link('github', 'https://a b')],
      ['github', 'github'],
      { github: { text: 'a b', hasError: true } },
    ],
    [
      'a link without an address edits as empty text',
      [{ social_type: 'email' } as SocialLink],
      ['email'],
      { email: { text: '', hasError: true } },
    ],
  ])('%s', (_name, links, rows, inputs) => {
    const result = socialLinkRows(links, providers, check);
    // A list keeps repeats while the inputs keep one entry per key, so two GitHub links give two
    // rows here but one text below.
    expect(result.addedSocialLinks.map((row) => row.provider)).toEqual(rows);
    expect(result.socialInputs).toEqual(inputs);
  });
});
