/*
 * Renders the list row with different pictures and looks at what is drawn through accessibility
 * labels. Text as the left picture goes through the placeholder component, while an entry of the
 * image table is drawn directly. No picture is really fetched, so loading is played by firing the
 * event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/assets';
import { GameCell } from './GameCell';

/**
 * Throws unless exactly one element has the label, so it also proves that the picture is there.
 */
const sourceOf = (label: string) => screen.getByLabelText(label).props.source as unknown;

describe('GameCell', () => {
  it('loads an address as its left picture, with the default logo until it has loaded', () => {
    render(<GameCell titleText="Premier League" leftImage="https://cdn.example/epl.png" />);

    expect(screen.getByText('Premier League')).toBeOnTheScreen();
    expect(sourceOf('Premier League picture')).toEqual({ uri: 'https://cdn.example/epl.png' });
    expect(sourceOf('Default logo')).toBe(Images.teamDefaultLogo);

    // Sets the `loaded` state, which takes the placeholder out of the tree. Until then both
    // pictures are mounted, one over the other.
    fireEvent(screen.getByLabelText('Premier League picture'), 'load');
    expect(screen.queryByLabelText('Default logo')).toBeNull();
  });

  it('keeps the default logo for an empty address', () => {
    render(<GameCell titleText="Unknown" leftImage="" />);

    expect(sourceOf('Default logo')).toBe(Images.teamDefaultLogo);
    // Empty text mounts no picture at all, so no load event can ever remove the placeholder.
    expect(screen.queryByLabelText('Unknown picture')).toBeNull();
  });

  it.each([
    { isRounded: true, resizeMode: 'cover' },
    { isRounded: false, resizeMode: 'contain' },
  ])('draws a picture of the image table, rounded: $isRounded', ({ isRounded, resizeMode }) => {
    render(<GameCell titleText="Soccer" leftImage={Images.avatar} isRounded={isRounded} />);

    const picture = screen.getByLabelText('Soccer picture');
    expect(picture.props.source).toBe(Images.avatar);
    expect(picture).toHaveStyle({ width: 30, height: 30 });
    // The unrounded row must lack the radius, since the style list then holds `false` in place of
    // the circle style.
    if (isRounded) expect(picture).toHaveStyle({ borderRadius: 15, overflow: 'hidden' });
    else expect(picture).not.toHaveStyle({ borderRadius: 15 });
    expect(picture).toHaveProp('resizeMode', resizeMode);
  });

  it('fills a circle with a loaded address when rounded', () => {
    render(<GameCell titleText="@slapshot" leftImage="https://cdn.example/me.png" isRounded />);

    // Rounding has to reach the inner picture as `cover`; the circle itself is cut by the box
    // around it.
    const picture = screen.getByLabelText('@slapshot picture');
    expect(picture).toHaveProp('resizeMode', 'cover');
  });

  it('shows the chevron on the right unless told otherwise', () => {
    // The left picture defaults to the same chevron but is labelled "NFL picture", so the label
    // "chevron" finds only the right one.
    const { rerender } = render(<GameCell titleText="NFL" />);
    expect(sourceOf('chevron')).toBe(Images.icChevronRight);

    rerender(<GameCell titleText="NFL" rightImage="https://cdn.example/star.png" />);
    expect(sourceOf('chevron')).toEqual({ uri: 'https://cdn.example/star.png' });
  });

  it('calls onPress with no arguments when the row is pressed', () => {
    const onPress = jest.fn();
    render(<GameCell titleText="NBA" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'NBA' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row wraps the callback, so the press event must not leak through as an argument.
    expect(onPress).toHaveBeenCalledWith();
  });
});
