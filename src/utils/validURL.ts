// The address test of the link editors. Only the beginning of the text is
// tested: an optional "http://" or "https://", then a host (labels of letters,
// digits and inner hyphens, each followed by a dot, and a last label of at least
// two letters; or four groups of one to three digits). Each label is matched
// as one run of its characters, so the test is linear in the text's length.
const address =
  /^(?:https?:\/\/)?(?:(?:(?!-)[a-z0-9-]+(?<!-)\.)+[a-z]{2,}|\d{1,3}(?:\.\d{1,3}){3})/i;

/** True when the text begins with a web address's scheme (optional) and host. */
export const validURL = (text: string): boolean => address.test(text);
