// The fight room's other pages: the users in a fight's chat, the challenge
// templates of a match and side, and a match's live commentary. No answer
// takes the exception course: one callback.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { chatUsersListUrl, getChallengeUrl, getMatchCommentaryUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import type { PredictionActionCreators } from '@/state/prediction/predictionActions';
import type {
  ChatUsersPage,
  CommentaryPage,
  TemplatePage,
} from '@/state/prediction/predictionRecords';
import { reportFailure, type BackendResult } from '../backend';
import { cleanUp, runCallback } from '../workerSteps';
import { fightRoomAnswer } from './fightRoomAnswer';
import { parseChatUsersPage, parseCommentaryPage, parseTemplatePage } from './predictionBody';

const { showLoader, hideLoader } = LoaderActionCreators;

export type GetChatUsersListAction = ReturnType<typeof PredictionActionCreators.getChatUsersList>;
export type GetChallengesAction = ReturnType<typeof PredictionActionCreators.getChallenges>;

/** The commentary request; its callback hears the page alone, or nothing. */
export type GetMatchCommentaryAction = ReturnType<
  typeof PredictionActionCreators.getMatchCommentary
>;

type UsersReply = [ok: boolean, page?: ChatUsersPage];
type TemplatesReply = [ok: boolean, page?: TemplatePage];

/**
 * A page of the users who joined a fight, under the loader: the callback
 * hears (true, page); a refusal (or an answer without a list) calls back
 * (false), then toasts; no answer or an exception calls back (false) alone.
 * Offline nothing happens.
 */
export function* GetChatUsersListWorker({
  payload,
  callback,
}: GetChatUsersListAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  let calledBack = false;
  try {
    yield put(showLoader());
    const { offline, response }: BackendResult = yield call(fightRoomAnswer, {
      method: METHOD_TYPE.GET,
      url: chatUsersListUrl(payload.fightId, payload.page),
    });
    if (offline || response === undefined) return;
    const page = isSuccessAPI(response) ? parseChatUsersPage(response.data, payload.page) : null;
    calledBack = true;
    if (page === null) {
      yield call(runCallback<UsersReply>, callback, false);
      yield call(reportFailure, response);
      return;
    }
    yield call(runCallback<UsersReply>, callback, true, page);
  } catch {
    if (!calledBack) yield call(runCallback<UsersReply>, callback, false);
  } finally {
    yield cleanUp(hideLoader());
  }
}

/**
 * A page of a match's challenge templates for one side, under the loader and
 * with the session's token alone. Only the callback hears how it went:
 * (true, page), or (false) without a toast. Offline nothing happens.
 */
export function* callGetChallengeWorker({
  payload,
  callback,
}: GetChallengesAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(showLoader());
    const { offline, response }: BackendResult = yield call(
      fightRoomAnswer,
      {
        method: METHOD_TYPE.GET,
        url: getChallengeUrl(payload.matchId, payload.teamId, payload.page),
      },
      'session',
    );
    if (offline || response === undefined) return;
    const page = isSuccessAPI(response) ? parseTemplatePage(response.data, payload.page) : null;
    if (page === null) yield call(runCallback<TemplatesReply>, callback, false);
    else yield call(runCallback<TemplatesReply>, callback, true, page);
  } catch {
    yield call(runCallback<TemplatesReply>, callback, false);
  } finally {
    yield cleanUp(hideLoader());
  }
}

/**
 * A page of a match's live commentary, with the session's token alone (none
 * for a guest). The callback hears the page, or nothing for a refusal, a
 * body that is no page, no answer or an exception. No loader and no toast:
 * the tab draws its own spinner. Offline nothing happens.
 */
export function* getMatchCommentaryWorker({
  matchId,
  page,
  callback,
}: GetMatchCommentaryAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    const { offline, response }: BackendResult = yield call(
      fightRoomAnswer,
      { method: METHOD_TYPE.GET, url: getMatchCommentaryUrl(matchId, page) },
      'session',
    );
    if (offline || response === undefined) return;
    const answered = isSuccessAPI(response) ? parseCommentaryPage(response.data, page) : null;
    yield call(runCallback<[page?: CommentaryPage]>, callback, answered ?? undefined);
  } catch {
    yield call(runCallback<[page?: CommentaryPage]>, callback, undefined);
  }
}
