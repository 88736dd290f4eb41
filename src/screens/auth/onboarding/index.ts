export { OnBoarding } from './OnBoarding';
export { pageIndexForOffset } from './pageIndex';
