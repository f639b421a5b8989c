/*
 * Checks how a device's push registration is removed, both through the notification context and
 * through the mutation hook beneath its own test. The fake service starts each test with one
 * registration, `device-ada`, and records the requests it gets, so the tests can compare the
 * header and body sent with the registrations left over.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Button } from 'react-native';

import { SEED } from '@fake';
import { setupFakeService } from '@test/fakeService';
import { wait } from '@test/waits';
import { setAuthorizationHeader } from '@/api/client';
import { useNotificationRemoveMutation } from '@/notifications/notificationRequests';
import { NotificationContext } from '../ContextProvider';
import { testQueryClient, WithContexts } from '@test/WithContexts';

const fake = setupFakeService();
const REMOVE = 'POST /api/auth/removenotificationtoken';

/** Removes the registration, then another user's header takes over at once. */
function RemoveThenSwitch({ uuid }: { uuid: string }) {
  const { onRemoveNotification } = useContext(NotificationContext);
  return (
    <Button
      title="Remove"
      onPress={() => {
        onRemoveNotification({ uuid });
        // The header changes in the same press, straight after the call and before a reply can
        // come. A removal that read the header late would carry the `SEED.notOnboarded` token
        // instead.
        setAuthorizationHeader(SEED.notOnboarded.token);
      }}
    />
  );
}

const press = (uuid: string) => {
  render(
    <WithContexts client={testQueryClient()}>
      <RemoveThenSwitch uuid={uuid} />
    </WithContexts>,
  );
  fireEvent.press(screen.getByText('Remove'));
};

beforeEach(() => {
  setAuthorizationHeader(SEED.onboarded.token);
  // The registration has to be there beforehand: the empty list expected later proves a removal
  // only because this entry was in it.
  fake.state.pushRegistrations.push({
    accountId: SEED.onboarded.accountId,
    token: 'push-ada',
    uuid: 'device-ada',
    details: '',
  });
});

afterEach(() => setAuthorizationHeader(undefined));

describe('onRemoveNotification', () => {
  it('sends the device id with the bearer header current when it starts', async () => {
    press('device-ada');
    await waitFor(() => expect(fake.calls(REMOVE)).toHaveLength(1));
    expect(fake.calls(REMOVE)[0]).toMatchObject({
      authorization: `Bearer ${SEED.onboarded.token}`,
      body: { uuid: 'device-ada' },
    });
    expect(fake.state.pushRegistrations).toEqual([]);
  });

  it('ignores a refused removal', async () => {
    fake.fail(REMOVE, { kind: 'status', status: 500, body: { message: 'Server Error' } });
    press('device-ada');
    await waitFor(() => expect(fake.calls(REMOVE)).toHaveLength(1));
    // The button still being drawn shows that the 500 did not bring the screen down.
    expect(screen.getByText('Remove')).toBeTruthy();
  });

  it('sends nothing without a device id', async () => {
    press('');
    // A fixed wait on purpose: a request would have been sent within it.
    await wait(20);
    expect(fake.calls(REMOVE)).toEqual([]);
  });
});

describe('useNotificationRemoveMutation', () => {
  it('sends nothing until it is run, then removes the device', async () => {
    const client = testQueryClient();
    const { result } = renderHook(() => useNotificationRemoveMutation(), {
      wrapper: ({ children }) => <WithContexts client={client}>{children}</WithContexts>,
    });
    // Gives work queued by the mount a turn to run, so a request sent without being asked for
    // would be seen by the next check.
    await act(async () => {
      await Promise.resolve();
    });
    expect(fake.calls()).toEqual([]);

    await act(() => result.current.mutateAsync({ uuid: 'device-ada' }));
    expect(fake.calls(REMOVE)).toMatchObject([
      { authorization: `Bearer ${SEED.onboarded.token}`, body: { uuid: 'device-ada' } },
    ]);
    expect(fake.state.pushRegistrations).toEqual([]);
  });
});
