/*
 * Requires both login fields to be filled; `client_response` sits outside the schema, as a key for
 * errors.
 */
import { object, string, type InferType } from 'yup';

export const loginSchema = object({
  username: string().required('Please enter your username or email.'),
  password: string().required('Please enter your password.'),
});

export type LoginValues = InferType<typeof loginSchema> & { client_response?: string };
