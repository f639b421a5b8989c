/*
 * Checks the functions that turn a raw notification into pop-up data, a known category or
 * analytics parameters. They are called directly with well-formed and malformed input, and bad
 * input must give a fallback value instead of an error.
 */
import { categoryOf, notificationParams, parsePopupData } from '../notificationPayload';

describe('parsePopupData', () => {
  // A title or a description alone is enough; without both the result is null. Unusable required
  // texts become '', while a blank button title or a numeric screen name is dropped. toEqual
  // treats a missing member and an undefined one alike.
  test.each([
    [
      'a whole announcement',
      {
        title: 'Posts',
        description: 'Write a blog',
        icon: 'https://cdn.test/i.png',
        button_title: 'Try it',
        screen_name: 'MyPostsScreen',
      },
      {
        title: 'Posts',
        description: 'Write a blog',
        icon: 'https://cdn.test/i.png',
        button_title: 'Try it',
        screen_name: 'MyPostsScreen',
      },
    ],
    [
      'no button title, screen or icon',
      { title: 'Themes', description: 'New looks' },
      { title: 'Themes', description: 'New looks', icon: '' },
    ],
    [
      'members that are not texts',
      { title: 'Stats', description: 7, icon: {}, button_title: '  ', screen_name: 3 },
      { title: 'Stats', description: '', icon: '' },
    ],
    ['no title nor description', { icon: 'https://cdn.test/i.png', screen_name: 'X' }, null],
    ['a list', ['title'], null],
    ['a text', 'title', null],
    ['nothing', undefined, null],
  ])('%s', (_, data, expected) => {
    expect(parsePopupData(data)).toEqual(expected);
  });
});

describe('categoryOf', () => {
  // Matching is exact, so 'Stats' with a capital is unknown.
  test.each([
    ['stats', 'stats'],
    ['popup_notification', 'popup_notification'],
    ['Stats', null],
    ['other', null],
    [null, null],
    [undefined, null],
  ])('%s gives %s', (categoryIdentifier, expected) => {
    expect(categoryOf({ categoryIdentifier })).toBe(expected);
  });
});

// Missing texts become '' and nested data is left out, which keeps the parameters flat.
test('notificationParams are flat texts, clipped to 100 characters', () => {
  expect(notificationParams({ categoryIdentifier: 'stats', title: 'x'.repeat(140) })).toEqual({
    category: 'stats',
    title: 'x'.repeat(100),
  });
  expect(notificationParams({ data: { nested: { deep: 1 } } })).toEqual({
    category: '',
    title: '',
  });
});
