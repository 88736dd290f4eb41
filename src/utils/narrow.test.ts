/*
 * Runs each value through all four narrowing helpers, so a row shows which of them accept it and
 * which give null.
 */
import { finiteNumber, idText, isRecord, nonEmptyText } from './narrow';

// `typeof` calls null and lists objects too, so both need their own row. Zero must give the id
// "0": `idText` compares with null, not by truthiness. NaN is refused as a number and, not being
// text, as an id. Blank text is kept untrimmed.
describe('narrowing an outside value', () => {
  // value, isRecord, nonEmptyText, finiteNumber, idText
  it.each<[string, unknown, boolean, string | null, number | null, string | null]>([
    ['a record', { id: 1 }, true, null, null, null],
    ['an empty record', {}, true, null, null, null],
    ['a list', ['a'], false, null, null, null],
    ['null', null, false, null, null, null],
    ['undefined', undefined, false, null, null, null],
    ['a text', 'abc', false, 'abc', null, 'abc'],
    ['a blank text, which is not empty', ' ', false, ' ', null, ' '],
    ['an empty text', '', false, null, null, null],
    ['a numeric text', '42', false, '42', null, '42'],
    ['a number', 42, false, null, 42, '42'],
    ['zero', 0, false, null, 0, '0'],
    ['a negative fraction', -1.5, false, null, -1.5, '-1.5'],
    ['NaN', Number.NaN, false, null, null, null],
    ['infinity', Number.POSITIVE_INFINITY, false, null, null, null],
    ['true', true, false, null, null, null],
  ])('%s', (_case, value, record, text, number, id) => {
    expect(isRecord(value)).toBe(record);
    expect(nonEmptyText(value)).toBe(text);
    expect(finiteNumber(value)).toBe(number);
    expect(idText(value)).toBe(id);
  });
});
