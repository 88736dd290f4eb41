import { profileTypes } from '../profile/profileTypes';
import { GET_WEB_SOCKET_TOKEN_SUCCESS, type WebSocketState } from './webSocketTypes';

export const webSocketInitialState: WebSocketState = Object.freeze({ connectionToken: null });

interface AnyAction {
  type: string;
  payload?: unknown;
}

export function webSocketReducer(
  state: WebSocketState = webSocketInitialState,
  action: AnyAction,
): WebSocketState {
  switch (action.type) {
    case GET_WEB_SOCKET_TOKEN_SUCCESS:
      return typeof action.payload === 'string'
        ? { ...state, connectionToken: action.payload }
        : state;
    case profileTypes.PROFILE_LOGOUT_SUCCESS:
    case profileTypes.PROFILE_DELETE_SUCCESS:
      return webSocketInitialState;
    default:
      return state;
  }
}
