/** The body of a refused request. */
export type ApiError = {
  message?: string;
  errors?: Record<string, string[]>;
};

/** Replies that carry one record put it under `data`. */
export type DataReply<T> = { data: T };
