/*
 * Checks the rules for typed social links without rendering anything. Typed text goes through
 * socialInputFor and then nextSocialLinks, and the resulting url is compared with a table. A
 * second table covers addresses of a foreign host, which must be flagged as errors.
 */
import { findSocialProvider } from '@/screens/links/social/socialProviders';
import { nextSocialLinks, socialInputFor } from '../socialLinks';

/** The address a provider's link is saved with when `typed` is typed for it. */
const saved = (provider: string, typed: string) => {
  const row = findSocialProvider(provider)!;
  // With no earlier links and removing set to false, the result holds just the new link, whose url
  // is the provider's prefix followed by the kept text.
  const [link] = nextSocialLinks([], row, socialInputFor(typed, row), 0, false);
  return link.url;
};

describe('the address a typed social link is saved with', () => {
  it.each([
    ['website', 'mysite.com', 'https://mysite.com'],
    ['website', 'http://mysite.com', 'https://mysite.com'],
    ['website', 'https://mysite.com', 'https://mysite.com'],
    ['website', 'HTTPS://mysite.com', 'https://mysite.com'],
    ['website', 'Http://mysite.com', 'https://mysite.com'],
    // A scheme later in the text is part of it.
    [
      'website',
      'mysite.com/?next=https://other.test',
      'https://mysite.com/?next=https://other.test',
    ],
    ['website', 'https://mysite.com/go?to=http://x.test', 'https://mysite.com/go?to=http://x.test'],
    ['instagram', 'ada', 'https://instagram.com/ada'],
    ['instagram', 'instagram.com/ada', 'https://instagram.com/ada'],
    ['instagram', 'www.instagram.com/ada', 'https://instagram.com/ada'],
    ['instagram', 'HTTP://Instagram.com/ada', 'https://instagram.com/ada'],
    ['instagram', 'ada.instagram.com/x', 'https://instagram.com/ada.instagram.com/x'],
    ['twitter', 'https://twitter.com/ada', 'https://twitter.com/ada'],
    ['tiktok', 'tiktok.com/@ada', 'https://www.tiktok.com/@ada'],
    ['email', 'MAILTO:ada@example.com', 'mailto:ada@example.com'],
    ['email', 'ada@example.com', 'mailto:ada@example.com'],
    ['whatsapp', '+441234567', 'https://api.whatsapp.com/send?phone=+441234567'],
    ['github', 'http://github.com/ada', 'https://github.com/ada'],
  ])('%s: %j is saved as %j', (provider, typed, url) => {
    expect(saved(provider, typed)).toBe(url);
  });

  it.each([
    ['instagram', 'https://x.test/ada'],
    ['twitter', 'http://x.test/ada'],
  ])('%s: an address of another host, %j, is refused', (provider, typed) => {
    // The flag is what blocks the save, since isSavable turns down an input with hasError set.
    expect(socialInputFor(typed, findSocialProvider(provider)!).hasError).toBe(true);
  });
});
