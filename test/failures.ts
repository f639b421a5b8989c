import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** A request the service answered with `status` and `data`, as axios reports it. */
export const refusedRequest = (status: number, data: unknown) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    data,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

/** A request that got no reply at all (`code` as axios gives it, e.g. ERR_NETWORK). */
export const unansweredRequest = (code: string) => new AxiosError('no reply', code);
