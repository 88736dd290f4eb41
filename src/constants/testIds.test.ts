/*
 * Checks the id table as a whole: naming scheme, uniqueness and frozen state.
 */
import { allTestIds, TEST_ID_PATTERN, TestIds } from './testIds';

describe('test ids', () => {
  it('all follow feature.element.role', () => {
    const offenders = allTestIds().filter((id) => !TEST_ID_PATTERN.test(id));
    expect(offenders).toEqual([]);
  });

  it('are unique, so a page object finds one element', () => {
    const ids = allTestIds();
    // indexOf gives the first position, so a later copy of an id differs from its own index and is
    // kept.
    const repeated = ids.filter((id, index) => ids.indexOf(id) !== index);
    expect(repeated).toEqual([]);
  });

  it.each(['splash.player', 'Splash.player.image', 'splash.player.image.extra', 'splash..image'])(
    'the pattern refuses %p',
    (id) => {
      expect(TEST_ID_PATTERN.test(id)).toBe(false);
    },
  );

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(TestIds)).toBe(true);
    // Object.freeze is shallow, so a nested group needs its own check.
    expect(Object.isFrozen(TestIds.content)).toBe(true);
  });
});
