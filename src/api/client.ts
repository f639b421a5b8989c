import { create } from 'axios';

import { applyAuthorizationHeader } from './bearer';
import { REQUEST_TIMEOUT_MS, guardRequest, noteSendTime, readJsonReply } from './clientGuards';
import { settings } from './config';
import { watchForSessionEnd } from './session';

/** The service's web origin, without a trailing slash. */
export const baseURL = settings.webOrigin.replace(/\/+$/, '');

/** The short host shown in public page addresses. */
export const shortURL = settings.shortHost;

/** Build information: version, host and environment, one per line. */
export const showEnv = `${settings.versionText}\nURL: ${shortURL}\nEnvironment: ${settings.environment}`;

const apiBase = `${baseURL}/api`;

export { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './clientGuards';

/**
 * The one HTTP client of the service's REST API. Its requests stay on the
 * service's origin, time out (uploads after minutes, the rest after 30 s), and
 * succeed only with a JSON reply or none.
 */
export const apiClient = create({
  baseURL: apiBase,
  allowAbsoluteUrls: false,
  responseType: 'json',
  transformResponse: [readJsonReply],
  timeout: REQUEST_TIMEOUT_MS,
});

apiClient.interceptors.request.use(guardRequest(apiBase));
apiClient.interceptors.request.use(noteSendTime);
apiClient.interceptors.response.use(undefined, watchForSessionEnd);

// axios joins the base address and a path with exactly one slash, so
// "pictures/upload" and "/pictures/upload" reach the same address.

applyAuthorizationHeader((value) => {
  if (value) apiClient.defaults.headers.common.Authorization = value;
  else delete apiClient.defaults.headers.common.Authorization;
});

export { getAuthorizationHeader, setAuthorizationHeader } from './bearer';
