/*
 * Checks the percentage helper, the type tests and `capitalize` with mixed input, including values
 * of the wrong type.
 */
import { capitalize, getRatio, isEmpty, isObject, isString } from './values';

describe('getRatio', () => {
  // 1 of 8 is 12.5 and rounds up to 13. Empty text counts as not a number rather than 0, and a
  // zero whole gives 0 instead of dividing.
  it.each<[unknown, unknown, number]>([
    [50, 200, 25],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [5, 0, 0],
    [0, 5, 0],
    ['50', '200', 25],
    ['150', 100, 150],
    ['abc', 100, 0],
    ['', 100, 0],
    [50, undefined, 0],
    [null, 100, 0],
    [Infinity, 100, 0],
  ])('getRatio(%p, %p) is %p', (part, whole, expected) => {
    expect(getRatio(part, whole)).toBe(expected);
  });
});

describe('isObject and isEmpty', () => {
  // An instance has its own key `name`, so it isn't empty, yet its prototype is `Team.prototype`,
  // so it isn't a plain record.
  class Team {
    name = 'Hawks';
  }
  // `isEmpty` counts own enumerable keys, so 42, true and a date are all empty.
  it.each<[string, unknown, boolean, boolean]>([
    // label, value, isObject, isEmpty
    ['a record', { wins: 3 }, true, false],
    ['an empty record', {}, true, true],
    ['a record without a prototype', Object.create(null) as unknown, true, true],
    ['a list', [1], false, false],
    ['an empty list', [], false, true],
    ['a text', 'https://logo', false, false],
    ['the empty text', '', false, true],
    ['a number', 42, false, true],
    ['zero', 0, false, true],
    ['true', true, false, true],
    ['null', null, false, true],
    ['undefined', undefined, false, true],
    ['a date', new Date(0), false, true],
    ['a class instance', new Team(), false, false],
  ])('%s', (_label, value, object, empty) => {
    expect(isObject(value)).toBe(object);
    expect(isEmpty(value)).toBe(empty);
  });
});

// Wrong types give the empty text instead of throwing.
describe('isString and capitalize', () => {
  it.each<[unknown, boolean, string]>([
    ['hawks', true, 'Hawks'],
    ['Hawks', true, 'Hawks'],
    ['élan', true, 'Élan'],
    ['', true, ''],
    [42, false, ''],
    [null, false, ''],
  ])('%p', (value, string, capitalized) => {
    expect(isString(value)).toBe(string);
    expect(capitalize(value)).toBe(capitalized);
  });
});
