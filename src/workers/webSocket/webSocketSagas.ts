import { call, put, select, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import {
  APIManager,
  getHeaders,
  isSuccessAPI,
  METHOD_TYPE,
  type ApiResponse,
} from '@/api/APIManager';
import { getWebSocketUrl } from '@/api/urls';
import { connectWebSocketWithToken } from '@/services/realtime';
import { GET_WEB_SOCKET_TOKEN, WebSocketActionCreators } from '@/state/webSocket/webSocketActions';

const FAILURE_TEXT = 'Web Socket token API failed';

// A narrow view of the store, so this module need not import it.
const selectActualToken = (state: { profile: { actualToken: string | null } }) =>
  state.profile.actualToken;

function readConnectionToken(response: ApiResponse | undefined): string | null {
  const body = response?.data;
  if (typeof body !== 'object' || body === null) return null;
  const token: unknown = (body as Record<string, unknown>).connectionToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Fetches a connection token for the signed-in user and connects the realtime client with it. */
export function* getWebSocketTokenWorker(): SagaIterator {
  try {
    const token: string | null = yield select(selectActualToken);
    const response: ApiResponse | undefined = yield call(APIManager, {
      method: METHOD_TYPE.POST,
      url: getWebSocketUrl,
      headers: getHeaders({ token }),
    });
    const connectionToken = readConnectionToken(response);
    if (isSuccessAPI(response) && connectionToken) {
      yield put(WebSocketActionCreators.getWebSocketTokenSuccess(connectionToken));
      yield call(connectWebSocketWithToken, connectionToken);
    } else {
      console.log(FAILURE_TEXT, response);
    }
  } catch (error) {
    console.log(FAILURE_TEXT, error);
  }
}

export const webSocketSagas = [takeLatest(GET_WEB_SOCKET_TOKEN, getWebSocketTokenWorker)];
