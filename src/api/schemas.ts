import { object, string, type InferType } from 'yup';

// Form schemas of the sign-up and new-page wizards. The messages are the form
// library's own.

export const usernameSchema = object({
  username: string().required(),
  email: string().required().email(),
  password: string().required().min(8),
  otp: string().required().length(6),
  name: string().required(),
  photo: string().required(),
});

export const otpSchema = object({
  otp: string().required().length(6),
});

export const usernameOnlySchema = object({
  username: string().required(),
});

export type SignupFormValues = InferType<typeof usernameSchema>;
export type OtpFormValues = InferType<typeof otpSchema>;
