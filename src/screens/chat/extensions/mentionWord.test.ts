/*
 * Checks how the mention word at a cursor is found and replaced. Cases are written as one marked
 * text, which `split` turns into the text and index that the functions take. The insert cases
 * split the expected text too, so the new text and the new cursor are compared together.
 */
import { insertMention, mentionWordAt } from './mentionWord';

// "|" marks the cursor in each text.
const split = (marked: string) => ({
  text: marked.replace('|', ''),
  cursor: marked.indexOf('|'),
});

describe('mentionWordAt', () => {
  it.each([
    ['the "@" just typed', '@|', ''],
    ['a name being typed', 'hi @ben|', 'ben'],
    ['the cursor inside the word takes the whole word', 'hi @be|nch now', 'bench'],
    ['the cursor right before the "@" touches the word', 'hi |@ben', 'ben'],
    ['a word after a line break', 'hi\n@ben|', 'ben'],
    ['a word that does not start with "@"', 'hi ben|', null],
    ['an address with an "@" inside', 'mail me@ben.io|', null],
    ['the cursor right after a blank', 'hi @ben |', null],
    ['an empty text', '|', null],
  ])('%s', (_case, marked, name) => {
    const { text, cursor } = split(marked);
    // Off a mention the optional chain gives undefined, which `??` turns into the table's null. An
    // empty name stays '', so a lone "@" remains distinct from no mention.
    expect(mentionWordAt(text, cursor)?.name ?? null).toBe(name);
  });

  it('clamps a cursor outside the text', () => {
    // 99 is cut down to the text's length, 7, and the -4 below is raised to 0; both then touch the
    // word.
    expect(mentionWordAt('hi @ben', 99)).toEqual({ start: 3, end: 7, name: 'ben' });
    expect(mentionWordAt('@ben hi', -4)).toEqual({ start: 0, end: 4, name: 'ben' });
  });
});

describe('insertMention', () => {
  it.each([
    ['replaces the lone "@"', '@|', '@benchwarmer |'],
    ['replaces a partial name at the end', 'go @ben|', 'go @benchwarmer |'],
    ['replaces the whole word around the cursor', 'go @be|n now', 'go @benchwarmer |now'],
    ['keeps the text before and after', 'hey @pu| and @x', 'hey @benchwarmer |and @x'],
    ['uses a line break after the word as its blank', '@b|\nnext', '@benchwarmer\n|next'],
  ])('%s', (_case, marked, expected) => {
    const { text, cursor } = split(marked);
    expect(insertMention(text, cursor, 'benchwarmer')).toEqual(split(expected));
  });

  it('changes nothing when the cursor is on no mention', () => {
    expect(insertMention('hi ben', 6, 'benchwarmer')).toBeNull();
  });
});
