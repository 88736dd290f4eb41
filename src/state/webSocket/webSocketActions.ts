/*
 * Builds the request for a web socket token and the success action that carries the token as its
 * payload, and passes the two type constants on.
 */
import {
  GET_WEB_SOCKET_TOKEN,
  GET_WEB_SOCKET_TOKEN_SUCCESS,
  type GetWebSocketTokenAction,
  type GetWebSocketTokenSuccessAction,
} from './webSocketTypes';

export { GET_WEB_SOCKET_TOKEN, GET_WEB_SOCKET_TOKEN_SUCCESS };

export const WebSocketActionCreators = Object.freeze({
  getWebSocketToken: (): GetWebSocketTokenAction => ({ type: GET_WEB_SOCKET_TOKEN }),
  getWebSocketTokenSuccess: (token: string): GetWebSocketTokenSuccessAction => ({
    type: GET_WEB_SOCKET_TOKEN_SUCCESS,
    payload: token,
  }),
});
