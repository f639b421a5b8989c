import { object, string, type InferType } from 'yup';

// Form schemas. The messages are the form library's own.

export const otpSchema = object({
  otp: string().required().length(6),
});

export type OtpFormValues = InferType<typeof otpSchema>;
