/*
 * Drives the slice reducer with real action creators and compares results by value, or by identity
 * where nothing may change. Each test starts from its own fresh slice, so the tests can run in any
 * order.
 */
import { profileTypes } from '../profile/profileTypes';
import { WebSocketActionCreators } from './webSocketActions';
import { webSocketReducer } from './webSocketReducer';

/**
 * An undefined state together with an action type that no case handles yields the initial slice.
 */
const fresh = () => webSocketReducer(undefined, { type: '@@INIT' });

describe('webSocketReducer', () => {
  it('starts without a connection token', () => {
    expect(fresh()).toEqual({ connectionToken: null });
  });

  it('keeps the last token received', () => {
    // The actions are folded over the slice in order, so the token goes from null to 'first' to
    // 'second'.
    const state = [
      WebSocketActionCreators.getWebSocketTokenSuccess('first'),
      WebSocketActionCreators.getWebSocketTokenSuccess('second'),
    ].reduce(webSocketReducer, fresh());
    expect(state).toEqual({ connectionToken: 'second' });
  });

  it.each([profileTypes.PROFILE_LOGOUT_SUCCESS, profileTypes.PROFILE_DELETE_SUCCESS])(
    'forgets the token on %s',
    (type) => {
      const withToken = webSocketReducer(
        fresh(),
        WebSocketActionCreators.getWebSocketTokenSuccess('tok'),
      );
      expect(webSocketReducer(withToken, { type })).toEqual(fresh());
    },
  );

  it.each([
    ['a request for a token', WebSocketActionCreators.getWebSocketToken()],
    ['an action of another feature', { type: 'GET_USER' }],
  ])('returns the very same slice for %s', (_case, action) => {
    const state = webSocketReducer(fresh(), WebSocketActionCreators.getWebSocketTokenSuccess('t'));
    // Identity matters here: an equal copy would pass toEqual but fails toBe.
    expect(webSocketReducer(state, action)).toBe(state);
  });

  it('does not change the slice it was given', () => {
    const state = fresh();
    webSocketReducer(state, WebSocketActionCreators.getWebSocketTokenSuccess('tok'));
    expect(state).toEqual({ connectionToken: null });
  });
});
