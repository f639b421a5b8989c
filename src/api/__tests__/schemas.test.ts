/*
 * Validates sample form values against the yup schemas and compares the messages field by field.
 * messagesOf turns yup's thrown error into a plain record, so a passing and a failing case can
 * share one table.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';

import { otpSchema, usernameSchema } from '../schemas';

/** Field name to its first message; {} when the values pass. */
const messagesOf = async (schema: AnyObjectSchema, values: Record<string, unknown>) => {
  try {
    // Without `abortEarly: false`, yup stops at the first error and the draft with both a bad
    // password and a bad code would report just one.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything other than a validation error is a fault in the schema or the test and must not be
    // read as a message.
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    // `??=` keeps the first message for a path and ignores later ones. An error without a path is
    // filed under ''.
    for (const inner of error.inner) messages[inner.path ?? ''] ??= inner.message;
    return messages;
  }
};

/**
 * A draft that passes as it stands, sitting right on the limits: 'eight888' has exactly 8
 * characters and the code exactly 6. The failing row changes only those two fields.
 */
const draft = {
  username: 'ada',
  email: 'ada@example.com',
  password: 'eight888',
  otp: '123456',
  name: 'Ada',
  photo: '7',
};

test.each<[string, AnyObjectSchema, Record<string, unknown>, Record<string, string>]>([
  [
    'a seven-digit code',
    otpSchema,
    { otp: '1234567' },
    { otp: 'otp must be exactly 6 characters' },
  ],
  ['an empty code', otpSchema, { otp: '' }, { otp: 'otp is a required field' }],
  ['a six-digit code', otpSchema, { otp: '000000' }, {}],
  [
    'a wizard draft with a seven-character password and a five-digit code',
    usernameSchema,
    { ...draft, password: 'seven77', otp: '12345' },
    {
      password: 'password must be at least 8 characters',
      otp: 'otp must be exactly 6 characters',
    },
  ],
  ['a complete wizard draft', usernameSchema, draft, {}],
])('%s', async (_, schema, values, expected) => {
  expect(await messagesOf(schema, values)).toEqual(expected);
});
