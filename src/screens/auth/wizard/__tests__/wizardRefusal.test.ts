/*
 * Checks how a failed request is turned into a list of messages, each paired with the wizard field
 * that shows it. The 'custom' field stands for the wizard's own line, used when the fields on the
 * current step cannot tell the whole story.
 */
import { refusedRequest, unansweredRequest } from '@test/failures';

import { SOMETHING_WENT_WRONG, TRY_AGAIN_LATER } from '@/api/failureText';
import type { WizardField } from '../stepTypes';
import { wizardRefusal } from '../wizardRefusal';

const refused = (data: unknown) => refusedRequest(422, data);
/**
 * Mimics a validation reply: a general message plus lists of messages by field name.
 */
const invalid = (errors: unknown) => refused({ message: 'The given data was invalid.', errors });

// Each row gives the case, the failure, the fields shown on the current step and the expected
// pairs. Only the first message of a field is used, so 'Second.' never appears, and an empty list
// counts as no field at all.
test.each<[string, unknown, WizardField[], [WizardField, string][]]>([
  [
    "the step's own field takes its message; nothing more is said",
    invalid({ password: ['The password is too common.'] }),
    ['password'],
    [['password', 'The password is too common.']],
  ],
  [
    'a field of an earlier step takes its message, and the wizard line says it too',
    invalid({ email: ['Taken.'], password: ['Short.'] }),
    ['password'],
    [
      ['email', 'Taken.'],
      ['password', 'Short.'],
      ['custom', 'Taken.'],
    ],
  ],
  [
    'a field the wizard has none for is said on the wizard line',
    invalid({ title: ['Too long.'], links: ['Bad link.', 'Second.'] }),
    ['links', 'username'],
    [
      ['links', 'Bad link.'],
      ['custom', 'Too long.'],
    ],
  ],
  [
    'the challenge message shows on the wizard line of every step',
    invalid({ client_response: ['Try the check again.'] }),
    ['otp'],
    [['client_response', 'Try the check again.']],
  ],
  [
    "the photo id is the photo step's field",
    invalid({ profile_picture_id: ['The picture is gone.'] }),
    ['links', 'username'],
    [
      ['photo', 'The picture is gone.'],
      ['custom', 'The picture is gone.'],
    ],
  ],
  [
    'no field named: the body message',
    refused({ message: 'Page locked.', errors: { title: [] } }),
    ['links'],
    [['custom', 'Page locked.']],
  ],
  ['no message either', refused('<html>'), ['links'], [['custom', SOMETHING_WENT_WRONG]]],
  ['no reply', unansweredRequest('ERR_NETWORK'), ['otp'], [['custom', TRY_AGAIN_LATER]]],
])('%s', (_case, failure, shown, expected) => {
  // Order matters in this comparison: field messages come first and the 'custom' line last.
  expect(wizardRefusal(failure, shown)).toEqual(expected);
});
