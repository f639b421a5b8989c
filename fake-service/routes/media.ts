import type {
  CoverrCategory,
  CoverrReply,
  CoverrVideo,
  DataReply,
  PictureRecord,
  UnsplashImage,
  UnsplashSearchReply,
  VideoRecord,
} from '../../src/api/types';
import { ok, refuse, signedIn, type Route, type RouteContext } from '../replies';
import { newId } from '../state';
import { FieldErrors, text, wholeNumber } from '../wire';

const directories = ['profile_pictures', 'thumbnails', 'campaign_pictures', 'backgrounds'];
const sizes = ['240', '150', '100', '1440'];
/** The largest picture the service takes: 10 MB. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

const media = (origin: string, kind: string, name: string): string =>
  `${origin}/fake-media/${kind}/${encodeURIComponent(name)}`;

/** Checks the text fields every upload carries; multipart values arrive as text. */
const checkFolder = (body: RouteContext['body'], errors: FieldErrors): void => {
  const directory = body.directory;
  const size = body.size === undefined ? undefined : String(body.size);
  if (typeof directory !== 'string' || !directories.includes(directory)) {
    errors.add('directory', 'The selected directory is invalid.');
  }
  if (size === undefined || !sizes.includes(size))
    errors.add('size', 'The selected size is invalid.');
  if (
    body.page_id !== undefined &&
    body.page_id !== '' &&
    wholeNumber(body.page_id) === undefined
  ) {
    errors.add('page_id', 'The page id must be a number.');
  }
};

const webAddress = (value: string | undefined): value is string =>
  value !== undefined && /^https?:\/\/\S+$/i.test(value);

const savePicture = ({ state, origin }: RouteContext): DataReply<PictureRecord> => {
  const id = newId(state);
  const record: PictureRecord = {
    id,
    optimized: media(origin, 'pictures', `${id}.png`),
    color: '#5B6C8F',
    blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
  };
  state.pictures.push(record);
  return { data: record };
};

const searchTerms = (value: string | undefined): string => (value ?? '').trim() || 'featured';

export const mediaRoutes: Route[] = [
  signedIn('POST', '/pictures/upload', (context) => {
    const errors = new FieldErrors();
    const file = context.files.picture;
    if (!file) errors.add('picture', 'The picture field is required.');
    else if (!file.type.startsWith('image/'))
      errors.add('picture', 'The picture must be an image.');
    else if (file.size > MAX_PICTURE_BYTES) {
      errors.add('picture', 'The picture may not be greater than 10240 kilobytes.');
    }
    checkFolder(context.body, errors);
    return errors.any ? refuse(errors) : ok(savePicture(context));
  }),
  signedIn('POST', '/pictures/upload/url', (context) => {
    const errors = new FieldErrors();
    if (!webAddress(text(context.body, 'url'))) errors.add('url', 'The url must be a valid URL.');
    checkFolder(context.body, errors);
    return errors.any ? refuse(errors) : ok(savePicture(context));
  }),
  signedIn('POST', '/video/upload', ({ files, state, origin }) => {
    const file = Object.values(files)[0];
    if (!file || !file.type.startsWith('video/')) {
      return refuse(new FieldErrors().add('video', 'The video field is required.'));
    }
    const reply: DataReply<VideoRecord> = {
      data: { thumbnail: media(origin, 'pictures', `video-${newId(state)}.png`), color: '#223344' },
    };
    return ok(reply);
  }),
  signedIn('POST', '/videos/upload/url', ({ body, state, origin }) => {
    const errors = new FieldErrors();
    if (!webAddress(text(body, 'url'))) errors.add('url', 'The url must be a valid URL.');
    checkFolder(body, errors);
    if (errors.any) return refuse(errors);
    const poster = text(body, 'thumbnail');
    const reply: DataReply<VideoRecord> = {
      data: {
        thumbnail: webAddress(poster)
          ? poster
          : media(origin, 'pictures', `video-${newId(state)}.png`),
        color: '#223344',
      },
    };
    return ok(reply);
  }),
  signedIn('POST', '/pictures/unsplash', ({ body, origin }) => {
    const term = searchTerms(text(body, 'search_term'));
    const perPage = Math.min(wholeNumber(body.per_page) ?? 18, 30);
    const page = wholeNumber(body.page) ?? 0;
    // Three pages of results, then none.
    const results: UnsplashImage[] =
      page > 2
        ? []
        : Array.from({ length: perPage }, (_, index) => ({
            urls: { regular: media(origin, 'unsplash', `${term}-${page}-${index}.png`) },
            provider: 'unsplash',
          }));
    const reply: UnsplashSearchReply = { results };
    return ok(reply);
  }),
  signedIn('GET', '/videos/coverr/categories', ({ origin }) => {
    const hits: CoverrCategory[] = ['Nature', 'City', 'People', 'Abstract', 'Ocean', 'Sky'].map(
      (name) => ({ name, cover_image: media(origin, 'coverr', `${name}.png`) }),
    );
    const reply: CoverrReply<CoverrCategory> = { hits };
    return ok(reply);
  }),
  signedIn('GET', '/videos/coverr/videos', ({ query, origin }) => {
    const term = searchTerms(query.get('query') ?? undefined);
    const perPage = Math.min(wholeNumber(query.get('per_page')) ?? 50, 50);
    const page = wholeNumber(query.get('page')) ?? 0;
    const hits: CoverrVideo[] =
      page > 2
        ? []
        : Array.from({ length: Math.min(perPage, 12) }, (_, index) => {
            const id = `${term}-${page}-${index}`;
            return {
              video_id: id,
              title: `${term} ${page * 12 + index + 1}`,
              poster: media(origin, 'coverr', `${id}-poster.png`),
              thumbnail: media(origin, 'coverr', `${id}-thumb.png`),
              urls: {
                mp4: media(origin, 'coverr', `${id}.mp4`),
                mp4_preview: media(origin, 'coverr', `${id}-preview.mp4`),
              },
              provider: 'coverr',
            };
          });
    const reply: CoverrReply<CoverrVideo> = { hits };
    return ok(reply);
  }),
];
