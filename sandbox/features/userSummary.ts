// Another user as the lists show them: id, user name and picture.
import type { SandboxUser } from './profile';

export interface UserSummary {
  _id: string;
  username: string;
  logoUrl: string;
}

export function userSummary(user: SandboxUser): UserSummary {
  return {
    _id: user.userid,
    username: typeof user.username === 'string' ? user.username : '',
    logoUrl: typeof user.logoUrl === 'string' ? user.logoUrl : '',
  };
}
