/*
 * Answers the upload and stock media routes. An upload request runs through its checks, which
 * gather in one FieldErrors, and is then either refused with those errors or answered with a
 * record. Picture uploads also leave their record in state.pictures, where the page, item and
 * profile routes later look it up by id; video uploads add nothing to that list. File contents are
 * only inspected by type and size, so replies carry addresses made under the request's origin or
 * an address the caller sent. The search routes just read the stock catalogue.
 */
import type {
  CoverrCategory,
  CoverrReply,
  CoverrVideo,
  DataReply,
  PictureRecord,
  UnsplashSearchReply,
  VideoRecord,
} from '../../src/api/types';
import { ok, refuse, signedIn, type Route, type RouteContext } from '../replies';
import { newId } from '../state';
import { searchPictures, searchVideos, stockColour, videoCategories } from '../stockCatalogue';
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
  // The size is compared as text, so 240 from JSON and "240" from a form both pass; a missing size
  // stays undefined and is refused below.
  const size = body.size === undefined ? undefined : String(body.size);
  if (typeof directory !== 'string' || !directories.includes(directory)) {
    errors.add('directory', 'The selected directory is invalid.');
  }
  if (size === undefined || !sizes.includes(size))
    errors.add('size', 'The selected size is invalid.');
  // The page id is optional, and an empty text counts as not sent.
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

/**
 * Stores the record before giving it back, so its id can be used by the next request. Nothing here
 * undoes the push, so callers must finish their checks first. Without `from`, the address is built
 * from the new id: id 12 gives a name of 12.png.
 */
const savePicture = (
  { state, origin }: RouteContext,
  from?: { address: string; colour: string },
): DataReply<PictureRecord> => {
  const id = newId(state);
  const record: PictureRecord = {
    id,
    // A stock picture is kept at its own address, in its own colour.
    optimized: from?.address ?? media(origin, 'pictures', `${id}.png`),
    color: from?.colour ?? '#5B6C8F',
    blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
  };
  state.pictures.push(record);
  return { data: record };
};

export const mediaRoutes: Route[] = [
  signedIn('POST', '/pictures/upload', (context) => {
    const errors = new FieldErrors();
    const file = context.files.picture;
    // The picture gets one error at most: missing, then wrong kind, then too large. A file of
    // exactly 10485760 bytes (10240 kilobytes) still passes.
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
    const url = text(context.body, 'url');
    if (!webAddress(url)) errors.add('url', 'The url must be a valid URL.');
    checkFolder(context.body, errors);
    if (errors.any) return refuse(errors);
    // A colour decides whether the sent address is kept. Without one the record gets a made-up
    // address, as for a file upload, and the url is not stored.
    const colour = stockColour(context.origin, url);
    return ok(savePicture(context, colour && url ? { address: url, colour } : undefined));
  }),
  signedIn('POST', '/video/upload', ({ files, state, origin }) => {
    // The first file counts, whatever its field is called.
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
    const url = text(body, 'url');
    if (!webAddress(url)) errors.add('url', 'The url must be a valid URL.');
    checkFolder(body, errors);
    if (errors.any) return refuse(errors);
    // The poster is optional and not an error when malformed: it is used if it is a web address,
    // else a made-up one takes its place.
    const poster = text(body, 'thumbnail');
    const reply: DataReply<VideoRecord & { url: string }> = {
      data: {
        thumbnail: webAddress(poster)
          ? poster
          : media(origin, 'pictures', `video-${newId(state)}.png`),
        color: stockColour(origin, url) ?? '#223344',
        // Where the page plays the video from.
        url: url as string,
      },
    };
    return ok(reply);
  }),
  signedIn('POST', '/pictures/unsplash', ({ body, origin }) => {
    // Without per_page there are 18 results, and a larger request is cut down: 50 becomes 30. A
    // missing page means page 0.
    const perPage = Math.min(wholeNumber(body.per_page) ?? 18, 30);
    const page = wholeNumber(body.page) ?? 0;
    const reply: UnsplashSearchReply = {
      results: searchPictures(origin, text(body, 'search_term') ?? '', page, perPage),
    };
    return ok(reply);
  }),
  signedIn('GET', '/videos/coverr/categories', ({ origin }) => {
    const reply: CoverrReply<CoverrCategory> = { hits: videoCategories(origin) };
    return ok(reply);
  }),
  signedIn('GET', '/videos/coverr/videos', ({ query, origin }) => {
    // Here 50 is both the default and the ceiling.
    const perPage = Math.min(wholeNumber(query.get('per_page')) ?? 50, 50);
    const page = wholeNumber(query.get('page')) ?? 0;
    const reply: CoverrReply<CoverrVideo> = {
      hits: searchVideos(origin, query.get('query') ?? '', page, perPage),
    };
    return ok(reply);
  }),
];
