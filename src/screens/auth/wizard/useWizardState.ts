import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { usernameSchema } from '@/api/schemas';

import type { Credentials, CredentialsUpdate } from './credentials';
import type { FieldError, WizardField, WizardValues } from './stepTypes';

// The wizards' form schema. The form is never submitted: each step is tested
// by the wizard's own rules, which use the same lengths.
const wizardResolver = yupResolver(usernameSchema) as unknown as Resolver<WizardValues>;

/**
 * A wizard's draft and form errors. The draft changes only through updates
 * of the latest draft, and `latest` reads it at once, also from a callback
 * that runs before the screen has drawn the change. The errors are the form
 * library's own, set by hand: no schema runs on them.
 */
export function useWizardState(first: () => Credentials) {
  const [credentials, setDraft] = useState(first);
  const latest = useRef(credentials);
  const form = useForm<WizardValues>({ resolver: wizardResolver });
  const { errors } = form.formState;
  const setFormError = form.setError;

  const setCredentials = useCallback((update: CredentialsUpdate) => {
    const next = update(latest.current);
    latest.current = next;
    setDraft(next);
  }, []);

  // An error without a message stays an error record, which shows as none.
  const setError = useCallback(
    (field: WizardField, error: FieldError) =>
      setFormError(field, { type: error.type, message: error.message ?? undefined }),
    [setFormError],
  );

  const draft = useCallback(() => latest.current, []);

  return { credentials, setCredentials, errors, setError, draft };
}
