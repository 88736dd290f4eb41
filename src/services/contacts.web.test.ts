/*
 * Tests the web version of the address book, which gets permission and contacts over HTTP, by
 * replacing fetch with a table of prepared replies. A GET on the permission address checks, a POST
 * to it prompts, and a GET on the book address reads. The tests prepare replies, call the service,
 * flush, and then look at the callback, the recorded requests or the alerts. Replies and request
 * history are shared between tests, so they are emptied after each one.
 */
import { Alert, type AlertButton } from 'react-native';

import { baseUrl } from '../config/buildSettings';
import * as webContacts from './contacts.web';

// The native module, as the app's other platforms load it.
const nativeContacts = jest.requireActual<typeof import('./contacts')>('./contacts');

// The stand-in's answers by method and address, and the requests made.
type Reply = [status: number, body: unknown];
/**
 * Keyed by method and address together, so the check and the prompt on the same address have
 * separate replies.
 */
const replies = new Map<string, Reply>();
const history: { get: string[]; post: string[] } = { get: [], post: [] };
const http = {
  onGet: (url: string) => ({ reply: (...reply: Reply) => void replies.set(`GET ${url}`, reply) }),
  onPost: (url: string) => ({ reply: (...reply: Reply) => void replies.set(`POST ${url}`, reply) }),
  history,
};

function fakeFetch(url: string, init: { method: 'GET' | 'POST' }): Promise<Response> {
  history[init.method === 'GET' ? 'get' : 'post'].push(url);
  // A request with no prepared reply gets a 404, so it looks like a failed answer rather than a
  // rejected fetch.
  const [status, body] = replies.get(`${init.method} ${url}`) ?? [404, {}];
  return Promise.resolve(new Response(JSON.stringify(body), { status }));
}
const PERMISSION = `${baseUrl}/__device/contacts/permission`;
const BOOK = `${baseUrl}/__device/contacts`;
/**
 * One number should survive: the home entry is not mobile, c-2 has no phoneNumbers, and c-3 has a
 * number that is not a string and an entry that is not an object.
 */
const BOOK_BODY = {
  data: [
    {
      id: 'c-1',
      name: 'Ann',
      phoneNumbers: [
        { label: 'mobile', number: '+1 (617) 555-0142' },
        { label: 'home', number: '+1 (617) 555-0100' },
      ],
    },
    { id: 'c-2', name: 'Bob' },
    { id: 'c-3', name: 'Cy', phoneNumbers: [{ label: 'mobile', number: 5550199 }, 'junk'] },
  ],
};

let alerts: { title: string; buttons: AlertButton[] }[];
beforeEach(() => {
  alerts = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(fakeFetch as typeof fetch);
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons = []) => {
    alerts.push({ title, buttons });
  });
});
afterEach(() => {
  replies.clear();
  // Fresh arrays replace the old ones inside the same history object, so http.history sees them.
  history.get = [];
  history.post = [];
  jest.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const press = (text: string) =>
  alerts[alerts.length - 1].buttons.find((button) => button.text === text)?.onPress?.();
const contactsError = [new Error('Error while accessing Contacts'), null];

describe('contacts on the web', () => {
  it('offers the same operations as the native one', () => {
    // Compares runtime exports only; exported types leave no keys.
    expect(Object.keys(webContacts).sort()).toEqual(Object.keys(nativeContacts).sort());
  });

  // The 500 row carries a granted body, so it shows that a failed status code outweighs what the
  // body says.
  it.each<[string, number, unknown, boolean]>([
    ['granted', 200, { status: 'granted' }, true],
    ['denied', 200, { status: 'denied' }, false],
    ['undetermined', 200, { status: 'undetermined' }, false],
    ['a failed answer', 500, { status: 'granted' }, false],
    ['a body without status', 200, 'granted', false],
  ])('checks the stand-in permission without prompting: %s', async (_case, code, body, granted) => {
    http.onGet(PERMISSION).reply(code, body);
    const callback = jest.fn();
    webContacts.isGrantedContactsPermission(callback);
    await flush();
    expect(callback.mock.calls).toEqual([[granted]]);
    // A prompt would be a POST, so none may be recorded.
    expect(http.history.post).toHaveLength(0);
  });

  it('prompts through the stand-in, then reads its book', async () => {
    http.onPost(PERMISSION).reply(200, { status: 'granted' });
    http.onGet(BOOK).reply(200, BOOK_BODY);
    const callback = jest.fn();
    webContacts.getAllContacts(callback);
    await flush();
    expect(callback.mock.calls).toEqual([[null, ['+1617 5550142']]]);
  });

  it.each<[string, number, unknown]>([
    ['a failed read', 500, {}],
    ['a book without data', 200, { contacts: [] }],
  ])('calls back the contacts error for %s', async (_case, code, body) => {
    // The prompt is granted so that the failure can come only from the read.
    http.onPost(PERMISSION).reply(200, { status: 'granted' });
    http.onGet(BOOK).reply(code, body);
    const callback = jest.fn();
    webContacts.getAllContacts(callback);
    await flush();
    expect(callback.mock.calls).toEqual([contactsError]);
  });

  it('a refused prompt shows the denied alert: "Later" gives the error, "Go to Settings" nothing', async () => {
    http.onPost(PERMISSION).reply(200, { status: 'denied' });
    const later = jest.fn();
    webContacts.getAllContacts(later);
    await flush();
    expect(alerts.map(({ title }) => title)).toEqual(['Contact access permission denied']);
    press('Later');
    expect(later.mock.calls).toEqual([contactsError]);

    const settings = jest.fn();
    webContacts.getAllContacts(settings);
    await flush();
    // Presses the second alert, as press takes the newest; the first was answered with "Later".
    press('Go to Settings');
    await flush();
    expect(settings).not.toHaveBeenCalled();
    // After a refusal the book is not requested, nor is the permission checked by a GET.
    expect(http.history.get).toHaveLength(0);
  });
});
