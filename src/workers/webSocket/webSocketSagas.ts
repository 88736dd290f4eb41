/*
 * Turns a GET_WEB_SOCKET_TOKEN action into a realtime connection: a POST through callBackend
 * yields a token, which is put in a success action and then passed to connectRealtime. A failure
 * puts no action of its own; it ends as a logged warning. takeLatest cancels a worker still
 * running when a newer action arrives.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { isSuccessAPI, METHOD_TYPE, type ApiResponse } from '@/api/APIManager';
import { getWebSocketUrl } from '@/api/urls';
import { logger } from '@/services/logger';
import { connectRealtime } from '@/services/realtimeLoader';
import { GET_WEB_SOCKET_TOKEN, WebSocketActionCreators } from '@/state/webSocket/webSocketActions';
import { isRecord, nonEmptyText } from '@/utils/narrow';
import { callBackend, type BackendResult } from '../backend';

const FAILURE_TEXT = 'Web Socket token API failed';

function readConnectionToken(response: ApiResponse | undefined): string | null {
  const body = response?.data;
  return isRecord(body) ? nonEmptyText(body.connectionToken) : null;
}

/**
 * Fetches a connection token for the signed-in user and connects the realtime
 * client with it. Offline counts as no answer.
 */
export function* getWebSocketTokenWorker(): SagaIterator {
  try {
    const { response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.POST,
      url: getWebSocketUrl,
    });
    const connectionToken = readConnectionToken(response);
    // Both checks matter: a successful answer whose body yields no token, such as a non-record
    // body, takes the warning branch.
    if (isSuccessAPI(response) && connectionToken) {
      yield put(WebSocketActionCreators.getWebSocketTokenSuccess(connectionToken));
      // A throw here reaches the catch after the success action has already been dispatched.
      yield call(connectRealtime, connectionToken);
    } else {
      yield call(logger.warn, FAILURE_TEXT, response);
    }
  } catch (error) {
    yield call(logger.warn, FAILURE_TEXT, error);
  }
}

export const webSocketSagas = [takeLatest(GET_WEB_SOCKET_TOKEN, getWebSocketTokenWorker)];
