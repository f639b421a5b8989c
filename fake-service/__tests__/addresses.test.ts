/*
 * Exercises the two kinds of address a page can have, a custom domain and an emoji link, by
 * sending real client calls to the fake service. Most tests change something over HTTP and read
 * the page back with a second request, so a reply that looks right but stored nothing still fails.
 * Where a test needs a conflict, it writes straight into the fake's state before calling.
 */
import type { CustomDomainData, PageDetail } from '../../src/api/types';
import { apiClient } from '../../src/api/client';
import { bearer, refusal, setupFakeService } from '@test/fakeService';
import { DOMAIN_CHECKS_TO_VERIFY } from '../routes/addresses';
import { SEED } from '../seed';

const fake = setupFakeService();
const ada = SEED.onboarded;
const asAda = bearer(ada.token);
const page = `/pages/${ada.pageId}`;

const readPage = async () => (await apiClient.get<{ data: PageDetail }>(page, asAda)).data.data;

type DomainReply = { custom_domain_data: CustomDomainData };

describe('custom domain', () => {
  // The status goes 3 with no domain, 0 while waiting, 1 once verified, and back to 3 after the
  // delete, which also clears the domain and its records.
  test('a connected domain waits for its records, verifies after a few checks, and is reset', async () => {
    expect(await readPage()).toMatchObject({ custom_domain: null, custom_domain_status: 3 });

    const set = await apiClient.post<DomainReply>(
      `${page}/customdomain`,
      { custom_domain: 'ada.example.com' },
      asAda,
    );
    expect(set.data.custom_domain_data).toEqual({
      txt_name: '_pavora-verify.ada.example.com',
      txt_value: expect.stringMatching(/^pavora-site-verification=\w+$/),
      certificate_validation_txt_name: '_acme-challenge.ada.example.com',
      certificate_validation_txt_value: expect.stringMatching(/^\w+$/),
    });
    expect(await readPage()).toMatchObject({
      custom_domain: 'ada.example.com',
      custom_domain_status: 0,
      custom_domain_data: set.data.custom_domain_data,
    });

    const statuses: (number | null)[] = [];
    for (let check = 1; check <= DOMAIN_CHECKS_TO_VERIFY; check += 1) {
      const checked = await apiClient.post<DomainReply>(
        `${page}/customdomain/dns`,
        { domain: 'ada.example.com' },
        asAda,
      );
      // A check must hand back the same records as the first reply, since the owner may already
      // have entered them at the DNS host.
      expect(checked.data.custom_domain_data).toEqual(set.data.custom_domain_data);
      statuses.push((await readPage()).custom_domain_status);
    }
    // Only the last check verifies. Were the constant 3, the statuses would read 0, 0, 1.
    expect(statuses).toEqual([...Array<number>(DOMAIN_CHECKS_TO_VERIFY - 1).fill(0), 1]);

    await apiClient.delete(`${page}/customdomain`, asAda);
    expect(await readPage()).toMatchObject({
      custom_domain: null,
      custom_domain_status: 3,
      custom_domain_data: null,
    });
  });

  // The third row sends a well-formed domain and fails because none is set; its error still comes
  // under custom_domain, although the request field is named domain.
  test.each([
    ['an empty domain', 'customdomain', { custom_domain: '' }],
    ['a domain without a dot', 'customdomain', { custom_domain: 'localhost' }],
    ['a check without a domain set', 'customdomain/dns', { domain: 'ada.example.com' }],
  ])('%s is refused under custom_domain', async (_, path, body) => {
    const refused = await refusal(apiClient.post(`${page}/${path}`, body, asAda));
    expect(refused).toMatchObject({
      status: 422,
      body: { errors: { custom_domain: [expect.any(String)] } },
    });
  });

  test('a domain held by another page is refused', async () => {
    // The stored domain is lower case and the request mixes cases, so the clash is found only if
    // case is ignored.
    fake.state.pages[1].customDomain = 'lab.example.com';
    const refused = await refusal(
      apiClient.post(`${page}/customdomain`, { custom_domain: 'Lab.Example.com' }, asAda),
    );
    expect(refused.body).toMatchObject({ errors: { custom_domain: [expect.any(String)] } });
  });
});

describe('emoji address', () => {
  // Emojis are counted as seen, not by code point: the family is several joined characters but
  // counts as one, which makes that row six emojis and valid, while seven are refused.
  test.each([
    ['a free address', '🐙🎈', 200, true],
    ['a family counts as one emoji', '👨‍👩‍👧🐙🎈🎉🔥🌟', 200, true],
    ['the page’s own address', '🔥', 200, false],
    ['another page’s address', SEED.notOnboarded.emojiLink, 422, undefined],
    ['letters', 'ab🔥', 422, undefined],
    ['seven emojis', '🐙🎈🎉🔥🌟🍀🚀', 422, undefined],
  ])('checking %s', async (_, link, status, available) => {
    // Gives the asking page an address of its own, so that asking for it again answers 200 with
    // false, where another page's address answers 422.
    fake.state.pages[0].emojiLink = '🔥';
    const reply = await apiClient.post(
      `${page}/emoji/check`,
      { emoji_link: link },
      {
        ...asAda,
        // Keeps the client from throwing on 422, so accepted and refused rows share the same
        // checks below.
        validateStatus: () => true,
      },
    );
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.data).toMatchObject({ emoji_link: available });
    else expect(reply.data).toMatchObject({ errors: { emoji_link: [expect.any(String)] } });
  });

  test('a claim stores the address on the page', async () => {
    const claimed = await apiClient.post<{ data: PageDetail }>(
      `${page}/emoji`,
      { emoji_link: '🐙🎈' },
      asAda,
    );
    expect(claimed.data.data.emoji_link).toBe('🐙🎈');
    expect((await readPage()).emoji_link).toBe('🐙🎈');
  });
});
