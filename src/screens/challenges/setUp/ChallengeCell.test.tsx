/*
 * Checks the split of a challenge sentence and the row drawn from it. The first table sends each
 * sentence through splitChallengeText and then through the rendered cell, so the two are held to
 * the same parts. The second block covers the review prefix and the presses, under fake timers so
 * that the hold after a press can be stepped past.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HOLD_MS } from '@/components/TouchableHold';
import { ChallengeCell } from './ChallengeCell';
import { splitChallengeText } from './challengeText';

/** The paragraph's text as read, and its bold part. */
function shown() {
  // A review line is found here too: it is disabled but keeps its button role.
  const row = screen.getByRole('button');
  // Compares with the component itself, so the host node that a Text renders is not counted a
  // second time.
  const texts = row.findAll((node) => node.type === Text);
  // Joins direct string children and turns nested elements into '', so a parent's text does not
  // repeat its bold child's.
  const plain = (node: (typeof texts)[number]): string =>
    [node.props.children]
      .flat()
      .map((child: unknown) => (typeof child === 'string' ? child : ''))
      .join('');
  // The paragraph is the label the row announces, not the drawn text, so the drawn pieces need
  // checks of their own.
  return {
    bold: texts.filter((node) => node.props.style?.fontWeight === 'bold').map(plain),
    paragraph: row.props.accessibilityLabel as string,
  };
}

describe('the bold phrase of a challenge sentence', () => {
  it.each<[string, string, string, { bold: string; rest: string }]>([
    [
      'at the start, the rest keeps its leading blank',
      'The Bruins win by two goals',
      'Bruins',
      { bold: 'The Bruins', rest: ' win by two goals' },
    ],
    [
      'in the middle, both blanks stay',
      'I say The Bruins win',
      'Bruins',
      { bold: 'The Bruins', rest: 'I say  win' },
    ],
    [
      'absent: no bold part, the whole text',
      'Bruins win',
      'Bruins',
      { bold: '', rest: 'Bruins win' },
    ],
    [
      'a name with pattern characters, matched as plain text',
      'The Hawks (A)[1]+. win',
      'Hawks (A)[1]+.',
      { bold: 'The Hawks (A)[1]+.', rest: ' win' },
    ],
    [
      'a name of pattern characters that would match anything as a pattern',
      'The Xx win',
      '.+',
      { bold: '', rest: 'The Xx win' },
    ],
    ['another case: no match', 'the bruins win', 'Bruins', { bold: '', rest: 'the bruins win' }],
    [
      'twice: only the first is cut out',
      'The Bruins beat The Bruins',
      'Bruins',
      { bold: 'The Bruins', rest: ' beat The Bruins' },
    ],
  ])('%s', (_case, titleText, teamName, parts) => {
    expect(splitChallengeText(titleText, teamName)).toEqual(parts);
    render(<ChallengeCell titleText={titleText} teamName={teamName} />);
    // The cell adds its blank even without a phrase: "Bruins win" gives a bold part of one blank
    // and the paragraph " Bruins win".
    expect(shown()).toEqual({ bold: [`${parts.bold} `], paragraph: `${parts.bold} ${parts.rest}` });
  });
});

describe('ChallengeCell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Two blanks follow "The Bruins" in the labels: one added by the cell, one that " score first"
  // kept from the sentence.
  it.each([
    ['a template', false, 'The Bruins  score first'],
    [
      'a review line, with its user first',
      true,
      '@benchwarmer I challenge you that The Bruins  score first',
    ],
  ])('draws %s: the bold phrase with its blank, then the rest', (_case, isChallenge, label) => {
    render(
      <ChallengeCell
        titleText="The Bruins score first"
        teamName="Bruins"
        isChallenge={isChallenge}
        userName="benchwarmer"
      />,
    );
    expect(shown().bold).toEqual(['The Bruins ']);
    expect(shown().paragraph).toBe(label);
    expect(screen.getByText('The Bruins ')).toBeOnTheScreen();
    expect(screen.getByText(/ score first$/)).toBeOnTheScreen();
  });

  it('hands the template back once per hold when pressed; a review line takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ChallengeCell
        titleText="The Bruins win"
        teamName="Bruins"
        challengeId="t-1"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // Two presses give one call, since the second falls within the hold started by the first.
    expect(onPress.mock.calls).toEqual([['t-1', 'Bruins', 'The Bruins win']]);
    // Lets the hold run out; otherwise it could be what stops the press on the review line below.
    act(() => jest.advanceTimersByTime(HOLD_MS));

    rerender(
      <ChallengeCell
        titleText="The Bruins win"
        teamName="Bruins"
        challengeId="t-1"
        onPress={onPress}
        isChallenge
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
