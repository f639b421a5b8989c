import { isAxiosError } from 'axios';

import type { ApiError } from './types';

/** The refused body of a failed request, when the service sent one. */
const refusedBody = (failure: unknown): ApiError | undefined => {
  if (!isAxiosError(failure)) return undefined;
  const body: unknown = failure.response?.data;
  return typeof body === 'object' && body !== null ? (body as ApiError) : undefined;
};

/** The first message the service gave for a field, if any. */
export const fieldError = (failure: unknown, field: string): string | undefined => {
  const messages: unknown = refusedBody(failure)?.errors?.[field];
  const first: unknown = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** The refusal's own `message`, if it has a non-empty one. */
export const refusalMessage = (failure: unknown): string | undefined => {
  const message: unknown = refusedBody(failure)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/** Whether the refusal names any field. */
export const hasFieldErrors = (failure: unknown): boolean => {
  const errors: unknown = refusedBody(failure)?.errors;
  return typeof errors === 'object' && errors !== null && Object.keys(errors).length > 0;
};

/** The fixed text shown when the service gave no message of its own. */
export const GENERIC_FAILURE = 'Something went wrong! try again';
