export { DEFAULT_SEARCH_PLACEHOLDER, SearchInput, type SearchInputProps } from './SearchInput';
