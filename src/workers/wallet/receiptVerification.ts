// The steps both store-receipt verifications share: sending the receipt,
// reading the backend's verdict and taking the purchase out of the queue.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { METHOD_TYPE, isSuccessAPI, type ApiResponse } from '@/api/APIManager';
import { UnverifiedTransactionHandler } from '@/services/unverifiedTransactions';
import type { ReceiptRequest } from '@/state/wallet/walletTypes';
import { callBackend, type BackendOptions, type BackendResult } from '../backend';
import { transactionIdOf } from './walletBody';

/** Statuses by which the backend refuses a receipt for good; it is not sent again. */
const REFUSED_FOR_GOOD: readonly number[] = [400, 409];

/**
 * What an answer means for the queued purchase: verified, refused for good
 * (it leaves the queue), or failed for now (it stays to be sent again).
 */
export type ReceiptVerdict = 'verified' | 'refused' | 'failed';

export function verdictOf(response: ApiResponse): ReceiptVerdict {
  if (isSuccessAPI(response)) return 'verified';
  return REFUSED_FOR_GOOD.includes(response.status) ? 'refused' : 'failed';
}

/** Posts the receipt; throws when no answer came, which the workers treat as an exception. */
export function* sendReceipt(
  url: string,
  request: ReceiptRequest,
  options?: BackendOptions,
): SagaIterator<ApiResponse> {
  const { response }: BackendResult = yield call(
    callBackend,
    { method: METHOD_TYPE.POST, url, data: request },
    options,
  );
  if (response === undefined) throw new Error('The receipt verification got no answer');
  return response;
}

/**
 * Takes the purchase out of the queue of unverified purchases. A purchase
 * without a transaction id has no record there; a failed removal leaves the
 * record to be sent again, which the backend then refuses for good.
 */
export async function forgetPurchase(receipt: ReceiptRequest['receipt']): Promise<void> {
  const transactionId = transactionIdOf(receipt);
  if (transactionId === null) return;
  try {
    await UnverifiedTransactionHandler.deleteTransactionWithTransactionId(transactionId);
  } catch {
    // The worker's outcome stands; the queue is cleaned on the next re-send.
  }
}
