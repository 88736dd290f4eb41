export { SearchScreen, type SearchScreenProps } from './SearchScreen';
export { SearchScreenInput, type SearchScreenInputProps } from './SearchScreenInput';
