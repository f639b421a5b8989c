/*
 * Holds the user's state as a mobx-state-tree model, whose fields can by default be changed only
 * inside actions. Setters that take a value pass it through asText, asFlag or asWholeNumber first,
 * because the model throws on a value of the wrong type. Writing the user and raising isLoggedIn
 * are separate actions, which lets Auth store the user now and leave the flag for later.
 */
import { types, type Instance, type SnapshotOut } from 'mobx-state-tree';

import { PageStore } from './PageStore';
import { asFlag, asText, asWholeNumber } from '../values';

export type LogInValues = { username?: string | null; selectedPage?: number | null };

/** The persisted user state; field order is the order of the stored snapshot. */
export const UserStore = types
  .model('UserStore', {
    email: types.optional(types.string, ''),
    isLoggedIn: types.optional(types.boolean, false),
    selectedPage: types.optional(types.integer, 0),
    selectedPageIndex: types.optional(types.integer, -1),
    changedPage: types.optional(types.boolean, false),
    userName: types.optional(types.string, ''),
    profilePictureUrl: types.optional(types.string, ''),
    feedBackShown: types.optional(types.boolean, false),
    openCount: types.optional(types.integer, 0),
    showModal: types.optional(types.boolean, false),
    fcmToken: types.optional(types.string, ''),
    uuid: types.optional(types.string, ''),
    isNotificationRegistered: types.optional(types.boolean, false),
    pages: types.optional(types.array(PageStore), []),
  })
  .actions((self) => ({
    // Overwrites both fields even when the values are absent: logIn({}) leaves "" and 0, not the
    // previous user's data.
    logIn({ username, selectedPage }: LogInValues) {
      self.userName = asText(username);
      self.selectedPage = asWholeNumber(selectedPage);
    },
    logInWithIndex({ username, selectedPage, index }: LogInValues & { index?: number | null }) {
      self.userName = asText(username);
      self.selectedPage = asWholeNumber(selectedPage);
      // An absent index must become -1, the default; asWholeNumber would turn undefined into 0, as
      // it does for selectedPage.
      self.selectedPageIndex = index == null ? -1 : asWholeNumber(index);
    },
    setSelectedPageIndex(index: number) {
      // The loose comparison catches undefined as well as null, which may arrive at run time
      // despite the declared type.
      self.selectedPageIndex = index == null ? -1 : asWholeNumber(index);
    },
    setIsLoggedIn(isLoggedIn: boolean) {
      self.isLoggedIn = asFlag(isLoggedIn);
    },
    setUserName(userName: string) {
      self.userName = asText(userName);
    },
    /** Clears the sign-in fields; the prompt counters and flags survive. */
    logOut() {
      self.email = '';
      self.userName = '';
      self.selectedPage = 0;
      self.selectedPageIndex = -1;
      self.isLoggedIn = false;
      self.profilePictureUrl = '';
      self.uuid = '';
      self.fcmToken = '';
      self.isNotificationRegistered = false;
    },
    setChangedPage(changed: boolean) {
      self.changedPage = asFlag(changed);
    },
    setProfilePictureUrl(url: string) {
      self.profilePictureUrl = asText(url);
    },
    setFeedBackShown(shown: boolean) {
      self.feedBackShown = asFlag(shown);
    },
    incrimentOpenCount() {
      // logOut doesn't reset this count, so it runs on across users: three calls and a sign-out
      // still leave 3.
      self.openCount += 1;
    },
    setFCMToken(token: string) {
      self.fcmToken = asText(token);
    },
    setUUID(uuid: string) {
      self.uuid = asText(uuid);
    },
    setNotificationRegistered(registered: boolean) {
      self.isNotificationRegistered = asFlag(registered);
    },
    setModal(show: boolean) {
      self.showModal = asFlag(show);
    },
  }));

export type UserStoreInstance = Instance<typeof UserStore>;
export type UserStoreSnapshot = SnapshotOut<typeof UserStore>;
