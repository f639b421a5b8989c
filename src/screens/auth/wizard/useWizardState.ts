import { useCallback, useRef, useState } from 'react';

import type { Credentials, CredentialsUpdate } from './credentials';
import type { FieldError, WizardErrors, WizardField } from './stepTypes';

/**
 * A wizard's draft and form errors. The draft changes only through updates
 * of the latest draft, and `latest` reads it at once, also from a callback
 * that runs before the screen has drawn the change.
 */
export function useWizardState(first: () => Credentials) {
  const [credentials, setDraft] = useState(first);
  const latest = useRef(credentials);
  const [errors, setErrors] = useState<WizardErrors>({});

  const setCredentials = useCallback((update: CredentialsUpdate) => {
    const next = update(latest.current);
    latest.current = next;
    setDraft(next);
  }, []);

  const setError = useCallback((field: WizardField, error: FieldError) => {
    setErrors((current) => ({ ...current, [field]: error }));
  }, []);

  const draft = useCallback(() => latest.current, []);

  return { credentials, setCredentials, errors, setError, draft };
}
