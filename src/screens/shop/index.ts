export { Shop } from './Shop';
export { runStoreConnectionStep } from './purchasing/connectionStep';
export { runPurchaseSyncTick } from './purchasing/transactionWalk';
