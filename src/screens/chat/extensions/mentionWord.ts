// The mention being typed: the word at the cursor, when it starts with "@".

const BLANK = /\s/;

/** The word at the cursor that starts with "@": where it sits and the name typed after the "@". */
export interface MentionWord {
  /** Index of the "@". */
  start: number;
  /** Index just past the word. */
  end: number;
  /** The characters after the "@" (empty right after typing it). */
  name: string;
}

/** The text with the mention put in and the cursor just past its blank. */
export interface MentionInsertion {
  text: string;
  cursor: number;
}

/**
 * The word holding the cursor (the run of non-blank characters that the
 * cursor touches) when it starts with "@"; null otherwise, also when the
 * cursor sits right after a blank.
 */
export function mentionWordAt(text: string, cursor: number): MentionWord | null {
  const at = Math.min(Math.max(cursor, 0), text.length);
  let start = at;
  while (start > 0 && !BLANK.test(text[start - 1])) start -= 1;
  let end = at;
  while (end < text.length && !BLANK.test(text[end])) end += 1;
  if (start === end || text[start] !== '@') return null;
  return { start, end, name: text.slice(start + 1, end) };
}

/**
 * Replaces the mention word at the cursor with "@" + the name and one blank
 * (a blank already following the word serves as that blank); null when the
 * cursor is on no mention word.
 */
export function insertMention(
  text: string,
  cursor: number,
  username: string,
): MentionInsertion | null {
  const word = mentionWordAt(text, cursor);
  if (word === null) return null;
  const rest = text.slice(word.end);
  const mention = `@${username}`;
  const blank = BLANK.test(rest.charAt(0)) ? '' : ' ';
  return {
    text: `${text.slice(0, word.start)}${mention}${blank}${rest}`,
    cursor: word.start + mention.length + 1,
  };
}
