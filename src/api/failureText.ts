import { AxiosError, isAxiosError } from 'axios';

/** Shown when a refusal says nothing a screen can show, or a reply makes no sense. */
export const SOMETHING_WENT_WRONG = 'Something went wrong! try again';

/** Shown when no reply came at all (the connection dropped or is down). */
export const TRY_AGAIN_LATER = 'There was an error. Please try again later.';

/** Shown when the service took longer than the client waits for a reply. */
export const TIMED_OUT_TEXT = 'The service did not answer in time. Please try again.';

/** The card of a read that got no reply because the connection is down. */
export const OFFLINE_TITLE = 'You’re offline';
export const OFFLINE_TEXT = 'Make sure your Wi-Fi or mobile data is turned on, and try again.';

/** The card of a read the service did not answer in time. */
export const NOT_ANSWERING_TITLE = 'The service is not answering';

/** The card of a read that got no reply although the connection is up. */
export const UNREACHABLE_TITLE = 'Can’t reach the service';
export const UNREACHABLE_TEXT = 'The service could not be reached. Please try again in a moment.';

/** The card of a read the service refused or answered badly. */
export const READ_FAILED_TITLE = 'Something went wrong';

/** Shown for a picture larger than the service takes. */
export const FILE_SIZE_TEXT = 'Maximum file size allowed exceeded';

/** The largest picture the service takes. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** What a failed request tells the user, read once from whatever it failed with. */
export type FailureReading = {
  /** No reply came: no connection, or the request ran out of time. */
  noReply: boolean;
  /** The request ran out of time. */
  timedOut: boolean;
  /** The reply's status, when a reply came. */
  status?: number;
  /** The refusal's own readable `message`. */
  message?: string;
  /** The first readable message the service gave for each field. */
  fields: Readonly<Record<string, string>>;
};

// Failures the client makes itself although a reply came (a body that is not
// JSON) or no request went out (an address outside the service).
const NOT_UNANSWERED = new Set<string>([AxiosError.ERR_BAD_RESPONSE, AxiosError.ERR_INVALID_URL]);
const TIME_OUT = new Set<string>([AxiosError.ECONNABORTED, AxiosError.ETIMEDOUT]);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const fieldsOf = (errors: unknown): Record<string, string> => {
  if (!isRecord(errors)) return {};
  const fields: Record<string, string> = {};
  for (const [field, messages] of Object.entries(errors)) {
    const first = textOf(Array.isArray(messages) ? messages[0] : messages);
    if (first !== undefined) fields[field] = first;
  }
  return fields;
};

const NOTHING: FailureReading = { noReply: false, timedOut: false, fields: {} };

/** Reads a failure; never throws, whatever it is given. */
export const readFailure = (failure: unknown): FailureReading => {
  if (!isAxiosError(failure)) return NOTHING;
  const { response, code } = failure;
  if (response === undefined) {
    const unanswered = code === undefined || !NOT_UNANSWERED.has(code);
    return { ...NOTHING, noReply: unanswered, timedOut: code !== undefined && TIME_OUT.has(code) };
  }
  const body: unknown = response.data;
  return {
    noReply: false,
    timedOut: false,
    status: response.status,
    message: isRecord(body) ? textOf(body.message) : undefined,
    fields: isRecord(body) ? fieldsOf(body.errors) : {},
  };
};

/** The first message the service gave for one field of a refusal. */
export const fieldMessage = (failure: unknown, field: string): string | undefined =>
  readFailure(failure).fields[field];

/** Whether the refusal names any field with a message. */
export const hasFieldErrors = (failure: unknown): boolean =>
  Object.keys(readFailure(failure).fields).length > 0;

/** The refusal's own `message`, when it has a readable one. */
export const bodyMessage = (failure: unknown): string | undefined => readFailure(failure).message;

// The fixed text for a failure that carries no message of its own.
const fixedText = ({ noReply, timedOut }: FailureReading): string =>
  timedOut ? TIMED_OUT_TEXT : noReply ? TRY_AGAIN_LATER : SOMETHING_WENT_WRONG;

/**
 * What to tell the user about a failed request: the field's first message,
 * else the refusal's message, else a fixed text.
 */
export const failureText = (failure: unknown, field?: string): string => {
  const reading = readFailure(failure);
  return (
    (field === undefined ? undefined : reading.fields[field]) ??
    reading.message ??
    fixedText(reading)
  );
};

/** What the card of a failed read says: a title and a text. */
export type ReadNotice = { title: string; text: string };

/**
 * The card of a read that failed: a time-out as the service not answering,
 * no reply as offline only while the connection is down (else as the service
 * out of reach), and a refusal or a reply that made no sense by its message
 * or the general text.
 */
export const readFailureNotice = (failure: unknown, connectionDown: boolean): ReadNotice => {
  const reading = readFailure(failure);
  if (reading.timedOut) return { title: NOT_ANSWERING_TITLE, text: TIMED_OUT_TEXT };
  if (reading.noReply) {
    return connectionDown
      ? { title: OFFLINE_TITLE, text: OFFLINE_TEXT }
      : { title: UNREACHABLE_TITLE, text: UNREACHABLE_TEXT };
  }
  return { title: READ_FAILED_TITLE, text: failureText(failure) };
};

/**
 * What to tell the user about a failed picture upload: the file-size text for
 * a file that is too large (refused with 413, or bigger than the service takes
 * by the picker's count), else as any other failure.
 */
export const uploadFailureText = (failure?: unknown, fileSize?: number): string =>
  (typeof fileSize === 'number' && fileSize > MAX_UPLOAD_BYTES) ||
  readFailure(failure).status === 413
    ? FILE_SIZE_TEXT
    : failureText(failure);

/**
 * What the notice of a form without the named fields says about a refusal:
 * the first field message the service gave, else its message, else a fixed
 * text ("The given data was invalid." says less than the field's message).
 */
export const refusalNotice = (failure: unknown): string =>
  Object.values(readFailure(failure).fields)[0] ?? failureText(failure);

/** A form a refusal is put onto: see `showRefusal`. */
export type RefusalTarget<F extends string> = {
  /**
   * The form's own fields: a list of names the service also uses, or a table
   * from the service's field name to the form's.
   */
  fields: readonly F[] | Readonly<Partial<Record<string, F>>>;
  /** Shows a message under one field. */
  setFieldError: (field: F, message: string) => void;
  /** Tells what no field of the form could show. */
  notify: (text: string) => void;
};

/**
 * Puts a refusal onto a form, the one way every form does it: the first
 * message of each field the form has goes under that field; a field message
 * the form has no field for is told in the notice; a refusal that names no
 * field is told by its message, else the fixed text. Returns whether a field
 * of the form took a message.
 */
export function showRefusal<F extends string>(failure: unknown, target: RefusalTarget<F>): boolean {
  const { fields } = readFailure(failure);
  const formField = (name: string): F | undefined =>
    Array.isArray(target.fields)
      ? (target.fields as readonly string[]).includes(name)
        ? (name as F)
        : undefined
      : (target.fields as Readonly<Partial<Record<string, F>>>)[name];
  let placed = false;
  let untold: string | undefined;
  for (const [name, message] of Object.entries(fields)) {
    const field = formField(name);
    if (field === undefined) {
      untold ??= message;
      continue;
    }
    target.setFieldError(field, message);
    placed = true;
  }
  if (untold !== undefined) target.notify(untold);
  else if (!placed) target.notify(failureText(failure));
  return placed;
}
