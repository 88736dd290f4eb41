import { Share } from 'react-native';

import { decideDeepLink } from '@/app/routing/deepLinkParams';
import { productWebSiteUrl } from '@/config/appSettings';
import { BRANCH_IO_LINK_TYPE } from '@/constants';
import { linkParamsFromPageAddress, type ShortLinkRequest } from '@/services/deepLinksTypes';
import {
  __failShortLinks,
  __madeLinks,
  __resetShortLinks,
} from '@/testing/fakes/reactNativeBranch';
import {
  fightLinkRequest,
  referralLinkRequest,
  shareFightUrl,
  shareReferralCode,
} from './shareLinks';

const { FEED_PUBLIC_URL: FIGHT, REFERRAL_CODE: REFERRAL } = BRANCH_IO_LINK_TYPE;
const INVITATION = "Sign up for Tivrel and get 50 QUIBBIT™ extra. Here's my invitation link:";

let share: jest.SpyInstance;
beforeEach(() => {
  __resetShortLinks();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
});

const sharedMessages = () =>
  share.mock.calls.map(([content]: [{ message: string; title?: string }]) => content);

describe('the share links', () => {
  it.each<[string, () => Promise<void>, string]>([
    [
      'a fight link is shared alone',
      () => shareFightUrl(FIGHT, 'f-7', 'https://tivrel.app/f/f-7'),
      'https://tivrel.test-app.link/1',
    ],
    [
      'a referral link follows the invitation after one blank',
      () => shareReferralCode('RAV3NS', REFERRAL),
      `${INVITATION} https://tivrel.test-app.link/1`,
    ],
  ])('%s', async (_case, run, message) => {
    await run();
    expect(sharedMessages()).toEqual([{ message, title: undefined }]);
  });

  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    [
      'fight',
      () => shareFightUrl(FIGHT, 'f-7', 'https://tivrel.app/f/f-7'),
      {
        locallyIndex: true,
        contentMetadata: {
          customMetadata: {
            linkType: 'fight',
            type: 'fight',
            fightId: 'f-7',
            publicUrl: 'https://tivrel.app/f/f-7',
          },
        },
      },
    ],
    [
      'referral',
      () => shareReferralCode('RAV3NS', REFERRAL),
      {
        locallyIndex: true,
        canonicalUrl: 'contestID:RAV3NS',
        contentMetadata: {
          customMetadata: { linkType: 'referral', type: 'referral', referralCode: 'RAV3NS' },
        },
      },
    ],
  ])('a %s link carries its type under both keys', async (_case, run, options) => {
    await run();
    expect(__madeLinks()).toEqual([
      {
        identifier: 'canonicalIdentifier',
        options,
        linkProperties: { feature: 'share', channel: 'Tivrel' },
        controlParams: { $desktop_url: productWebSiteUrl },
        url: 'https://tivrel.test-app.link/1',
        released: true,
      },
    ]);
  });

  it('leaves an empty public address out of the fight link', async () => {
    await shareFightUrl(FIGHT, 'f-7', '');
    expect(__madeLinks()[0].options.contentMetadata).toEqual({
      customMetadata: { linkType: 'fight', type: 'fight', fightId: 'f-7' },
    });
  });

  it.each([
    ['refuses the content', 'content'],
    ['refuses the link', 'link'],
    ['answers an empty address', 'empty'],
  ] as const)('when the service %s, opens no sheet and ends the busy state', async (_case, how) => {
    __failShortLinks(how);
    const busy: boolean[] = [];
    await shareFightUrl(FIGHT, 'f-7', 'https://tivrel.app/f/f-7', (value) => busy.push(value));
    await shareReferralCode('RAV3NS', REFERRAL);

    expect(busy).toEqual([true, false]);
    expect(share).not.toHaveBeenCalled();
    // A content object that was made is handed back to the service.
    expect(__madeLinks().every(({ released }) => released)).toBe(true);
  });

  it('is busy exactly while the link is made', async () => {
    const seen: [boolean, number][] = [];
    await shareFightUrl(FIGHT, 'f-7', 'https://tivrel.app/f/f-7', (value) =>
      seen.push([value, __madeLinks().length]),
    );
    expect(seen).toEqual([
      [true, 0],
      [false, 1],
    ]);
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('an opened share link', () => {
  const opened = (params: Record<string, unknown>) =>
    decideDeepLink(
      { error: null, params: { '+clicked_branch_link': true, ...params } },
      { handOverDone: true, activeRootRoute: 'Content' },
    );

  // Each kind of link: what the builder asks for, how it is shared, where it leads.
  const kinds: [string, ShortLinkRequest, () => Promise<void>, unknown][] = [
    [
      'fight',
      fightLinkRequest(FIGHT, 'f-7', 'https://tivrel.app/f/f-7'),
      () => shareFightUrl(FIGHT, 'f-7', 'https://tivrel.app/f/f-7'),
      { kind: 'openFight', fightId: 'f-7' },
    ],
    [
      'referral',
      referralLinkRequest('RAV 3NS', REFERRAL),
      () => shareReferralCode('RAV 3NS', REFERRAL),
      { kind: 'storeReferral', referralCode: 'RAV 3NS' },
    ],
  ];

  it.each(kinds)('routes a %s link the app made', async (_case, _request, run, decision) => {
    await run();
    const { customMetadata } = __madeLinks()[0].options.contentMetadata as {
      customMetadata: Record<string, string>;
    };
    expect(opened(customMetadata)).toEqual(decision);
  });

  describe('in the browser', () => {
    let web: typeof import('@/services/deepLinks.web');
    beforeEach(() => {
      jest.isolateModules(() => {
        web = jest.requireActual<typeof import('@/services/deepLinks.web')>(
          '@/services/deepLinks.web',
        );
      });
      Object.defineProperty(window, 'location', {
        get: () => new URL('http://127.0.0.1:4390/app/?utm=mail#top'),
        configurable: true,
      });
    });
    afterEach(() => {
      Reflect.deleteProperty(window, 'location');
    });

    it.each(kinds)(
      'a %s link is the page address, read back as the same link',
      async (_case, request, _run, decision) => {
        const link = await web.makeShortLink(request);
        expect(link).not.toBeNull();
        const address = new URL(link ?? '');
        expect(`${address.origin}${address.pathname}${address.hash}`).toBe(
          'http://127.0.0.1:4390/app/',
        );
        // The reader finds the link in the query, as at a page load.
        expect(opened(linkParamsFromPageAddress(address.search) ?? {})).toEqual(decision);
      },
    );

    it('makes no link without a type', async () => {
      expect(await web.makeShortLink({ params: { fightId: 'f-7' }, desktopUrl: '' })).toBeNull();
    });
  });
});
