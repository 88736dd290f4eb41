/*
 * Checks which language a table is built in and how its gaps are filled. The preferred codes are
 * passed by hand, so the device's own language plays no part.
 */
import { createStringTable } from './localize';

const texts = {
  en: { hello: 'Hello', bye: 'Bye', greet: (name: string) => `Hi ${name}` },
  fr: { hello: 'Bonjour' },
};

describe('createStringTable', () => {
  it.each([
    ['an English device', ['en'], 'Hello'],
    ['a French device', ['fr'], 'Bonjour'],
    ['a Japanese device', ['ja'], 'Hello'],
    ['a device with no language', [], 'Hello'],
    ['a Japanese device that also reads French', ['ja', 'fr'], 'Bonjour'],
  ])('picks the texts for %s', (_label, preferred, expected) => {
    expect(createStringTable(texts, preferred).hello).toBe(expected);
  });

  it('falls back to the first language for a key the chosen one lacks', () => {
    const table = createStringTable(texts, ['fr']);
    // The French texts hold only `hello`, so `bye` and the function `greet` both come from
    // English.
    expect(table.bye).toBe('Bye');
    expect(table.greet('Ann')).toBe('Hi Ann');
  });
});
