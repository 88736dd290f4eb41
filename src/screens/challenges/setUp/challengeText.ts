// How a challenge sentence is split for its row: the side's phrase in bold,
// the rest of the sentence after it.

export interface ChallengeTextParts {
  /** "The " and the team's name, when the sentence holds it; else empty. */
  bold: string;
  /** The sentence with that one occurrence cut out, both sides joined as they were. */
  rest: string;
}

/**
 * Finds the first "The <teamName>" in `titleText` as plain, case-sensitive
 * text: a team name with "(", "+" or "." in it is no pattern.
 */
export function splitChallengeText(titleText: string, teamName: string): ChallengeTextParts {
  const phrase = `The ${teamName}`;
  const at = titleText.indexOf(phrase);
  if (at === -1) return { bold: '', rest: titleText };
  return { bold: phrase, rest: titleText.slice(0, at) + titleText.slice(at + phrase.length) };
}
