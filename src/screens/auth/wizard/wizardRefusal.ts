import { showRefusal } from '@/api/failureText';
import type { WizardField } from './stepTypes';

/** The service's field names the wizards have a field for. */
const wizardFields: Readonly<Partial<Record<string, WizardField>>> = {
  username: 'username',
  email: 'email',
  password: 'password',
  otp: 'otp',
  client_response: 'client_response',
  profile_picture_id: 'photo',
  links: 'links',
};

export type FieldMessages = [WizardField, string][];

/**
 * Where a refusal goes in a wizard, by the app's one rule for forms: each
 * field message goes on the wizard's field of that name (a step further back
 * shows it when the user returns there). The wizard's own line above its
 * button (`custom`) tells what the step on screen cannot show: a message of
 * a field the wizard does not have, or one that went to another step; a
 * refusal that names no field, its message or the fixed text.
 *
 * `shown` are the fields whose messages the step on screen prints; the line
 * itself prints `client_response` on every step.
 */
export const wizardRefusal = (failure: unknown, shown: readonly WizardField[]): FieldMessages => {
  const placed: FieldMessages = [];
  let notice: string | undefined;
  let elsewhere: string | undefined;
  showRefusal(failure, {
    fields: wizardFields,
    setFieldError: (field, message) => {
      placed.push([field, message]);
      if (field !== 'client_response' && !shown.includes(field)) elsewhere ??= message;
    },
    notify: (text) => {
      notice = text;
    },
  });
  const told = notice ?? elsewhere;
  return told === undefined ? placed : [...placed, ['custom', told]];
};
