// What another user's profile hands the level row, from the record as the
// backend sent it: levels may be missing, points may come as numeric texts.
import type { ExperienceProps } from '@/components/Experience';
import type { LevelRecord } from '@/state/profile/profileTypes';
import type { PublicUserRecord } from '@/state/profile/socialRecords';
import { getRatio } from '@/utils/values';

/** A level's points as a number; 0 when missing or not a number. */
export function levelPoints(level: LevelRecord | null | undefined): number {
  const points = level?.points;
  const value = typeof points === 'string' && points.trim() !== '' ? Number(points) : points;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function publicExperience(record: PublicUserRecord): ExperienceProps {
  const { currentLevel, futureLevel } = record;
  return {
    isPublicProfile: true,
    publicProfileAvatar: record.logoUrl ?? '',
    currentLevel: currentLevel?.name ?? '',
    futureLevel: futureLevel?.name ?? '',
    currentExpPoints: levelPoints(currentLevel),
    futureExpPoints: levelPoints(futureLevel),
    currentExpRatio: currentLevel ? getRatio(currentLevel.points, futureLevel?.points) : 0,
  };
}
