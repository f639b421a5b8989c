/*
 * Pins the field and message pairs that a failed onboarding or registration must turn into. Each
 * table row holds a case name, a failure and the expected pairs, and toEqual checks their order
 * too. The failure is either a 422 refusal with a body or a network error.
 */
import { AxiosError } from 'axios';

import { refusedRequest } from '@test/failures';

import { SOMETHING_WENT_WRONG, TRY_AGAIN_LATER } from '@/api/failureText';
import { onboardRefusal, registrationRefusal } from '../signupReplies';

const refused = (data: unknown) => refusedRequest(422, data);

/**
 * Built without a response, so there is no body to read; both tables expect the one line
 * TRY_AGAIN_LATER.
 */
const offline = new AxiosError('no reply', AxiosError.ERR_NETWORK);

describe('a refused onboarding', () => {
  // In the first row only the first of two links messages is kept, a plain string counts like a
  // list, and title and username both land on custom.
  test.each([
    [
      'links to the links, any other field to the wizard line, in the service order',
      refused({
        message: 'Invalid.',
        errors: { title: ['Too long.'], links: ['Bad link.', 'Second.'], username: 'Taken.' },
      }),
      [
        ['custom', 'Too long.'],
        ['links', 'Bad link.'],
        ['custom', 'Taken.'],
      ],
    ],
    [
      'fields without a readable message are passed over',
      refused({ message: 'Invalid.', errors: { title: [], bio: [' '], links: ['Bad link.'] } }),
      [['links', 'Bad link.']],
    ],
    [
      'no field named: the body message',
      refused({ message: 'Page locked.', errors: { title: [] } }),
      [['custom', 'Page locked.']],
    ],
    ['no message either', refused('<html>'), [['custom', SOMETHING_WENT_WRONG]]],
    ['no reply', offline, [['custom', TRY_AGAIN_LATER]]],
  ])('%s', (_case, failure, expected) => {
    expect(onboardRefusal(failure)).toEqual(expected);
  });
});

describe('a refused registration', () => {
  // Here the body message follows the field messages, unless client_response has one: then
  // "Invalid." is dropped.
  test.each([
    [
      'each named field, and the whole-wizard line while no challenge message came',
      refused({ message: 'Invalid.', errors: { email: ['Taken.'], password: ['Short.'] } }),
      [
        ['email', 'Taken.'],
        ['password', 'Short.'],
        ['custom', 'Invalid.'],
      ],
    ],
    [
      'a challenge message stands alone',
      refused({ message: 'Invalid.', errors: { client_response: ['Try the check again.'] } }),
      [['client_response', 'Try the check again.']],
    ],
    ['no reply', offline, [['custom', TRY_AGAIN_LATER]]],
  ])('%s', (_case, failure, expected) => {
    expect(registrationRefusal(failure)).toEqual(expected);
  });
});
