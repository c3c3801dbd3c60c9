/*
 * Pairs each of the three page-detail records with a sample JSON body for the fuzz helper. The two
 * inner samples are cases of their own and are also nested in the detail sample.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import { AdvanceSettings, PageDetailResponse, Settings } from './page-detail-response';

// The colour text here is a sample of what the service sends, data rather than a colour drawn.
const settings = {
  image: 'https://x/i.png',
  description: 'd',
  social_placement: 1,
  social_type: 'solid',
  social_color: '#fff',
  is_user_theme: false,
  background_id: 2,
};
const advance = { image: 'https://x/c.png', description: 'about', title: 'Title' };

/**
 * The lock sample carries one list entry, so the detail case reaches a list inside a nested record
 * too.
 */
export const fuzzCases = [
  fuzzRecord(Settings, 'strict', settings),
  fuzzRecord(AdvanceSettings, 'strict', advance),
  fuzzRecord(PageDetailResponse, 'strict', {
    id: 3,
    title: 'Shop',
    isDefaultPage: false,
    url: 'https://x/me/shop',
    settings,
    slug: 'shop',
    template: 'linkInBio',
    description: '',
    image: '',
    userElementID: 4,
    advanceSettings: advance,
    lock: { isLocked: true, locks: [{ type: 'age', elementLockId: 2, show: true, value: '18' }] },
  }),
];
