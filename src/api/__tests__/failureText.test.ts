/*
 * Checks how a failed request becomes words for the user, from the raw error to the place where
 * the text appears. The first group covers the common reading of an error: whether a reply came,
 * whether time ran out, the status, the message and the field messages. The other groups cover
 * what is built for particular places: plain text, the card of a failed read, the upload text and
 * the messages put under form fields. Most cases are table rows built from two helpers, one for a
 * refusal with a body and one for an error code without a reply.
 */
import { refusedRequest, unansweredRequest } from '@test/failures';

import {
  FILE_SIZE_TEXT,
  MAX_UPLOAD_BYTES,
  SOMETHING_WENT_WRONG,
  NOT_ANSWERING_TITLE,
  OFFLINE_TITLE,
  READ_FAILED_TITLE,
  TIMED_OUT_TEXT,
  TRY_AGAIN_LATER,
  UNREACHABLE_TITLE,
  failureText,
  hasFieldErrors,
  readFailure,
  readFailureNotice,
  refusalNotice,
  showRefusal,
  uploadFailureText,
} from '../failureText';

const refused = refusedRequest;

const unanswered = unansweredRequest;

/**
 * One body with every shape a field's messages can take: a list, of which the first counts, a bare
 * string, an empty list and a list with only blank text. Only username and bio come out as field
 * errors.
 */
const withFields = refused(422, {
  message: 'The given data was invalid.',
  errors: { username: ['Taken.', 'Too short.'], bio: 'Too long.', title: [], empty: [' '] },
});

describe('reading a failure', () => {
  // A missing status does not by itself mean that no reply came. ERR_BAD_RESPONSE stands for a
  // reply that could not be used, so noReply stays false, while both time-out codes set noReply
  // and timedOut together.
  test.each([
    [
      'refused with fields',
      withFields,
      {
        noReply: false,
        timedOut: false,
        status: 422,
        message: 'The given data was invalid.',
        fields: { username: 'Taken.', bio: 'Too long.' },
      },
    ],
    [
      'refused with a message only',
      refused(403, { message: 'Not yours.' }),
      { noReply: false, timedOut: false, status: 403, message: 'Not yours.', fields: {} },
    ],
    [
      'refused with a body that is not JSON',
      refused(502, '<html>Bad gateway</html>'),
      { noReply: false, timedOut: false, status: 502, message: undefined, fields: {} },
    ],
    [
      'errors given as a list',
      refused(422, { errors: ['x'] }),
      { noReply: false, timedOut: false, status: 422, message: undefined, fields: {} },
    ],
    ['no connection', unanswered('ERR_NETWORK'), { noReply: true, timedOut: false, fields: {} }],
    ['a time-out', unanswered('ECONNABORTED'), { noReply: true, timedOut: true, fields: {} }],
    ['a stalled socket', unanswered('ETIMEDOUT'), { noReply: true, timedOut: true, fields: {} }],
    [
      'a success that is not JSON',
      unanswered('ERR_BAD_RESPONSE'),
      { noReply: false, timedOut: false, fields: {} },
    ],
    ['not a request failure', new Error('boom'), { noReply: false, timedOut: false, fields: {} }],
  ])('%s', (_case, failure, reading) => {
    // toEqual treats a key that is undefined like one that is absent, which is why some rows spell
    // out an undefined message and others leave out status and message.
    expect(readFailure(failure)).toEqual(reading);
  });

  test('a field with messages counts as a field error; an empty one does not', () => {
    expect(hasFieldErrors(withFields)).toBe(true);
    expect(hasFieldErrors(refused(422, { errors: { title: [] } }))).toBe(false);
  });
});

describe('what the user is told', () => {
  // The rows show the order of choice: the named field's first message, then the body's message,
  // then a fixed text. In withFields the title list is empty, so asking for title gives 'The given
  // data was invalid.' A blank message counts as none, and without a reply the field name makes no
  // difference.
  test.each([
    ['the field’s first message', withFields, 'username', 'Taken.'],
    ['the message, for a field without one', withFields, 'title', 'The given data was invalid.'],
    ['the message', refused(403, { message: 'Not yours.' }), undefined, 'Not yours.'],
    ['a blank message', refused(500, { message: '  ' }), undefined, SOMETHING_WENT_WRONG],
    ['a body that is not JSON', refused(502, 'Bad gateway'), undefined, SOMETHING_WENT_WRONG],
    ['no connection', unanswered('ERR_NETWORK'), undefined, TRY_AGAIN_LATER],
    ['a time-out', unanswered('ECONNABORTED'), 'username', TIMED_OUT_TEXT],
    ['a success that is not JSON', unanswered('ERR_BAD_RESPONSE'), undefined, SOMETHING_WENT_WRONG],
    ['anything else', undefined, undefined, SOMETHING_WENT_WRONG],
  ])('%s', (_case, failure, field, text) => {
    expect(failureText(failure, field)).toBe(text);
  });
});

describe('the card of a failed read', () => {
  // The connection state decides only when there was no reply and no time-out. A time-out gives
  // the same title with the connection up or down, and a refusal proves that the service was
  // reached, so it keeps the general title even if the connection has dropped since.
  test.each([
    ['a time-out, connection up', unanswered('ECONNABORTED'), false, NOT_ANSWERING_TITLE],
    ['a time-out, connection down', unanswered('ETIMEDOUT'), true, NOT_ANSWERING_TITLE],
    ['no reply, connection down', unanswered('ERR_NETWORK'), true, OFFLINE_TITLE],
    ['no reply, connection up', unanswered('ERR_NETWORK'), false, UNREACHABLE_TITLE],
    ['a refusal, connection down', refused(500, { message: 'Down.' }), true, READ_FAILED_TITLE],
    ['a success that is not JSON', unanswered('ERR_BAD_RESPONSE'), true, READ_FAILED_TITLE],
  ])('%s', (_case, failure, connectionDown, title) => {
    expect(readFailureNotice(failure, connectionDown).title).toBe(title);
  });

  test('a time-out says the service did not answer in time; a refusal gives its message', () => {
    expect(readFailureNotice(unanswered('ECONNABORTED'), false).text).toBe(TIMED_OUT_TEXT);
    expect(readFailureNotice(refused(503, { message: 'Down.' }), false).text).toBe('Down.');
  });
});

describe('a failed upload', () => {
  // Either sign of an oversized file is enough: status 413 with no size known, or a size above the
  // limit, which then wins over the message 'Invalid.' The comparison is strict, so a file of
  // exactly MAX_UPLOAD_BYTES gets the ordinary text. A message that exists only under a field is
  // not shown for an upload.
  test.each([
    [
      'a 413 refusal',
      refused(413, '<html>Request Entity Too Large</html>'),
      undefined,
      FILE_SIZE_TEXT,
    ],
    [
      'a file too large',
      refused(422, { message: 'Invalid.' }),
      MAX_UPLOAD_BYTES + 1,
      FILE_SIZE_TEXT,
    ],
    ['a file exactly at the limit', refused(500, {}), MAX_UPLOAD_BYTES, SOMETHING_WENT_WRONG],
    [
      'a refusal with a message',
      refused(422, { message: 'The picture must be an image.' }),
      2048,
      'The picture must be an image.',
    ],
    [
      'field errors only',
      refused(422, { errors: { picture: ['x'] } }),
      undefined,
      SOMETHING_WENT_WRONG,
    ],
    ['no reply', unanswered('ERR_NETWORK'), undefined, TRY_AGAIN_LATER],
    ['no error given', undefined, undefined, SOMETHING_WENT_WRONG],
  ])('%s', (_case, failure, fileSize, text) => {
    expect(uploadFailureText(failure, fileSize)).toBe(text);
  });
});

describe('a refusal put onto a form', () => {
  // Runs showRefusal against a form made of plain records, so that a row can compare the return
  // value, the messages under fields and the notices at once. The fields may be a list of names or
  // a map from the service's name to the form's own.
  const put = (failure: unknown, fields: readonly string[] | Record<string, string>) => {
    const under: Record<string, string> = {};
    const notices: string[] = [];
    const placed = showRefusal(failure, {
      fields,
      setFieldError: (field, message) => {
        under[field] = message;
      },
      notify: (text) => notices.push(text),
    });
    return { placed, under, notices };
  };
  // Carries both a general and a field message with different texts, so a row can tell which of
  // the two was chosen.
  const titleRefused = refused(400, {
    message: 'The given data was invalid.',
    errors: { title: ['The title is too long.'] },
  });

  // placed is true once at least one message went under a field, even if another had to be told in
  // a notice. With title and order refused and only title on the form, 'Too long.' goes under
  // title and 'Bad order.' becomes the notice. A refusal whose fields all found a place gives no
  // notice, so the user does not read the same thing twice.
  test.each([
    [
      'a field the form has: under it, no notice',
      titleRefused,
      ['title', 'url'],
      { placed: true, under: { title: 'The title is too long.' }, notices: [] },
    ],
    [
      'a field by the form’s own name',
      titleRefused,
      { title: 'linkTitle' },
      { placed: true, under: { linkTitle: 'The title is too long.' }, notices: [] },
    ],
    [
      'a field the form lacks: its message in the notice, not the general text',
      titleRefused,
      ['url'],
      { placed: false, under: {}, notices: ['The title is too long.'] },
    ],
    [
      'both: one under its field, the other told',
      refused(400, { errors: { title: ['Too long.'], order: ['Bad order.'] } }),
      ['title'],
      { placed: true, under: { title: 'Too long.' }, notices: ['Bad order.'] },
    ],
    [
      'no field named: the message',
      refused(403, { message: 'Not yours.' }),
      ['title'],
      { placed: false, under: {}, notices: ['Not yours.'] },
    ],
    [
      'no reply: the fixed text',
      unanswered('ERR_NETWORK'),
      ['title'],
      { placed: false, under: {}, notices: [TRY_AGAIN_LATER] },
    ],
  ])('%s', (_case, failure, fields, outcome) => {
    expect(put(failure, fields)).toEqual(outcome);
  });

  // With no form to hold it, the field's message is still preferred to 'The given data was
  // invalid.', because it says what to change.
  test('a form without fields tells the first field message', () => {
    expect(refusalNotice(titleRefused)).toBe('The title is too long.');
    expect(refusalNotice(refused(500, {}))).toBe(SOMETHING_WENT_WRONG);
  });
});
