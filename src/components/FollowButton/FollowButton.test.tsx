/*
 * Checks both looks of the follow button and that a press reaches the caller, on one mounted
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UIColors } from '@/theme';
import { FollowButton } from './FollowButton';

describe('FollowButton', () => {
  it('switches at once from the violet look to the white look', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <FollowButton isActive={false} onPress={onPress}>
        Follow
      </FollowButton>,
    );
    expect(screen.getByRole('button', { name: 'Follow' })).toHaveStyle({
      backgroundColor: UIColors.voilet,
    });
    expect(screen.getByText('Follow')).toHaveStyle({ color: UIColors.bgWhite });

    // The press is fired on the text and handled by the touchable around it.
    fireEvent.press(screen.getByText('Follow'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The button keeps no state, so the press alone changes nothing; the white look comes from the
    // new `isActive`.
    rerender(
      <FollowButton isActive onPress={onPress}>
        Following
      </FollowButton>,
    );
    expect(screen.getByRole('button', { name: 'Following' })).toHaveStyle({
      backgroundColor: UIColors.bgWhite,
      borderColor: UIColors.borderLightGray,
    });
    expect(screen.getByText('Following')).toHaveStyle({ color: UIColors.primary });
  });
});
