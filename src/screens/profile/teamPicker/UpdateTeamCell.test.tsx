/*
 * Renders the cell on its own and finds its parts by accessibility label and role, checking which
 * picture source it picks and when a press reaches the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/assets';
import { UpdateTeamCell } from './UpdateTeamCell';

describe('UpdateTeamCell', () => {
  it('loads an address picture with the default logo in its place until it arrives', () => {
    render(<UpdateTeamCell teamName="Boston Bruins" image="http://127.0.0.1/bos.png" />);

    expect(screen.getByLabelText('Boston Bruins logo').props.source).toEqual({
      uri: 'http://127.0.0.1/bos.png',
    });
    expect(screen.getByLabelText('Default logo')).toBeOnTheScreen();
    // No picture loads by itself here, so the load event is fired by hand; until then both
    // pictures are mounted together.
    fireEvent(screen.getByLabelText('Boston Bruins logo'), 'load');
    expect(screen.queryByLabelText('Default logo')).toBeNull();
  });

  it('shows a picture of the image table as it is, the cover by default', () => {
    render(<UpdateTeamCell teamName="Boston Bruins" />);
    // Identity is compared: the image table's entry must arrive unwrapped, not as a uri object.
    expect(screen.getByLabelText('Boston Bruins logo').props.source).toBe(Images.coverDefault);
  });

  it.each([
    { disabled: false, calls: 1 },
    { disabled: true, calls: 0 },
  ])('a press with disabled $disabled selects $calls time(s)', ({ disabled, calls }) => {
    const onSelect = jest.fn();
    render(<UpdateTeamCell teamName="Boston Bruins" disabled={disabled} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Boston Bruins' }));
    expect(onSelect).toHaveBeenCalledTimes(calls);
  });
});
