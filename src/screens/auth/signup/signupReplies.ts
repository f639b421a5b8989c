import { failureText, fieldMessage, readFailure } from '@/api/failureText';
import type { OnboardLink, OnboardRequest } from '@/api/types';
import type { Credentials } from '../wizard/credentials';
import type { WizardField } from '../wizard/stepTypes';

/** The onboarding body, fields in the service's order. */
export const onboardRequest = (draft: Credentials, links: OnboardLink[]): OnboardRequest => ({
  title: draft.name,
  bio_line: draft.bio ?? '',
  profile_picture_id: draft.photo,
  links,
  username: draft.username ?? '',
});

type FieldMessages = [WizardField, string][];

/**
 * A refused registration: the e-mail, password and challenge messages go to
 * their fields. Whatever the password step cannot show (it shows its own
 * field only while empty) is said for the whole wizard too.
 */
export const registrationRefusal = (failure: unknown): FieldMessages => {
  const found: FieldMessages = [];
  for (const field of ['email', 'password', 'client_response'] as const) {
    const message = fieldMessage(failure, field);
    if (message) found.push([field, message]);
  }
  if (!found.some(([field]) => field === 'client_response')) {
    found.push(['custom', failureText(failure)]);
  }
  return found;
};

/**
 * A refused onboarding: "links" messages to the links, every other field's to
 * the wizard's own line (a later one replaces an earlier one); a refusal that
 * names no field says its message or the fixed text there.
 */
export const onboardRefusal = (failure: unknown): FieldMessages => {
  const found: FieldMessages = [];
  for (const [key, message] of Object.entries(readFailure(failure).fields)) {
    found.push([key === 'links' ? 'links' : 'custom', message]);
  }
  return found.length > 0 ? found : [['custom', failureText(failure)]];
};
