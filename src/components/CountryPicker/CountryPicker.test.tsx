/*
 * Checks the country picker from its parts up to the whole: the name filter, the country data and
 * the flag lookup first, then the rendered picker. The picker is driven through Owner, which holds
 * the open state as a real screen would and logs the callbacks in order. That log is how the tests
 * see that closing comes before selecting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { countries, type Country } from './countries';
import { filterCountries } from './countryFilter';
import { CountryPicker } from './CountryPicker';

describe('filterCountries', () => {
  // Reduces the filter's result to names, keeping their order.
  const names = (text: string) => filterCountries(countries, text).map(({ name }) => name);

  // Expected names need only be among the matches, so a row can name a few clear cases without
  // listing every hit.
  it.each([
    ['a substring anywhere in the name', 'stan', ['Afghanistan', 'Kazakhstan', 'Pakistan']],
    ['any case', 'GERMANY', ['Germany']],
    ['the blanks around the text', '  united k ', ['United Kingdom']],
    ['a blank inside the text counts', 'new z', ['New Zealand']],
  ])('matches %s', (_case, text, expected) => {
    expect(names(text)).toEqual(expect.arrayContaining(expected));
    // Covers the other direction: no name may come back that lacks the trimmed, lower-cased text.
    for (const name of names(text)) expect(name.toLowerCase()).toContain(text.trim().toLowerCase());
  });

  it.each(['', '   '])('gives every country for %p', (text) => {
    // Identity, not equality: a blank text hands back the very same array without copying it.
    expect(filterCountries(countries, text)).toBe(countries);
  });

  it('keeps the order of the country list', () => {
    expect(names('guinea')).toEqual([
      'Equatorial Guinea',
      'Guinea',
      'Guinea-Bissau',
      'Papua New Guinea',
    ]);
  });
});

describe('country list', () => {
  it('holds every country once, sorted by name, each with a dial code', () => {
    const codes = countries.map(({ iso2 }) => iso2);
    // A Set drops repeats, so equal sizes mean no code occurs twice.
    expect(new Set(codes).size).toBe(codes.length);
    expect(countries.length).toBeGreaterThan(240);
    for (const country of countries) {
      expect(country.iso2).toMatch(/^[a-z]{2}$/);
      expect(country.dialCode).toMatch(/^\d+$/);
    }
    // Sorting works in place, so it runs on a copy; otherwise the list would be compared with
    // itself.
    const sorted = [...countries].sort((a, b) => a.name.localeCompare(b.name, 'en'));
    expect(countries).toEqual(sorted);
  });

  it('finds the flag picture of a code in either case, and the neutral flag for any other', () => {
    // Pictures load as one number in tests: a small table tells them apart.
    jest.doMock('@/assets/flags/flagImages', () => ({
      flagImages: { us: 'us.png', gb: 'gb.png' },
      placeholderFlag: 'placeholder.png',
    }));
    // A fresh module registry makes flagImage load again and pick up the small table registered
    // just above, even if it was loaded earlier.
    jest.isolateModules(() => {
      const { flagImageOf } = jest.requireActual<typeof import('./flagImage')>('./flagImage');
      // 'GB' is lower-cased to 'gb' and finds its picture; 'zz', 'x' and the empty code have no
      // entry and fall back to the placeholder.
      expect(['us', 'GB', 'Gb', 'zz', 'x', ''].map(flagImageOf)).toEqual([
        'us.png',
        'gb.png',
        'gb.png',
        'placeholder.png',
        'placeholder.png',
        'placeholder.png',
      ]);
    });
    // Later loads of the table get the real pictures again.
    jest.dontMock('@/assets/flags/flagImages');
  });
});

/** The picker as a screen holds it: open on a button, closed by its own controls. */
function Owner({ onSelect, events }: { onSelect: (c: Country) => void; events: string[] }) {
  // Starts open, so a test can search at once without pressing the button.
  const [showPicker, setShowPicker] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShowPicker(true)}>
        <Text>open picker</Text>
      </Pressable>
      <CountryPicker
        showPicker={showPicker}
        close={() => {
          events.push('close');
          setShowPicker(false);
        }}
        onSelect={(country) => {
          events.push(`select ${country.iso2}`);
          onSelect(country);
        }}
      />
    </>
  );
}

describe('CountryPicker', () => {
  // A function, so each use queries the current tree instead of holding an old element.
  const search = () => screen.getByLabelText('Search country');

  it('closes before it hands over the tapped country', () => {
    const events: string[] = [];
    const onSelect = jest.fn();
    render(<Owner onSelect={onSelect} events={events} />);
    fireEvent.changeText(search(), 'canada');
    fireEvent.press(screen.getByRole('button', { name: 'Canada' }));
    // The shared log proves the order, which two separate mocks would not show.
    expect(events).toEqual(['close', 'select ca']);
    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Canada', dialCode: '1' }),
    );
    expect(screen.queryByText('SELECT COUNTRY ')).toBeNull();
  });

  it('shows the filter of its last use when opened again', () => {
    const events: string[] = [];
    render(<Owner onSelect={jest.fn()} events={events} />);
    fireEvent.changeText(search(), 'land');
    expect(screen.queryByText('France')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(events).toEqual(['close']);
    fireEvent.press(screen.getByText('open picker'));
    // Owner keeps the picker mounted while it is closed, so both the text and the filtered list
    // survive.
    expect(search().props.value).toBe('land');
    expect(screen.getByText('Finland')).toBeTruthy();
    expect(screen.queryByText('France')).toBeNull();
  });

  it('clears the filter with the search field’s cross, as typing would', () => {
    render(<Owner onSelect={jest.fn()} events={[]} />);
    // The cross appears only once there is text to clear.
    expect(screen.queryByLabelText('clearSearch')).toBeNull();
    fireEvent.changeText(search(), 'zim');
    expect(screen.queryByText('Afghanistan')).toBeNull();
    fireEvent.press(screen.getByLabelText('clearSearch'));
    expect(search().props.value).toBe('');
    expect(screen.getByText('Afghanistan')).toBeTruthy();
  });
});
