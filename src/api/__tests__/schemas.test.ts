import { ValidationError, type AnyObjectSchema } from 'yup';

import { otpSchema } from '../schemas';

/** Field name to its first message; {} when the values pass. */
const messagesOf = async (schema: AnyObjectSchema, values: Record<string, unknown>) => {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, string> = {};
    for (const inner of error.inner) messages[inner.path ?? ''] ??= inner.message;
    return messages;
  }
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
])('%s', async (_, schema, values, expected) => {
  expect(await messagesOf(schema, values)).toEqual(expected);
});
