/*
 * Checks the UserStore actions one by one against the whole snapshot, each on a new store with no
 * storage involved. A table pairs every call with the fields it may change, and all the others
 * must still equal the defaults. The last test covers logOut, which has to clear some fields and
 * spare others.
 */
import { getSnapshot } from 'mobx-state-tree';

import { UserStore } from '../models/UserStore';

/**
 * Repeats the model's fields by hand, so a field added or moved there must be changed here too;
 * the order of the keys counts.
 */
const defaults = {
  email: '',
  isLoggedIn: false,
  selectedPage: 0,
  selectedPageIndex: -1,
  changedPage: false,
  userName: '',
  profilePictureUrl: '',
  feedBackShown: false,
  openCount: 0,
  showModal: false,
  fcmToken: '',
  uuid: '',
  isNotificationRegistered: false,
  pages: [],
};

describe('UserStore', () => {
  it('starts with every default, in snapshot order', () => {
    const snapshot = getSnapshot(UserStore.create({}));
    expect(snapshot).toEqual(defaults);
    // toEqual ignores the order of keys, so the names are compared again as lists.
    expect(Object.keys(snapshot)).toEqual(Object.keys(defaults));
  });

  // A case is the title, the call to make and the fields expected to differ from the defaults.
  type Case = [string, (s: ReturnType<typeof UserStore.create>) => void, Partial<typeof defaults>];
  const cases: Case[] = [
    [
      'logIn',
      (s) => s.logIn({ username: 'ada', selectedPage: 7 }),
      { userName: 'ada', selectedPage: 7 },
    ],
    [
      'logInWithIndex',
      (s) => s.logInWithIndex({ username: 'ada', selectedPage: 7, index: 2 }),
      { userName: 'ada', selectedPage: 7, selectedPageIndex: 2 },
    ],
    ['setSelectedPageIndex', (s) => s.setSelectedPageIndex(3), { selectedPageIndex: 3 }],
    ['setIsLoggedIn', (s) => s.setIsLoggedIn(true), { isLoggedIn: true }],
    ['setUserName', (s) => s.setUserName('bo'), { userName: 'bo' }],
    ['setChangedPage', (s) => s.setChangedPage(true), { changedPage: true }],
    [
      'setProfilePictureUrl',
      (s) => s.setProfilePictureUrl('https://x/p.jpg'),
      { profilePictureUrl: 'https://x/p.jpg' },
    ],
    ['setFeedBackShown', (s) => s.setFeedBackShown(true), { feedBackShown: true }],
    ['incrimentOpenCount', (s) => s.incrimentOpenCount(), { openCount: 1 }],
    ['setFCMToken', (s) => s.setFCMToken('tok'), { fcmToken: 'tok' }],
    ['setUUID', (s) => s.setUUID('u-1'), { uuid: 'u-1' }],
    [
      'setNotificationRegistered',
      (s) => s.setNotificationRegistered(true),
      { isNotificationRegistered: true },
    ],
    ['setModal', (s) => s.setModal(true), { showModal: true }],
    // Replies may lack a field: the snapshot stays valid.
    ['logIn without values', (s) => s.logIn({}), { userName: '', selectedPage: 0 }],
    [
      'setUserName without text',
      (s) => s.setUserName(undefined as unknown as string),
      { userName: '' },
    ],
  ];

  it.each(cases)('%s changes only its own fields', (_name, act, changed) => {
    const store = UserStore.create({});
    act(store);
    // Comparing the full snapshot also catches stray changes: after setUserName('bo') the other
    // thirteen fields must still hold their defaults.
    expect(getSnapshot(store)).toEqual({ ...defaults, ...changed });
  });

  it('logOut clears the sign-in fields and keeps the prompt counters', () => {
    const store = UserStore.create({});
    // Gives the fields that logOut clears a non-default value first, so the clearing shows. The
    // email is left out because no action sets it.
    store.logInWithIndex({ username: 'ada', selectedPage: 7, index: 1 });
    store.setIsLoggedIn(true);
    store.setProfilePictureUrl('https://x/p.jpg');
    store.setFCMToken('tok');
    store.setUUID('u-1');
    store.setNotificationRegistered(true);
    store.setFeedBackShown(true);
    store.setChangedPage(true);
    store.incrimentOpenCount();
    store.incrimentOpenCount();
    store.incrimentOpenCount();

    store.logOut();

    // Fields not named here must be back at their defaults, which for selectedPageIndex means -1
    // and not 0.
    expect(getSnapshot(store)).toEqual({
      ...defaults,
      openCount: 3,
      feedBackShown: true,
      changedPage: true,
    });
  });
});
