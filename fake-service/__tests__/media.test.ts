/*
 * Covers picture and video uploads, the stock media catalogue and the registration of devices for
 * push messages. Uploads go in as multipart forms or JSON and come back as media records; searches
 * return catalogue entries whose addresses point back at the fake, and these are then fetched or
 * uploaded by address. Some tests also look into fake.state to confirm what was kept. The shared
 * auth and asForm headers sign the calls in as the onboarded account.
 */
import type { CoverrVideo, PictureRecord, UnsplashImage } from '../../src/api/types';
import { apiClient, baseURL } from '../../src/api/client';
import { bearer, multipart, pictureForm, refusal, setupFakeService } from '@test/fakeService';
import { SEED } from '../seed';

const fake = setupFakeService();
const auth = bearer(SEED.onboarded.token).headers;
/**
 * Multipart and bearer headers have to share one object, since a request config takes a single
 * headers key.
 */
const asForm = { headers: { ...multipart.headers, ...auth } };

describe('uploads', () => {
  test('a picked picture comes back as a picture record the service keeps', async () => {
    const { data } = await apiClient.post<{ data: PictureRecord }>(
      '/pictures/upload',
      pictureForm([
        ['directory', 'thumbnails'],
        ['size', '150'],
      ]),
      asForm,
    );
    // The match is exact, so a picture record has these four keys and no more.
    expect(data.data).toEqual({
      id: expect.any(Number),
      optimized: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8787\/fake-media\//),
      color: expect.any(String),
      blurhash: expect.any(String),
    });
    // The id must also be in the service's state, as later calls refer to a picture by id alone.
    expect(fake.state.pictures.map((picture) => picture.id)).toContain(data.data.id);
  });

  // The empty form lacks its directory and size as well. The check is a partial match, so it asks
  // only that the picture field be among those reported.
  test.each([
    ['no picture part', new FormData(), 'picture'],
    [
      'an unknown folder',
      pictureForm([
        ['directory', 'elsewhere'],
        ['size', '150'],
      ]),
      'directory',
    ],
  ])('refuses %s under its field', async (_, form, field) => {
    const reply = await refusal(apiClient.post('/pictures/upload', form, asForm));
    expect(reply.body).toMatchObject({ errors: { [field]: [expect.any(String)] } });
  });

  test('a picture by address from a JSON body', async () => {
    const body = {
      url: 'https://media.example/s.gif',
      directory: 'thumbnails',
      size: '100',
      page_id: 11,
    };
    const { data } = await apiClient.post('/pictures/upload/url', body, { headers: auth });
    expect(data.data.id).toEqual(expect.any(Number));
  });

  test('a stock video by address answers a video record, and refuses a missing address', async () => {
    const form = new FormData();
    for (const [name, value] of [
      ['directory', 'backgrounds'],
      ['size', '1440'],
      ['page_id', '11'],
      ['process_immediately', 'true'],
      ['url', 'https://v.example/a.mp4'],
      ['thumbnail', 'https://v.example/a.jpg'],
    ]) {
      form.append(name, value);
    }
    const { data } = await apiClient.post('videos/upload/url', form, asForm);
    // The form sends no colour, so the service supplies one, while the thumbnail and the address
    // come back as they were sent.
    expect(data.data).toEqual({
      thumbnail: 'https://v.example/a.jpg',
      color: expect.any(String),
      url: 'https://v.example/a.mp4',
    });

    const missing = new FormData();
    missing.append('directory', 'backgrounds');
    missing.append('size', '1440');
    const reply = await refusal(apiClient.post('videos/upload/url', missing, asForm));
    expect(reply.body).toMatchObject({ errors: { url: [expect.any(String)] } });
  });
});

describe('stock media', () => {
  // Pages count from zero and hold up to 18 pictures, so leaving the page out gives the first one.
  const searchPictures = (term: string, page = 0) =>
    apiClient.post<{ results: UnsplashImage[] }>(
      'pictures/unsplash',
      { orientation: 'landscape', page, per_page: 18, search_term: term },
      { headers: auth },
    );
  // The query is written into the address by hand, so the term is encoded to keep a space or an
  // ampersand from changing the other parameters.
  const searchVideos = (query: string, page: number) =>
    apiClient.get<{ hits: CoverrVideo[] }>(
      `videos/coverr/videos?per_page=50&urls=true&query=${encodeURIComponent(query)}&page=${page}`,
      { headers: auth },
    );

  test('picture search answers from the catalogue by tag; trending pages through all of it', async () => {
    const sea = (await searchPictures('sea')).data.results;
    expect(sea.map((picture) => picture.urls.regular)).toEqual([
      `${baseURL}/fake-media/stock/ocean-1.jpg`,
      `${baseURL}/fake-media/stock/ocean-2.jpg`,
    ]);
    // The word trending lists the whole catalogue instead of matching a tag: 18 pictures on page 0
    // and the other 6 on page 1, 24 in all.
    expect((await searchPictures('trending')).data.results).toHaveLength(18);
    expect((await searchPictures('trending', 1)).data.results).toHaveLength(6);
    expect((await searchPictures('qwxz')).data.results).toEqual([]);
  });

  test('a video search runs three pages of 50, 50 and 20, answering clips first', async () => {
    // The fourth page lies past the end and answers with an empty list, not an error, so a client
    // can page on until nothing comes.
    const pages = await Promise.all([0, 1, 2, 3].map((page) => searchVideos('Ocean', page)));
    expect(pages.map((reply) => reply.data.hits.length)).toEqual([50, 50, 20, 0]);
    const ids = pages.flatMap((reply) => reply.data.hits.map((hit) => hit.video_id));
    // 50 + 50 + 20 gives 120 hits, and as many distinct ids means that no clip id repeats within
    // or across pages.
    expect(new Set(ids).size).toBe(120);
    expect(pages[0].data.hits[0]).toMatchObject({
      title: 'Ocean 1',
      thumbnail: `${baseURL}/fake-media/stock/waves-thumb.jpg`,
      urls: { mp4: `${baseURL}/fake-media/stock/waves.mp4` },
    });
    expect((await searchVideos('qwxz', 0)).data.hits).toEqual([]);
  });

  test('the catalogue serves its files; a preview address redirects to its clip', async () => {
    const categories = await apiClient.get('videos/coverr/categories', { headers: auth });
    expect(categories.data.hits).toContainEqual({
      name: 'Time-lapse clouds',
      cover_image: `${baseURL}/fake-media/stock/drift-poster.jpg`,
    });
    // A plain fetch without a token is enough here: catalogue files are served openly, unlike the
    // searches that list them.
    const picture = await fetch(`${baseURL}/fake-media/stock/ocean-1.jpg`);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(1000);

    const [hit] = (await searchVideos('stars', 0)).data.hits;
    const preview = await fetch(hit.urls.mp4_preview);
    // Fetch follows redirects by itself, so the final address shows which clip the preview led to.
    expect(preview.url).toBe(`${baseURL}/fake-media/stock/starfield.mp4`);
    expect(preview.headers.get('content-type')).toBe('video/mp4');
    expect((await fetch(`${baseURL}/fake-media/stock/missing.jpg`)).status).toBe(404);
  });

  test('a stock picture or clip taken by address keeps its own address and colour', async () => {
    const form = (fields: [string, string][]) => {
      const body = new FormData();
      for (const [name, value] of fields) body.append(name, value);
      return body;
    };
    // These fields are common to both uploads; each call appends its own url.
    const folder: [string, string][] = [
      ['directory', 'backgrounds'],
      ['size', '1440'],
      ['page_id', '11'],
      ['process_immediately', 'true'],
    ];
    const url = `${baseURL}/fake-media/stock/city-1.jpg`;
    const picture = await apiClient.post(
      'pictures/upload/url',
      form([...folder, ['url', url]]),
      asForm,
    );
    // An address from the catalogue is kept as the optimized one instead of getting a new one, and
    // the colour is that of the catalogue entry.
    expect(picture.data.data).toMatchObject({ optimized: url, color: '#172D35' });
    const clip = await apiClient.post(
      'videos/upload/url',
      form([...folder, ['url', `${baseURL}/fake-media/stock/meadow.mp4`]]),
      asForm,
    );
    // No thumbnail is sent for the clip, and its colour is still found from the address alone.
    expect(clip.data.data.color).toBe('#96E6A1');
  });

  test('every media call needs the bearer token', async () => {
    expect((await refusal(apiClient.get('videos/coverr/categories'))).status).toBe(401);
  });
});

describe('push tokens', () => {
  test('a device is registered once per id and removed by its id', async () => {
    const body = { token: 'push-1', uuid: 'device-1', details: '{"platform" : "ios"}' };
    await apiClient.post('/auth/refreshnotificationtoken', body, { headers: auth });
    await apiClient.post(
      '/auth/refreshnotificationtoken',
      { ...body, token: 'push-2' },
      { headers: auth },
    );
    // The second registration has the same uuid, so it replaces push-1 with push-2 instead of
    // adding an entry. A renewed token therefore leaves one registration for the device.
    expect(fake.state.pushRegistrations).toEqual([
      {
        accountId: SEED.onboarded.accountId,
        token: 'push-2',
        uuid: 'device-1',
        details: body.details,
      },
    ]);
    // Removal names the device only, so the caller does not need to know the latest token.
    await apiClient.post('/auth/removenotificationtoken', { uuid: 'device-1' }, { headers: auth });
    expect(fake.state.pushRegistrations).toEqual([]);
  });

  test('removal without the bearer token is refused', async () => {
    expect(
      (await refusal(apiClient.post('/auth/removenotificationtoken', { uuid: 'x' }))).status,
    ).toBe(401);
  });
});
