/*
 * Covers finding users by the phone numbers of a contact book, and the simulated device that holds
 * the book and its permission. The endpoints run against a live sandbox over HTTP, while the
 * control that sets up the device is called directly on a freshly seeded state. Both start anew
 * for each test, because granting the permission or setting contacts changes what later calls see.
 */
import { deviceContactsControlRoutes } from './control/deviceContacts';
import { loadFixture } from './fixtures';
import { comparableNumber } from './routes/contacts';
import type { Sandbox } from './server';
import { seedState, type SandboxState } from './state';
import { call, startTestSandbox } from './testClient';

const SYNCHRONIZE = '/mobile-aggregator-api/v1/users/synchronize';
const CONTACTS = '/__device/contacts';
const PERMISSION = '/__device/contacts/permission';
const TOKEN = 'token-u-1001';

const ICEQUEEN = { _id: 'u-1003', username: 'icequeen', logoUrl: '' };
/**
 * `{sandbox}` stands for the sandbox's address, which is known only once it runs; the results are
 * brought to the same form before comparing.
 */
const CREASECREW = { _id: 'u-1004', username: 'creasecrew', logoUrl: '{sandbox}/media/logo-1.png' };

describe('phone numbers as the sandbox compares them', () => {
  // Only digits count, plus a "+" that leads the trimmed text. A plus further in is dropped, so
  // "617+555" becomes "617555", and a text without digits becomes empty.
  it.each<[string, string]>([
    ['+1 (617) 555-0142', '+16175550142'],
    ['+1617 5550142', '+16175550142'],
    [' +1.617.555.0142 ', '+16175550142'],
    ['1 617 555 0142', '16175550142'],
    ['617+555', '617555'],
    ['mobile', ''],
  ])('%j compares as %j', (text, comparable) => {
    expect(comparableNumber(text)).toBe(comparable);
  });
});

describe('the contacts endpoints', () => {
  let sandbox: Sandbox;

  beforeEach(async () => {
    sandbox = await startTestSandbox();
  });
  afterEach(() => sandbox.close());

  const synchronize = (json: unknown) => call(sandbox, 'POST', SYNCHRONIZE, { token: TOKEN, json });

  // For example, the book's "+1 (617) 555-0142" reaches the server as "+1617 5550142": the blank
  // after the 1, the parentheses and the hyphen are gone, the second blank stays. Cleaned or not,
  // both must find the same user. The leading plus does matter: the same digits without it match
  // nobody.
  it.each<[string, string[], unknown[]]>([
    // The app drops the first blank, the hyphens and the first pair of parentheses.
    ['numbers as the app cleans them', ['+1617 5550142', '+1312 5550177'], [ICEQUEEN, CREASECREW]],
    ['numbers as the book writes them', ['+1 (312) 555-0177'], [CREASECREW]],
    ['a user once for the same number twice', ['+16175550142', '+1 617 555 0142'], [ICEQUEEN]],
    ['no user for a number without its plus', ['16175550142'], []],
    ['no user for an unknown number', ['+1415 5550199'], []],
    ['nothing for no numbers', [], []],
  ])('finds %s', async (_case, content, users) => {
    const result = await synchronize({ content });
    expect(result.status).toBe(200);
    const expected = users.map((user) => ({ user }));
    // Swaps the running address for the mark within the JSON text, which reaches every nested
    // field at once.
    const body = JSON.stringify(result.body).replaceAll(sandbox.url, '{sandbox}');
    expect(JSON.parse(body)).toEqual({ content: expected });
  });

  it.each<[string, unknown]>([
    ['no list', {}],
    ['numbers that are no texts', { content: [16175550142] }],
  ])('refuses a body with %s', async (_case, json) => {
    expect((await synchronize(json)).status).toBe(400);
  });

  it('needs a token', async () => {
    // The body is valid, though empty, so the missing token is the only reason to refuse.
    const result = await call(sandbox, 'POST', SYNCHRONIZE, { json: { content: [] } });
    expect(result.status).toBe(401);
  });

  it('asks for the permission before the book can be read, with no token', async () => {
    // The order of calls matters: reading the permission does not ask for it, so the book stays
    // closed with 403 until the POST plays the prompt and gets "granted". None of these calls
    // carries a token.
    expect((await call(sandbox, 'GET', PERMISSION)).body).toEqual({ status: 'undetermined' });
    expect((await call(sandbox, 'GET', CONTACTS)).status).toBe(403);
    expect((await call(sandbox, 'POST', PERMISSION)).body).toEqual({ status: 'granted' });
    expect((await call(sandbox, 'GET', PERMISSION)).body).toEqual({ status: 'granted' });
    const book = await call(sandbox, 'GET', CONTACTS);
    expect(book.status).toBe(200);
    expect((book.body as { data: unknown[] }).data).toEqual([
      {
        id: 'c-1',
        name: 'Ice Queen',
        phoneNumbers: [{ label: 'mobile', number: '+1 (617) 555-0142' }],
      },
      {
        id: 'c-2',
        name: 'Gus Crease',
        phoneNumbers: [{ label: 'mobile', number: '+1 (312) 555-0177' }],
      },
      {
        id: 'c-3',
        name: 'Bench Warmer',
        phoneNumbers: [{ label: 'home', number: '+1 (555) 555-0102' }],
      },
      {
        id: 'c-4',
        name: 'Corner Pizza',
        phoneNumbers: [{ label: 'mobile', number: '+1 (415) 555-0199' }],
      },
    ]);
    // A reset also takes back the permission, so a later run meets the prompt again.
    sandbox.reset();
    expect((await call(sandbox, 'GET', PERMISSION)).body).toEqual({ status: 'undetermined' });
  });
});

describe('the device contacts control', () => {
  let state: SandboxState;
  // The first route of the list is called as a plain function, with no server between.
  const [control] = deviceContactsControlRoutes;
  const set = (body: unknown) => control.answer({ state, body });

  beforeEach(() => {
    state = seedState(loadFixture('default'));
  });

  it('sets what it is given and keeps the rest', () => {
    const contacts = [{ id: 'c-9', name: 'Nobody' }];
    // Setting the prompt's answer does not answer the prompt: the status stays "undetermined"
    // until `prompt()` is called below, which returns "denied" and makes that the status.
    expect(set({ promptAnswer: 'denied', contacts })).toEqual({
      status: 200,
      body: { status: 'undetermined', promptAnswer: 'denied', contacts },
    });
    expect(state.deviceContacts.contacts()).toEqual(contacts);
    expect(state.deviceContacts.prompt()).toBe('denied');
    expect(state.deviceContacts.status()).toBe('denied');
  });

  it('sets a status that needs no prompt', () => {
    set({ status: 'granted' });
    expect(state.deviceContacts.status()).toBe('granted');
    // The four contacts of the fixture are untouched, as the body named only the status.
    expect(state.deviceContacts.contacts()).toHaveLength(4);
  });

  it.each<[string, unknown]>([
    ['an unknown status', { status: 'authorized' }],
    ['a prompt answer that is no text', { promptAnswer: true }],
    ['contacts that are no list', { contacts: { id: 'c-1' } }],
    ['a contact without a name', { contacts: [{ id: 'c-1' }] }],
    [
      'a number without a label',
      { contacts: [{ id: 'c-1', name: 'A', phoneNumbers: [{ number: '1' }] }] },
    ],
    ['a body that is no record', 'granted'],
  ])('refuses %s and changes nothing', (_case, body) => {
    expect(set(body).status).toBe(400);
    // Compares everything the device holds with a fresh seed, so a change made before the refusal
    // would show.
    expect(state.deviceContacts.current()).toEqual(
      seedState(loadFixture('default')).deviceContacts.current(),
    );
  });

  it('keeps its answers apart from its data', () => {
    // Writes into a returned contact; the stored one must keep its name, or a caller could alter
    // the book by accident.
    state.deviceContacts.contacts()[0].name = 'changed';
    expect(state.deviceContacts.contacts()[0].name).toBe('Ice Queen');
  });
});
