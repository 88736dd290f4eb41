/*
 * Checks the sheet from the outside: what an entry's action receives, which taps ask the owner to
 * close, how the header reads, and how corners and lines depend on an entry's position. The sheet
 * holds no open state in these cases; closing goes through `actionCancel`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UnfollowActionSheet } from './UnfollowActionSheet';

const USER = { id: 7, username: 'goalie' };

describe('UnfollowActionSheet', () => {
  it('runs an entry with the user and leaves closing to the owner', () => {
    const unfollow = jest.fn();
    const actionCancel = jest.fn();
    render(
      <UnfollowActionSheet
        isShowTop
        isFromFollow
        username="goalie"
        user={USER}
        listArray={[{ text: 'Unfollow', action: unfollow }]}
        actionCancel={actionCancel}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Unfollow' }));
    expect(unfollow).toHaveBeenCalledWith(USER);
    expect(actionCancel).not.toHaveBeenCalled();
    // The entry is still drawn after its press, because the owner decides when the sheet goes
    // away.
    expect(screen.getByRole('button', { name: 'Unfollow' })).toBeOnTheScreen();
  });

  it('hands an empty record to an entry when no user is given', () => {
    const reply = jest.fn();
    render(<UnfollowActionSheet listArray={[{ text: 'Reply', action: reply }]} />);
    fireEvent.press(screen.getByText('Reply'));
    // An action can therefore read fields of its argument without a null check, but must expect
    // them to be undefined.
    expect(reply).toHaveBeenCalledWith({});
  });

  it('reads "Unfollow", a blank, the user name and " ?" in its unfollow header', () => {
    render(<UnfollowActionSheet isShowTop isFromFollow username="goalie" />);
    // The header is one text with another nested in it: this query matches the joined string, the
    // next one the bold part alone.
    expect(screen.getByText('Unfollow goalie ?')).toBeOnTheScreen();
    expect(screen.getByText(' goalie ?')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
  });

  // Targets are functions because this table is built before any test renders, when `screen` has
  // nothing to query.
  it.each([
    ['Cancel', () => screen.getByRole('button', { name: 'Cancel' })],
    ['the header', () => screen.getByText('goalie')],
  ])('closes through actionCancel on a tap on %s', (_case, target) => {
    const actionCancel = jest.fn();
    render(<UnfollowActionSheet isShowTop username="goalie" actionCancel={actionCancel} />);
    fireEvent.press(target());
    expect(actionCancel).toHaveBeenCalledTimes(1);
  });

  it('shows only Cancel for an empty list', () => {
    render(<UnfollowActionSheet />);
    // Comparing the full list of button labels also proves that no stray entry is drawn.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Cancel',
    ]);
  });

  // A single entry is both first and last. Without a header it rounds top and bottom; with one,
  // the top corners belong to the header and the entry rounds its bottom alone.
  it.each([
    [false, { borderTopLeftRadius: 13, borderBottomLeftRadius: 13 }],
    [true, { borderBottomLeftRadius: 13 }],
  ])('rounds a single entry (header %p) without a line under it', (isShowTop, corners) => {
    render(
      <UnfollowActionSheet
        isShowTop={isShowTop}
        listArray={[{ text: 'Copy', action: jest.fn() }]}
      />,
    );
    const entry = screen.getByRole('button', { name: 'Copy' });
    expect(entry).toHaveStyle(corners);
    // The line separates neighbours, so the last entry goes without, and here that is the sole
    // one.
    expect(entry).not.toHaveStyle({ borderBottomWidth: 0.5 });
    if (isShowTop) expect(entry).not.toHaveStyle({ borderTopLeftRadius: 13 });
  });

  it('draws a line under every entry but the last', () => {
    const action = jest.fn();
    render(
      <UnfollowActionSheet
        listArray={[
          { text: 'Reply', action },
          { text: 'Copy', action },
          { text: 'Report', action },
        ]}
      />,
    );
    // Maps over the names in list order, so each result below lines up with its entry.
    const lined = ['Reply', 'Copy', 'Report'].map(
      (name) => screen.getByRole('button', { name }).props.style,
    );
    // Searching the serialised style finds the width however deeply the style arrays are nested.
    expect(lined.map((style) => JSON.stringify(style).includes('"borderBottomWidth":0.5'))).toEqual(
      [true, true, false],
    );
  });
});
