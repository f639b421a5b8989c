/*
 * Keeps push registrations in state.pushRegistrations, tied to the signed-in account and keyed by
 * device uuid. Registering clears the uuid before adding it again, so repeated calls do not pile
 * up entries.
 */
import { ok, refuse, say, signedIn, type Route } from '../replies';
import { FieldErrors, text } from '../wire';

export const notificationRoutes: Route[] = [
  signedIn('POST', '/auth/refreshnotificationtoken', ({ state, account, body }) => {
    const token = text(body, 'token') ?? '';
    const uuid = text(body, 'uuid') ?? '';
    const errors = new FieldErrors();
    if (token === '') errors.add('token', 'The token field is required.');
    if (uuid === '') errors.add('uuid', 'The uuid field is required.');
    if (errors.any) return refuse(errors);
    // The filter looks at the uuid alone: when account 5 registers a uuid that account 3 held,
    // only the entry of account 5 remains.
    state.pushRegistrations = state.pushRegistrations.filter((entry) => entry.uuid !== uuid);
    state.pushRegistrations.push({
      accountId: account.id,
      token,
      uuid,
      details: text(body, 'details') ?? '',
    });
    return ok({ message: 'The notification token was saved.' });
  }),
  signedIn('POST', '/auth/removenotificationtoken', ({ state, account, body }) => {
    const uuid = text(body, 'uuid') ?? '';
    if (uuid === '') return refuse(new FieldErrors().add('uuid', 'The uuid field is required.'));
    // Both uuid and account must match, so another account's entry stays. The reply is the same
    // when nothing matched.
    state.pushRegistrations = state.pushRegistrations.filter(
      (entry) => !(entry.uuid === uuid && entry.accountId === account.id),
    );
    return say(200, 'The notification token was removed.');
  }),
];
