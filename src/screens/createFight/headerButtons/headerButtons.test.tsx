/*
 * Exercises the header controls by pressing them as a user would. The two buttons are rendered
 * with a real test store, since the next button reads the fight's label from it, while navigation
 * is replaced by mocks whose recorded calls are compared. The switches need no store and are
 * rendered plainly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/services/logger';
import { commonLocalizeStrings } from '@/strings/common';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore, type TestStore } from '@/testing/store';
import { NextButton } from './NextButton';
import { ShareButton } from './ShareButton';
import { SocialSwitchers } from './SocialSwitchers';

/**
 * Remembered at module level so that afterEach can stop the store even when a test fails halfway.
 */
let current: TestStore | undefined;
afterEach(() => {
  current?.stop();
  current = undefined;
});

/**
 * Null leaves the label as the new store has it, while an empty string is dispatched like typed
 * text, so "not set yet" and "emptied" are separate cases.
 */
function withLabel(label: string | null): TestStore {
  current = makeStore();
  if (label !== null) current.actions.sayYourPiece(label);
  return current;
}

describe('NextButton', () => {
  // The last value says whether the press gets through. A single blank counts as a label: ' ' is
  // truthy, so the button is enabled without trimming. On 'PasteALink' the label is not
  // considered.
  it.each<[string, string, string | null, boolean]>([
    ['the label step without a label', 'SayYourPiece', null, false],
    ['the label step with an emptied label', 'SayYourPiece', '', false],
    ['the label step with one blank', 'SayYourPiece', ' ', true],
    ['another step without a label', 'PasteALink', null, true],
  ])('on %s', (_case, routeName, label, takes) => {
    const navigate = jest.fn();
    renderWithProviders(
      <NextButton content="Next" goTo="ShareFight" navigate={navigate} routeName={routeName} />,
      { store: withLabel(label) },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    // Comparing the whole call list also proves that a waiting button makes no navigation call,
    // which an empty list stands for.
    expect(navigate.mock.calls).toEqual(takes ? [['ShareFight']] : []);
    expect(screen.getByText('Next')).toHaveStyle({ color: takes ? '#FFF' : '#A09B9B' });
  });
});

describe('ShareButton', () => {
  it('starts the flow over and shows the feed, without creating the fight again', () => {
    const store = withLabel('Bruins in five');
    const dispatch = jest.fn();
    renderWithProviders(<ShareButton content="Share" dispatch={dispatch} />, { store });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));

    // The order matters: the flow's stack is reset first, and the feed is shown after it.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'RESET', payload: { index: 0, routes: [{ name: 'PickGame' }] } }],
      [
        {
          type: 'NAVIGATE',
          payload: { name: 'Feed', params: { feed: 'Feed', screen: 'Feed' } },
        },
      ],
    ]);
    expect(store.types()).not.toContain('CREATE_FIGHT');
  });

  it('logs a navigation that throws and goes no further', () => {
    const failure = new Error('No navigator handled the reset');
    // The mock throws on its first call, the reset, so a single recorded call shows that the
    // navigate after it was not reached.
    const dispatch = jest.fn(() => {
      throw failure;
    });
    // The empty implementation keeps the expected error out of the test output.
    const log = jest.spyOn(logger, 'error').mockImplementation(() => {});
    renderWithProviders(<ShareButton content="Share" dispatch={dispatch} />, {
      store: withLabel(null),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));

    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.any(String), failure);
  });
});

describe('SocialSwitchers', () => {
  it.each([
    ['facebook', commonLocalizeStrings.facebook],
    ['twitter', commonLocalizeStrings.twitter],
  ] as const)('the %s switch tells its callback the new value and shows it', (_name, label) => {
    // One mock serves both props, so a single recorded call also shows that the other switch's
    // callback did not fire.
    const callback = jest.fn();
    render(<SocialSwitchers facebookCallback={callback} twitterCallback={callback} />);

    fireEvent(screen.getByLabelText(label), 'valueChange', true);
    expect(callback.mock.calls).toEqual([[true]]);
    expect(screen.getByLabelText(label).props.value).toBe(true);
  });

  it('starts at the given values', () => {
    render(<SocialSwitchers isTwitterOn />);
    expect(screen.getByLabelText(commonLocalizeStrings.facebook).props.value).toBe(false);
    expect(screen.getByLabelText(commonLocalizeStrings.twitter).props.value).toBe(true);
  });
});
