import type { CoverrVideo, PictureRecord, UnsplashImage } from '../../src/api/types';
import { apiClient } from '../../src/api/client';
import { bearer, multipart, pictureForm, refusal, setupFakeService } from '../../test/fakeService';
import { SEED } from '../seed';

const fake = setupFakeService();
const auth = bearer(SEED.onboarded.token).headers;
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
    expect(data.data).toEqual({
      id: expect.any(Number),
      optimized: expect.stringMatching(/^http:\/\/127\.0\.0\.1:8787\/fake-media\//),
      color: expect.any(String),
      blurhash: expect.any(String),
    });
    expect(fake.state.pictures.map((picture) => picture.id)).toContain(data.data.id);
  });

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
    expect(data.data).toEqual({ thumbnail: 'https://v.example/a.jpg', color: expect.any(String) });

    const missing = new FormData();
    missing.append('directory', 'backgrounds');
    missing.append('size', '1440');
    const reply = await refusal(apiClient.post('videos/upload/url', missing, asForm));
    expect(reply.body).toMatchObject({ errors: { url: [expect.any(String)] } });
  });
});

describe('stock media', () => {
  test('picture search answers a page of results, then runs dry', async () => {
    const search = (page: number) =>
      apiClient.post<{ results: UnsplashImage[] }>(
        'pictures/unsplash',
        { orientation: 'landscape', page, per_page: 18, search_term: 'sea' },
        { headers: auth },
      );
    expect((await search(0)).data.results).toHaveLength(18);
    expect((await search(3)).data.results).toEqual([]);
  });

  test('video categories and videos come as hits', async () => {
    const categories = await apiClient.get('videos/coverr/categories', { headers: auth });
    expect(categories.data.hits[0]).toEqual({
      name: expect.any(String),
      cover_image: expect.any(String),
    });
    const videos = await apiClient.get<{ hits: CoverrVideo[] }>(
      'videos/coverr/videos?per_page=50&urls=true&query=sea&page=0',
      { headers: auth },
    );
    expect(videos.data.hits[0].urls).toEqual({
      mp4: expect.any(String),
      mp4_preview: expect.any(String),
    });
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
    expect(fake.state.pushRegistrations).toEqual([
      {
        accountId: SEED.onboarded.accountId,
        token: 'push-2',
        uuid: 'device-1',
        details: body.details,
      },
    ]);
    await apiClient.post('/auth/removenotificationtoken', { uuid: 'device-1' }, { headers: auth });
    expect(fake.state.pushRegistrations).toEqual([]);
  });

  test('removal without the bearer token is refused', async () => {
    expect(
      (await refusal(apiClient.post('/auth/removenotificationtoken', { uuid: 'x' }))).status,
    ).toBe(401);
  });
});
