import type { ComponentType } from 'react';
import type { FieldErrors } from 'react-hook-form';

import type { HumanCheckHandle } from '../challenge/HumanCheck';
import type { Credentials, CredentialsUpdate } from './credentials';

/** The fields the wizards and their steps put errors on. */
export type WizardField =
  | 'username'
  | 'email'
  | 'password'
  | 'client_response'
  | 'otp'
  | 'name'
  | 'photo'
  | 'links'
  | 'custom';

/** An error of a field; one without a message shows as no error. */
export type FieldError = { type: 'manual'; message?: string | null };

/** The wizard form's fields; the draft itself lives beside the form, only errors live in it. */
export type WizardValues = Record<WizardField, string>;

/** The form library's error store of the wizard form. */
export type WizardErrors = FieldErrors<WizardValues>;

/** What every step of both wizards is given. */
export type StepProps = {
  credentials: Credentials;
  setCredentials: (update: CredentialsUpdate) => void;
  errors: WizardErrors;
  setError: (field: WizardField, error: FieldError) => void;
  /** The sign-up wizard's challenge; the new-page wizard hands an empty one. */
  recaptcha: HumanCheckHandle;
  /** True exactly while this step is the wizard's current page. */
  isFocused: boolean;
  /** A step reports an upload it runs; the wizard's main button waits meanwhile. */
  setUploading: (uploading: boolean) => void;
};

export type StepComponent = ComponentType<StepProps>;

/** The message of a field's error, when it has one. */
export const messageOf = (errors: WizardErrors, field: WizardField): string | undefined =>
  errors[field]?.message || undefined;

export const noMessage: FieldError = { type: 'manual', message: null };

export const manual = (message: string | null | undefined): FieldError => ({
  type: 'manual',
  message: message ?? null,
});
