export { Mission } from './Mission';
