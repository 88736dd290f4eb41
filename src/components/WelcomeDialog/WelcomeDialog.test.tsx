/*
 * Tests the welcome dialog against real storage calls and a mocked backend. Pressing the claim
 * button must store the "shown" key and call `submit` without any request, online or offline,
 * while the system back must do neither. Storage, the connection flag and the recorded requests
 * are shared between tests, so they are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { NetworkStatus } from '@/services/networkStatus';
import { clearAsyncStorage, readItem, StorageKeys } from '@/services/storage';
import { mockBackend, settle } from '@/testing/store';
import { WelcomeDialog } from './WelcomeDialog';

/**
 * The spoken name has no trailing blank, unlike the drawn text.
 */
const CLAIM = { name: 'CLAIM 110 QUIBBIT™' };
const http = mockBackend();

beforeEach(async () => {
  await clearAsyncStorage();
});
afterEach(() => {
  NetworkStatus.isInternetConnected = true;
  http.reset();
});
afterAll(() => http.restore());

describe('WelcomeDialog', () => {
  it('greets the user', () => {
    render(<WelcomeDialog showDialog />);
    expect(screen.getByRole('header', { name: 'WELCOME TO \n TIVREL SPORTS ' })).toBeOnTheScreen();
    expect(screen.getByText("HERE'S A LITTLE SOMETHIN' TO \n GET YOU STARTED ")).toBeOnTheScreen();
    expect(screen.getByText('CLAIM 110 QUIBBIT™ ')).toBeOnTheScreen();
  });

  it('shows nothing while hidden', () => {
    render(<WelcomeDialog />);
    expect(screen.queryByRole('button', CLAIM)).toBeNull();
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])(
    'the claim, %s, starts the key write before calling submit, and sends nothing',
    async (_case, online) => {
      NetworkStatus.isInternetConnected = online;
      // A read issued from submit sees every write issued before it.
      let seenBySubmit: Promise<unknown> | undefined;
      // The read is issued inside `submit` on purpose: had the claim called `submit` before
      // starting the write, this read would come first and not give true.
      const submit = jest.fn(() => {
        seenBySubmit = readItem(StorageKeys.IS_WELCOME_DIALOG_SHOWN);
      });
      render(<WelcomeDialog showDialog submit={submit} />);

      fireEvent.press(screen.getByRole('button', CLAIM));
      expect(submit).toHaveBeenCalledTimes(1);
      // Lets the write finish, since the claim does not wait for it.
      await act(() => settle());

      await expect(seenBySubmit).resolves.toBe(true);
      expect(http.history).toEqual(expect.objectContaining({ get: [], post: [], put: [] }));
    },
  );

  it('stays open on the system back', async () => {
    const submit = jest.fn();
    render(<WelcomeDialog showDialog submit={submit} />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await act(() => settle());

    expect(submit).not.toHaveBeenCalled();
    // Null means the key was never written, so the dialog can still count as not shown.
    expect(await readItem(StorageKeys.IS_WELCOME_DIALOG_SHOWN)).toBeNull();
  });
});
