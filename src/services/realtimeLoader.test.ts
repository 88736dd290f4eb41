/*
 * Checks which connect and disconnect requests reach the client when a newer one overtakes them,
 * by reading the call log of the fake client. The loader's request counter and the client outlive
 * each test, so every test starts from a disconnected client and an emptied log.
 */
import { latestFakeCentrifuge } from '@/testing/fakes/centrifuge';
import { disConnectWebSocket } from './realtime';
import { connectRealtime, disconnectRealtime, loadRealtime } from './realtimeLoader';

const calls = () => latestFakeCentrifuge().calls;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await loadRealtime();
  disConnectWebSocket();
  // Emptied after the disconnect, so that nothing it logs counts towards the test.
  latestFakeCentrifuge().calls.length = 0;
});

afterEach(() => {
  disConnectWebSocket();
  jest.restoreAllMocks();
});

describe('the realtime loader', () => {
  it('connects the client with the token once its code is in', async () => {
    await connectRealtime('connection-1');
    expect(calls()).toEqual(['setToken:connection-1', 'connect']);
  });

  it('drops a connect overtaken by a disconnect while its code loads', async () => {
    // The code is already in, but `await loadRealtime()` still yields: if the connect took request
    // 5, the disconnect makes it 6 before the connect resumes and compares.
    const connecting = connectRealtime('connection-1');
    disconnectRealtime();
    await connecting;
    expect(calls()).not.toContain('connect');
  });

  it('keeps only the newest of two connects', async () => {
    const first = connectRealtime('connection-1');
    const second = connectRealtime('connection-2');
    await Promise.all([first, second]);
    expect(calls().filter((call) => call.startsWith('setToken'))).toEqual([
      'setToken:connection-2',
    ]);
  });

  it('sends nothing for an empty token', async () => {
    await connectRealtime('');
    expect(calls()).toEqual([]);
  });
});
