/*
 * Checks which bar a delayed scroll reaches when bars mount and unmount around the wait. Bars are
 * plain objects with a mocked scroll method, registered through a helper that remembers how to
 * unregister them. Fake timers make the wait exact.
 */
import {
  registerFilterBar,
  SCROLL_TO_END_DELAY_MS,
  scrollMyFiltersToEnd,
  type ScrollableToEnd,
} from './filterBarScroll';

const makeBar = () => ({ scrollToEnd: jest.fn<void, [{ animated: boolean }]>() });

let unregisters: (() => void)[] = [];
const mount = (bar: ScrollableToEnd) => {
  const unregister = registerFilterBar(bar);
  unregisters.push(unregister);
  return unregister;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The registered bar lives in the module, so one left behind would reach the next test.
  // Unregistering twice does no harm, as it only clears its own bar.
  unregisters.forEach((unregister) => unregister());
  unregisters = [];
  jest.useRealTimers();
});

describe('scrollMyFiltersToEnd', () => {
  it('scrolls the bar mounted last to its end, without animation, after the wait', () => {
    const [older, last] = [makeBar(), makeBar()];
    mount(older);
    mount(last);

    scrollMyFiltersToEnd();
    // With a wait of 150 ms, nothing may happen at 149 and the scroll comes at 150.
    jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS - 1);
    expect(last.scrollToEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(last.scrollToEnd).toHaveBeenCalledWith({ animated: false });
    expect(older.scrollToEnd).not.toHaveBeenCalled();
  });

  // Each arrangement returns the step to run between the request and the end of the wait.
  it.each<[string, (bar: ScrollableToEnd) => () => void]>([
    ['no bar is mounted', () => () => {}],
    ['the bar unmounts during the wait', (bar) => mount(bar)],
    [
      'another bar mounts during the wait',
      (bar) => {
        mount(bar);
        return () => mount(makeBar());
      },
    ],
  ])('does nothing when %s', (_case, arrange) => {
    const bar = makeBar();
    const during = arrange(bar);

    scrollMyFiltersToEnd();
    during();
    jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS);

    expect(bar.scrollToEnd).not.toHaveBeenCalled();
  });

  it('keeps the newer bar when an older one unmounts', () => {
    const [older, last] = [makeBar(), makeBar()];
    const unmountOlder = mount(older);
    mount(last);
    // The older bar is no longer the current one, so its unregister must leave the newer in place.
    unmountOlder();

    scrollMyFiltersToEnd();
    jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS);

    expect(last.scrollToEnd).toHaveBeenCalledTimes(1);
  });
});
