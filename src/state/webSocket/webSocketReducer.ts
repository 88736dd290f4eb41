/*
 * Stores the connection token from a success action, inside a wrapper that receives the initial
 * slice as the state to return to.
 */
import { resetOnSessionEnd } from '../session/sessionEnd';
import { GET_WEB_SOCKET_TOKEN_SUCCESS, type WebSocketState } from './webSocketTypes';

export const webSocketInitialState: WebSocketState = Object.freeze({ connectionToken: null });

interface AnyAction {
  type: string;
  payload?: unknown;
}

export const webSocketReducer = resetOnSessionEnd(
  webSocketInitialState,
  (state: WebSocketState, action: AnyAction): WebSocketState => {
    switch (action.type) {
      case GET_WEB_SOCKET_TOKEN_SUCCESS:
        // The payload is typed unknown, so a non-string one returns the same state and the
        // previous token stays.
        return typeof action.payload === 'string'
          ? { ...state, connectionToken: action.payload }
          : state;
      default:
        return state;
    }
  },
);
