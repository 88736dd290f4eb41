export { LoadMoreSpinner, type LoadMoreSpinnerProps } from './LoadMoreSpinner';
