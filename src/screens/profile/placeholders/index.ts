export { Languages } from './Languages';
export { MutedAccounts } from './MutedAccounts';
