import { isRecord, readList, textOr } from '../replyShape';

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
