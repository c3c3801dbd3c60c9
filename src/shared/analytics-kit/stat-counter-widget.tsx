import { IGProfileTile } from './profile-card';

/**
 * One headline count of a profile card: its label over the number the screen already formatted.
 * The TikTok, YouTube and Facebook cards share it, and it looks like the Instagram card's tile.
 */
export function StatCounterWidget({ title, value }: { title: string; value: string }) {
  return <IGProfileTile label={title} count={value} />;
}
