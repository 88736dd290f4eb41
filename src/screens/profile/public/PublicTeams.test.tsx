/*
 * Renders the strip with made-up teams and checks what reaches the screen: the shields' order
 * through their accessibility labels, and the picture chosen for a team through the image's
 * source. The logo table shows that x1 alone decides; a larger size does not stand in for it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Images } from '@/assets';
import type { Team } from '@/state/feed/feedTypes';
import { settle } from '@/testing/store';
import { PublicTeams } from './PublicTeams';

/** Draws the strip and lets the shield glyph's font settle. */
async function renderTeams(teams: Team[]) {
  render(<PublicTeams teams={teams} />);
  await act(() => settle());
}

/**
 * The id is built from the name, as in "t-Bruins", so teams with different names get different
 * React keys.
 */
const team = (name: string, logo?: Team['logo']): Team => ({ _id: `t-${name}`, name, logo });

describe('PublicTeams', () => {
  it('draws one shield per team, in the order given, with no empty slots', async () => {
    await renderTeams([team('Bruins'), team('Oilers'), team('Jets')]);
    expect(screen.getAllByRole('image').map((logo) => logo.props.accessibilityLabel)).toEqual([
      'Bruins',
      'Oilers',
      'Jets',
    ]);
  });

  // Columns: the case's name, the team's logo, and the image source expected for it.
  it.each<[string, Team['logo'], unknown]>([
    [
      'its small logo',
      { x1: 'http://127.0.0.1/media/bruins.png' },
      { uri: 'http://127.0.0.1/media/bruins.png' },
    ],
    [
      'the default logo without x1',
      { x3: 'http://127.0.0.1/media/big.png' },
      Images.teamDefaultLogo,
    ],
    ['the default logo for an empty x1', { x1: '' }, Images.teamDefaultLogo],
    ['the default logo without a logo', undefined, Images.teamDefaultLogo],
  ])('a team shows %s', async (_case, logo, source) => {
    await renderTeams([team('Bruins', logo)]);
    expect(screen.getByLabelText('Bruins').props.source).toEqual(source);
  });
});
