/**
 * Callers sometimes hand the store a value a reply lacked. These keep every
 * field of the snapshot valid instead of throwing in the middle of sign-in.
 */
export const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export const asWholeNumber = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : 0;
};

export const asFlag = (value: unknown): boolean => value === true;
