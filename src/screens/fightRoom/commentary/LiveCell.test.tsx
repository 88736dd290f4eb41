/*
 * Renders single commentary cells and checks their three texts and their background. The cell is
 * found by the "commentary: " prefix of its accessibility label, so a change of that label breaks
 * these tests too.
 */
import { render, screen, within } from '@testing-library/react-native';

import { UIColors } from '@/theme';
import { LiveCell, type LiveCellProps } from './LiveCell';

/**
 * Returns the row's texts in render order: time, title, description. The lookup throws unless
 * exactly one row is on screen.
 */
const texts = (props: LiveCellProps) => {
  render(<LiveCell {...props} />);
  const row = screen.getByLabelText(/^commentary: /);
  return within(row)
    .queryAllByText(/.*/)
    .map((node) => node.props.children as string);
};

describe('LiveCell', () => {
  // The full entry expects 18:05 from a UTC time, which holds only when the tests run in a zone
  // with no offset from UTC on that date.
  it.each<[string, LiveCellProps, string[]]>([
    [
      'a full entry',
      {
        event_type: 'Goal',
        description: 'Header at the far post',
        updated: '2026-03-07T18:05:00Z',
      },
      ['18:05', 'Goal', 'Header at the far post'],
    ],
    ['an entry with nothing', {}, ['...', '...', '...']],
    ['an unreadable time', { event_type: 'Corner', updated: 'soon' }, ['...', 'Corner', '...']],
    ['empty texts', { event_type: '', description: '', updated: '' }, ['...', '...', '...']],
  ])('shows time, title and description of %s', (_case, props, expected) => {
    expect(texts(props)).toEqual(expected);
  });

  // Index 5 stands beside 1 to show that the highlight belongs to 0 alone and does not alternate.
  it.each([
    [0, UIColors.unReadAlertBackground],
    [1, UIColors.secondary],
    [5, UIColors.secondary],
  ])('at index %i has the background %s', (index, backgroundColor) => {
    render(<LiveCell event_type="Goal" index={index} />);
    expect(screen.getByLabelText('commentary: Goal')).toHaveStyle({ backgroundColor });
  });
});
