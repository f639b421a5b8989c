/** One entry of `results` of the stock-image search. */
export type UnsplashImage = {
  urls: { regular: string };
  provider: string;
};

/** One entry of `hits` of the stock-video categories. */
export type CoverrCategory = {
  name: string;
  cover_image: string;
};

/** One entry of `hits` of the stock-video search. */
export type CoverrVideo = {
  video_id: string;
  title: string;
  poster: string;
  thumbnail: string;
  urls: { mp4: string; mp4_preview: string };
  provider: string;
};

export type UnsplashSearchReply = { results: UnsplashImage[] };

export type CoverrReply<T> = { hits: T[] };
