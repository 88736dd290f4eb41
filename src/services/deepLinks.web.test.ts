import { linkParamsFromPageAddress } from './deepLinksTypes';

describe('link parameters from the page address', () => {
  it.each([
    ['?type=fight&fightId=f-1', { '+clicked_branch_link': true, type: 'fight', fightId: 'f-1' }],
    [
      '?type=referral&referralCode=RAV%20ENS',
      { '+clicked_branch_link': true, type: 'referral', referralCode: 'RAV ENS' },
    ],
    [
      '?referralCode=R&type=referral&utm=x',
      { '+clicked_branch_link': true, type: 'referral', referralCode: 'R' },
    ],
    ['?type=fight', { '+clicked_branch_link': true, type: 'fight' }],
    ['?fightId=f-1', null],
    ['?type=', null],
    ['', null],
  ])('%s', (search, params) => {
    expect(linkParamsFromPageAddress(search)).toEqual(params);
  });
});

describe('the web link service', () => {
  const realLocation = window.location;

  afterEach(() => {
    Object.defineProperty(window, 'location', { value: realLocation, configurable: true });
    jest.useRealTimers();
  });

  it('reports the page address once, as a clicked link, after subscribing', () => {
    jest.useFakeTimers();
    Object.defineProperty(window, 'location', {
      value: { search: '?type=fight&fightId=f-9' },
      configurable: true,
    });
    const { subscribeToDeepLinks } =
      jest.requireActual<typeof import('./deepLinks.web')>('./deepLinks.web');
    const first = jest.fn();
    const second = jest.fn();

    subscribeToDeepLinks(first);
    subscribeToDeepLinks(second);
    expect(first).not.toHaveBeenCalled();
    jest.runAllTimers();

    expect(first.mock.calls).toEqual([
      [{ error: null, params: { '+clicked_branch_link': true, type: 'fight', fightId: 'f-9' } }],
    ]);
    expect(second).not.toHaveBeenCalled();
  });
});
