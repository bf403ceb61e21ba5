/*
 * Adds up the weights of the profile steps whose recorded state matches a table row.
 */
import { field } from './recordFields';

/**
 * The two phone_number rows exclude each other, since a member holds one value, so the highest sum
 * is 10 + 20 + 40 + 10 + 10 + 10 = 100.
 */
const PROFILE_WEIGHTS: ReadonlyArray<[member: string, value: string, weight: number]> = [
  ['avatar', 'done', 10],
  ['full_name', 'done', 20],
  ['phone_number', 'done', 40],
  ['phone_number', 'unverified', 15],
  ['email', 'done', 10],
  ['birthday', 'done', 10],
  ['gender', 'done', 10],
];

/** How complete the user's profile is, 0 to 100. */
export function getPercentCompleteProfile(user: unknown): number {
  try {
    const progress = field(user, 'profile_updating_progress');
    if (!progress) return 0;
    return PROFILE_WEIGHTS.reduce(
      (sum, [member, value, weight]) => (field(progress, member) === value ? sum + weight : sum),
      0,
    );
  } catch {
    return 0;
  }
}
