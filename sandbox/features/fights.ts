// The fights users create in this run. A user's first fight is the first one
// they create here: the fixture's fights do not count. What was sent, the
// invitations included, is read back from the request log.
import type { Feature } from './feature';

/** What a create request asks for, already checked. */
export interface NewFight {
  label: string;
  matchid: string;
  ownerside_id: string;
  contenturl?: string;
}

export interface CreatedFight extends NewFight {
  fightid: string;
  publicUrl: string;
  ownerId: string;
  created: string;
}

// Created ids are numbered per run, so tests can name them: f-new-1, f-new-2, ...
const FIGHT_ID_PREFIX = 'f-new-';

/** The web app's address that opens the fight. */
function fightPublicUrl(webUrl: string, fightId: string): string {
  return `${webUrl}?type=fight&fightId=${encodeURIComponent(fightId)}`;
}

export class CreatedFights implements Feature {
  private fights: CreatedFight[] = [];
  private nextNumber = 1;

  create(ownerId: string, fight: NewFight, webUrl: string): CreatedFight {
    const fightid = `${FIGHT_ID_PREFIX}${this.nextNumber}`;
    this.nextNumber += 1;
    const created: CreatedFight = {
      ...fight,
      fightid,
      publicUrl: fightPublicUrl(webUrl, fightid),
      ownerId,
      created: new Date().toISOString(),
    };
    this.fights.push(created);
    return { ...created };
  }

  /** True until the user has created a fight. */
  isFirstFight(userId: string): boolean {
    return !this.fights.some((fight) => fight.ownerId === userId);
  }

  /** True for a fight the user created here. */
  owns(userId: string, fightId: string): boolean {
    return this.fights.some((fight) => fight.fightid === fightId && fight.ownerId === userId);
  }

  forgetUser(userId: string): void {
    this.fights = this.fights.filter((fight) => fight.ownerId !== userId);
  }
}
