/*
 * Checks the two ways of reading a list, using one small entry reader for both. Both leave out
 * entries that cannot be read. They differ when nothing usable is left: readList falls back to an
 * empty list, while readWholeList throws UnreadableReply, so that a broken reply is not mistaken
 * for an empty one.
 */
import { UnreadableReply, isRecord, readList, readWholeList, textOr } from '../replyShape';

/**
 * Returning undefined is how an entry reader says "leave this one out". A missing name does not
 * cost the entry, because textOr turns it into ''.
 */
const readNamed = (entry: unknown) =>
  isRecord(entry) && typeof entry.id === 'number'
    ? { id: entry.id, name: textOr(entry.name) }
    : undefined;

describe('reading list replies', () => {
  it.each([
    ['a list of fitting entries', [{ id: 1, name: 'a' }], [{ id: 1, name: 'a' }]],
    ['a null entry', [null, { id: 2, name: 'b' }], [{ id: 2, name: 'b' }]],
    ['entries of other kinds', ['x', 3, [], { name: 'no id' }], []],
    ['a missing text, read plainly', [{ id: 4, name: null }], [{ id: 4, name: '' }]],
    ['no list at all', { id: 1 }, []],
    ['nothing', undefined, []],
  ])('%s', (_case, reply, expected) => {
    expect(readList(reply, readNamed)).toEqual(expected);
  });
});

describe('reading a list the screen cannot do without', () => {
  it.each([
    ['an empty list', [], []],
    ['some entries left out', [null, { id: 2, name: 'b' }], [{ id: 2, name: 'b' }]],
  ])('%s reads as it came', (_case, reply, expected) => {
    expect(readWholeList(reply, readNamed, 'entries')).toEqual(expected);
  });

  // A list that arrives empty is a valid answer, but one whose entries are all unreadable is not.
  // An object with the key 0 is refused too: looking like a list by its keys is not enough.
  it.each([
    ['no entry readable', [null, { id: 'x' }, 'y']],
    ['an object in place of the list', { 0: { id: 1 } }],
    ['nothing', undefined],
  ])('%s fails as an unreadable reply', (_case, reply) => {
    expect(() => readWholeList(reply, readNamed, 'entries')).toThrow(UnreadableReply);
  });
});
