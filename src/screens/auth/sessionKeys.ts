import { deleteItem, StorageKeys } from '@/services/storage';

/**
 * Removes the session's token pair from the device, so a sign-up left half
 * way does not survive a restart. The store keeps its copy.
 */
export function deleteSessionKeys(): Promise<boolean[]> {
  return Promise.all([deleteItem(StorageKeys.TOKEN), deleteItem(StorageKeys.REFRESH_TOKEN)]);
}
