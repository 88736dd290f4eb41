export { Error, type ErrorProps } from './Error';
export { ErrorText } from './Error.styles';
