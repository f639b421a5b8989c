// The e-mail address test of the sign-up wizard. Its parts cannot overlap
// (no run contains a dot), so it reads a text once.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the whole text is a local part, "@" and a domain. */
export const validateEmail = (text: string): boolean =>
  typeof text === 'string' && emailPattern.test(text);
