/*
 * Shows a searchable country list in a modal and reports the chosen country to its owner. Typed
 * text goes through onChangeText, which updates the field and the filtered list together; a tap on
 * a row goes through choose. The owner holds visibility: the picker only asks to be closed, and
 * stays on screen until showPicker turns false.
 */
import { useCallback, useState } from 'react';
import { FlatList, Modal, Text, TouchableOpacity, View } from 'react-native';

import { authenticationLocalizeStrings, commonLocalizeStrings } from '@/strings';
import { UIColors } from '@/theme';
import { NavigationBar } from '../NavigationBar';
import { SearchInput } from '../SearchInput';
import { countries as allCountries, type Country } from './countries';
import { filterCountries } from './countryFilter';
import { flagStyles, styles } from './CountryPicker.styles';
import { Flag } from './Flag';

export interface CountryPickerProps {
  showPicker?: boolean;
  onSelect?: (country: Country) => void;
  close?: () => void;
  /** The countries offered; every country by default. */
  countries?: readonly Country[];
}

const doNothing = () => {};

/**
 * A full-screen list of countries with a search field. It stays mounted while
 * hidden, so the last filter is still there when it opens again.
 */
export function CountryPicker({
  showPicker = false,
  onSelect = doNothing,
  close = doNothing,
  countries = allCountries,
}: CountryPickerProps) {
  const [countryText, setCountryText] = useState('');
  // Begins as the full list, which matches the empty search text; from then on onChangeText sets
  // it.
  const [countriesList, setCountriesList] = useState<readonly Country[]>(countries);

  const onChangeText = useCallback(
    (text: string) => {
      // Set outside the try, so the field still follows the typing when the filter throws.
      setCountryText(text);
      try {
        setCountriesList(filterCountries(countries, text));
      } catch {
        // A failed filter leaves the list as it was.
      }
    },
    [countries],
  );

  // The close request goes first, so the owner's onSelect runs after it and may open something
  // else. Tapping Canada gives close, then select.
  const choose = (country: Country) => {
    close();
    onSelect(country);
  };

  const renderRow = ({ item }: { item: Country }) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.name}
      activeOpacity={0.5}
      style={styles.row}
      onPress={() => choose(item)}
    >
      <Flag iso2={item.iso2} />
      <View style={flagStyles.gap} />
      <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
        {item.name}
      </Text>
    </TouchableOpacity>
  );

  // The Done button and the platform's own close request, such as Android's back button, both call
  // close without selecting. Rows are keyed by name, so the countries offered need distinct names.
  // Taps on a row work while the keyboard is up, and the cross clears through onChangeText so that
  // the list resets too.
  return (
    <Modal visible={showPicker} animationType="slide" onRequestClose={close}>
      <View style={styles.screen}>
        <NavigationBar
          bgColor={UIColors.primary}
          title={authenticationLocalizeStrings.selectCountryTitle}
          statusBarStyle="light-content"
          showRight
          rightLabel={commonLocalizeStrings.done}
          rightTextColor={UIColors.secondary}
          rightAction={close}
        />
        <View style={styles.searchRow}>
          <SearchInput
            value={countryText}
            placeholder={authenticationLocalizeStrings.searchCountryPlaceholder}
            onChangeText={onChangeText}
            isShowCross={countryText.length > 0}
            onPressCross={() => onChangeText('')}
          />
        </View>
        <FlatList
          style={styles.list}
          data={countriesList}
          keyExtractor={(country) => country.name}
          renderItem={renderRow}
          keyboardShouldPersistTaps="always"
          initialNumToRender={20}
        />
      </View>
    </Modal>
  );
}
