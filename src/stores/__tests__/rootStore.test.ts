/*
 * Runs the root store through restore, change and restart against the mocked AsyncStorage. A test
 * seeds or inspects the JSON under "root", loads its own copy of the store module and calls
 * setupState, which swaps in the restored store and starts the write-back. Changes made before
 * that call are not saved, so the order matters throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSnapshot } from 'mobx-state-tree';

type RootStoreModule = typeof import('../rootStore');

// Each test gets a fresh module, as a fresh process would.
const freshStore = (): RootStoreModule => {
  let mod!: RootStoreModule;
  // An isolated registry evaluates rootStore.ts again, so its module-level store starts at the
  // defaults and shares nothing with an earlier copy.
  jest.isolateModules(() => {
    mod = jest.requireActual<RootStoreModule>('../rootStore');
  });
  return mod;
};

const storedRoot = async () => JSON.parse((await AsyncStorage.getItem('root')) ?? 'null');

/**
 * Queued saves advance in promise callbacks, which all run before a zero timer fires. A write that
 * itself waits on a timer needs a longer wait.
 */
const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('restoring the store', () => {
  it.each([
    ['no stored state', undefined],
    ['an empty object', '{}'],
    ['text that is not JSON', '{"userStore":'],
    ['a field of the wrong type', '{"userStore":{"isLoggedIn":"yes"}}'],
    ['a value that is not a tree', '42'],
  ])('gives the defaults for %s', async (_name, stored) => {
    // Unreadable text loads as null and becomes {}, while 42 and the wrongly typed flag make the
    // tree's creation throw; both ways end at the defaults.
    if (stored !== undefined) await AsyncStorage.setItem('root', stored);
    const mod = freshStore();
    await mod.setupState();
    expect(mod.rootStore.userStore.isLoggedIn).toBe(false);
    expect(mod.rootStore.userStore.selectedPageIndex).toBe(-1);
  });

  it('brings back a stored state, filling missing fields with defaults', async () => {
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({ userStore: { isLoggedIn: true, userName: 'ada', selectedPage: 7 } }),
    );
    const mod = freshStore();
    await mod.setupState();
    expect(getSnapshot(mod.rootStore.userStore)).toMatchObject({
      isLoggedIn: true,
      userName: 'ada',
      selectedPage: 7,
      selectedPageIndex: -1,
      openCount: 0,
    });
  });

  it('writes nothing while restoring, and nothing for the default store before it', async () => {
    const mod = freshStore();
    // No snapshot listener is attached to the default store, so this change is lost when
    // setupState replaces it.
    mod.rootStore.userStore.setUserName('never saved');
    await mod.setupState();
    await flushWrites();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});

describe('saving the store', () => {
  it('writes one whole snapshot per change, and none for a change to the same value', async () => {
    const mod = freshStore();
    await mod.setupState();
    // Taken after setupState; a reference from before it would point at the replaced store, whose
    // changes are not written.
    const user = mod.rootStore.userStore;

    user.logInWithIndex({ username: 'ada', selectedPage: 7, index: 2 });
    // The log-in changes three fields in one action and so gives one snapshot. This repeats the
    // name already set and gives none, hence one write.
    user.setUserName('ada');
    await flushWrites();

    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect((await storedRoot()).userStore).toMatchObject({
      userName: 'ada',
      selectedPage: 7,
      selectedPageIndex: 2,
    });
  });

  it('restores the last change after a restart even when writes finish out of order', async () => {
    const mod = freshStore();
    await mod.setupState();
    // The first write is slow; the second must still land after it.
    const setItem = jest.mocked(AsyncStorage.setItem);
    const original = setItem.getMockImplementation()!;
    setItem.mockImplementationOnce(
      (key, value) => new Promise((resolve) => setTimeout(() => resolve(original(key, value)), 20)),
    );
    // Without the queue "second" would be stored at once and "first" would overwrite it about 20
    // ms later.
    mod.rootStore.userStore.setUserName('first');
    mod.rootStore.userStore.setUserName('second');
    // A fixed wait on purpose: long enough for the slow write to land, even
    // after the second one had it not waited for it.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const restarted = freshStore();
    await restarted.setupState();
    expect(restarted.rootStore.userStore.userName).toBe('second');
  });

  it('goes on after a failed write and saves the whole state at the next change', async () => {
    const mod = freshStore();
    await mod.setupState();
    // storage.save turns the rejection into false, so the queue goes on. The second snapshot holds
    // the whole tree, which is how "ada" still gets saved.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    mod.rootStore.userStore.setUserName('ada');
    mod.rootStore.userStore.setIsLoggedIn(true);
    await flushWrites();
    expect((await storedRoot()).userStore).toMatchObject({ userName: 'ada', isLoggedIn: true });
  });
});
