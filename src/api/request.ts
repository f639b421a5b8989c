import type { AxiosError } from 'axios';

import type { ApiError } from './types';

/** How an operation fails: the request error, whose reply body (if any) is an `ApiError`. */
export type ApiFailure = AxiosError<ApiError>;

/** Request settings of a multipart upload; the client completes the boundary. */
export const multipart = { headers: { 'content-type': 'multipart/form-data' } } as const;
