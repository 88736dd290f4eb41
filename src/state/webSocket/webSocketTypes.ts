/**
 * Names the two token actions and shapes the slice they act on. The constants keep their literal
 * types, so checking `type` narrows the union, and only the success member has a payload.
 */
export const GET_WEB_SOCKET_TOKEN = 'GET_WEB_SOCKET_TOKEN';
export const GET_WEB_SOCKET_TOKEN_SUCCESS = 'GET_WEB_SOCKET_TOKEN_SUCCESS';

export const webSocketTypes = Object.freeze({
  GET_WEB_SOCKET_TOKEN,
  GET_WEB_SOCKET_TOKEN_SUCCESS,
} as const);

export interface WebSocketState {
  /** The last connection token received; kept for the record only. */
  connectionToken: string | null;
}

export interface GetWebSocketTokenAction {
  type: typeof GET_WEB_SOCKET_TOKEN;
}

export interface GetWebSocketTokenSuccessAction {
  type: typeof GET_WEB_SOCKET_TOKEN_SUCCESS;
  payload: string;
}

export type WebSocketAction = GetWebSocketTokenAction | GetWebSocketTokenSuccessAction;
