/** The `data` of a picture upload reply. */
export type PictureRecord = {
  id: number;
  optimized: string;
  color: string;
  blurhash: string;
};

/** The `data` of a stock-video upload reply. */
export type VideoRecord = {
  thumbnail: string;
  color?: string;
};
