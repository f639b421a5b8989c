/*
 * Runs form values through yup schemas and compares the first message of every failing field with
 * an expected map. Each table row supplies a schema, its input and the messages it should give.
 * messagesOf turns yup's rejection into a plain object, so passing and failing rows share one
 * assertion.
 */
import { ValidationError, type AnyObjectSchema } from 'yup';

import { otpSchema, usernameOnlySchema, usernameSchema } from '../schemas';

/** Field name to its first message; {} when the values pass. */
const messagesOf = async (schema: AnyObjectSchema, values: Record<string, unknown>) => {
  try {
    // By default yup stops at the first failure; with abortEarly off, error.inner holds an entry
    // for each broken rule.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Other errors are rethrown, so a crash inside a schema fails the test instead of passing for
    // a message.
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    // One field can break several rules; ??= keeps the message listed first for its path.
    for (const inner of error.inner) messages[inner.path ?? ''] ??= inner.message;
    return messages;
  }
};

const complete = {
  username: 'ada',
  email: 'ada@pavora.test',
  password: '12345678',
  otp: '123456',
  name: 'Ada',
  photo: '501',
};

test.each<[string, AnyObjectSchema, Record<string, unknown>, Record<string, string>]>([
  ['a complete sign-up form', usernameSchema, complete, {}],
  [
    'an empty sign-up form',
    usernameSchema,
    {},
    {
      username: 'username is a required field',
      email: 'email is a required field',
      password: 'password is a required field',
      otp: 'otp is a required field',
      name: 'name is a required field',
      photo: 'photo is a required field',
    },
  ],
  [
    'a bad address, a short password and a short code',
    usernameSchema,
    { ...complete, email: 'ada@', password: '1234567', otp: '12345' },
    {
      email: 'email must be a valid email',
      password: 'password must be at least 8 characters',
      otp: 'otp must be exactly 6 characters',
    },
  ],
  [
    'a seven-digit code',
    otpSchema,
    { otp: '1234567' },
    { otp: 'otp must be exactly 6 characters' },
  ],
  ['an empty code', otpSchema, { otp: '' }, { otp: 'otp is a required field' }],
  ['a six-digit code', otpSchema, { otp: '000000' }, {}],
  ['no user name', usernameOnlySchema, {}, { username: 'username is a required field' }],
])('%s', async (_, schema, values, expected) => {
  // The whole map is compared, so an unexpected extra message fails the row too.
  expect(await messagesOf(schema, values)).toEqual(expected);
});
