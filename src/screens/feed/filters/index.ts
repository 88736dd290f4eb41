export { MyFavouritesFilters, MyFavouritesFiltersView } from './MyFavouritesFilters';
