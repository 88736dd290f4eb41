export { CountryPicker, type CountryPickerProps } from './CountryPicker';
export { countries, countryByIso2, type Country } from './countries';
export { filterCountries } from './countryFilter';
export { Flag, type FlagProps } from './Flag';
