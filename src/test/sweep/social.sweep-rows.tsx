import * as R from '../../routes/routes';
import type { SweepRow } from '../fault-sweep';

// The connected networks' detail screens: each loads many cards, so they run as their own file.
export const rows: readonly SweepRow[] = [
  { route: R.FacebookPageV2DetailsScreenRoute },
  { route: R.TiktokDetailScreenRoute },
  { route: R.YoutubeDetailsScreenRoute },
  {
    route: R.InstagramDetailsScreenRoute,
    args: () => ({ userConnectId: 12, onLogOut: () => {}, username: 'demo.creator' }),
  },
];
