// The signed-in user's profile: the record, its update by multipart form, and
// the account's deletion.
import { isMultipartBody, type MultipartBody } from '../http';
import type { SandboxState } from '../state';
import { catalogueTeams } from './publicProfile';
import { message, type Answer, type Route } from './types';

// The app's own rule: 4 to 30 letters, digits, "_" and "."; a letter first,
// a letter or digit last, no two of "_" and "." side by side.
const USER_NAME = /^(?=.{4,30}$)(?!.*[_.]{2})[A-Za-z][A-Za-z0-9_.]*[A-Za-z0-9]$/;
const PICTURE_PARTS = [
  ['logo', 'logoUrl'],
  ['background', 'backgroundUrl'],
] as const;

type Changes = Record<string, unknown>;

function userNameChange(name: string | undefined, taken: (name: string) => boolean) {
  if (name === undefined) return {};
  if (!USER_NAME.test(name)) {
    return message(400, 'Please enter username of length 4-30 with alphabets, number');
  }
  if (taken(name)) return message(409, 'Username is already in use');
  return { username: name };
}

// A picture is kept as a data: address, so the app can show it without a file server.
function pictureChanges({ files }: MultipartBody): Changes | Answer {
  const changes: Changes = {};
  for (const [part, field] of PICTURE_PARTS) {
    const file = files[part];
    if (file === undefined) continue;
    if (!file.type.startsWith('image/') || file.data.length === 0) {
      return message(400, `"${part}" must be a picture file`);
    }
    changes[field] = `data:${file.type};base64,${file.data.toString('base64')}`;
  }
  return changes;
}

function otherChanges({ fields }: MultipartBody): Changes | Answer {
  const changes: Changes = {};
  if (fields.myTeams !== undefined) {
    let teams: unknown;
    try {
      teams = JSON.parse(fields.myTeams);
    } catch {
      teams = undefined;
    }
    if (!Array.isArray(teams)) return message(400, '"myTeams" must be the JSON text of a list');
    // Ids stand for teams the sandbox knows nothing more about.
    changes.myTeams = teams.map((team: unknown) =>
      typeof team === 'string' ? { _id: team } : team,
    );
  }
  if (fields.isTermsAndConditionsAccepted !== undefined) {
    if (fields.isTermsAndConditionsAccepted !== 'true') {
      return message(400, '"isTermsAndConditionsAccepted" can only be true');
    }
    changes.isTermsAndConditionsAccepted = true;
  }
  return changes;
}

/** The user's record as user info answers it: favourite teams as catalogue records. */
function userInfo(state: SandboxState, user: Record<string, unknown>): Record<string, unknown> {
  return { ...user, myTeams: catalogueTeams(state, user.myTeams) };
}

function isAnswer(value: Changes | Answer): value is Answer {
  return typeof value.status === 'number';
}

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mobile-aggregator-api/v1/user/info',
    auth: true,
    answer: ({ state, config, userId }) => {
      const user = state.profile.user(userId);
      if (user === undefined) return message(404, 'User not found');
      state.wallet.countUserInfoAnswer(user, config.walletPolls);
      return { status: 200, body: userInfo(state, user) };
    },
  },
  {
    method: 'POST',
    path: '/mobile-aggregator-api/v1/user/info',
    auth: true,
    answer: ({ state, userId, body }) => {
      if (!isMultipartBody(body)) return message(400, 'Send the changes as multipart/form-data');
      const parts = [
        userNameChange(body.fields.username, (name) => state.profile.isUserNameTaken(name, userId)),
        pictureChanges(body),
        otherChanges(body),
      ];
      const refused = parts.find(isAnswer);
      if (refused) return refused;
      const changes: Changes = Object.assign({}, ...parts);
      if (Object.keys(changes).length === 0) return message(400, 'No detail is changed');
      const user = state.profile.update(userId, changes);
      return user === undefined
        ? message(404, 'User not found')
        : { status: 200, body: userInfo(state, user) };
    },
  },
  {
    method: 'DELETE',
    path: '/mobile-aggregator-api/v1/user',
    auth: true,
    answer: ({ state, userId }) => {
      state.deleteUser(userId);
      return { status: 200, body: {} };
    },
  },
];
