import { isAxiosError } from 'axios';

/** Shown when a refusal says nothing a screen can show, or a reply makes no sense. */
export const SOMETHING_WENT_WRONG = 'Something went wrong! try again';

/** Shown when no reply came at all (no connection, a time-out). */
export const TRY_AGAIN_LATER = 'There was an error. Please try again later.';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const bodyOf = (failure: unknown): Record<string, unknown> | undefined => {
  if (!isAxiosError(failure)) return undefined;
  const data: unknown = failure.response?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
};

/** The first message the service gave for one field of a refusal; reading never fails. */
export const fieldMessage = (failure: unknown, field: string): string | undefined => {
  const errors = bodyOf(failure)?.errors;
  if (typeof errors !== 'object' || errors === null) return undefined;
  const messages: unknown = (errors as Record<string, unknown>)[field];
  return Array.isArray(messages) ? textOf(messages[0]) : textOf(messages);
};

/** The refusal's own `message`, when it has a readable one. */
export const bodyMessage = (failure: unknown): string | undefined =>
  textOf(bodyOf(failure)?.message);

/** The fixed text for a failure that carries no message of its own. */
export const fallbackText = (failure: unknown): string =>
  isAxiosError(failure) && failure.response === undefined ? TRY_AGAIN_LATER : SOMETHING_WENT_WRONG;

/**
 * What to tell the user about a failed request: the field's first message,
 * else the refusal's message, else a fixed text.
 */
export const failureText = (failure: unknown, field?: string): string =>
  (field === undefined ? undefined : fieldMessage(failure, field)) ??
  bodyMessage(failure) ??
  fallbackText(failure);
