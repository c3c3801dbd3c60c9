/*
 * Builds the list of fuzz cases for the insight records, pairing each class with the 'strict' mode
 * and a sample of JSON it accepts. The samples cover the reply wrappers, the data records inside
 * them and the small value records those are made of. Larger samples reuse the three constants
 * below.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import * as c from './categories/ig-categories';
import * as p from './ig-profile';
import * as v from '../../../shared/analytics-kit/ig-values';

/**
 * No field has its default (0 or false), so a value that got lost can be told from one that was
 * read. The percentage is a fraction on purpose of type: num has to accept it.
 */
const vpp = { value: 1, previous: 2, percentage: 3.5, previousAvailable: true };
/**
 * Also serves as the story preview sample. Its insight names only likes, which leaves the other
 * counters to their defaults.
 */
const post = { mediaType: 'VIDEO', mediaUrl: 'https://x/p.svg', insight: { likes: 1 }, engagement: 2.5 };
/**
 * The most… fields repeat the single cell: value 3 on Monday at hour '9'. The hour is a text, not
 * a number.
 */
const grid = {
  data: [{ day: 'Monday', hour: '9', value: 3 }],
  mostNumber: 3,
  mostDay: 'Monday',
  mostHour: '9',
};

/**
 * Wrapper samples have an outer "data" object and data record samples do not; swapping them would
 * leave the real fields unread. The list is kept by hand, so a new record class needs its own
 * entry.
 */
export const fuzzCases = [
  fuzzRecord(v.IGV3ValuePreviousPercentage, 'strict', vpp),
  fuzzRecord(v.IGV3DataMostNumberMostDayMostHour, 'strict', grid),
  fuzzRecord(v.IGV3PostPreview, 'strict', post),
  fuzzRecord(v.IGV3AudienceGenderAge, 'strict', { ageRange: '18-24', male: 1, female: 2, unIdentified: 0 }),
  fuzzRecord(p.IGV3ProfileDetail, 'strict', { data: { name: 'a', posts: 1, instagramAccounts: ['a'] } }),
  fuzzRecord(c.IGV3Overview, 'strict', { data: { followers: 1, reach: vpp, postPreview: [post] } }),
  fuzzRecord(c.IGV3Engagement, 'strict', { data: { likes: vpp, bestTimeToPostLikes: grid } }),
  fuzzRecord(c.IGV3Community, 'strict', { data: { audienceCountry: [{ country: 'ID', count: 1 }] } }),
  fuzzRecord(c.IGV3Reach, 'strict', { data: { AvgReachByPostType: [{ label: 'video', value: 2 }] } }),
  fuzzRecord(c.IGV3Stories, 'strict', {
    data: { storiesPosted: 2, storySplit: [{ label: 'photo', value: 1 }] },
  }),
  fuzzRecord(c.IGV3Mentions, 'strict', { data: { mentionHistory: [{ tag: 1, label: 'a' }] } }),
  fuzzRecord(c.IGV3ProfileActivity, 'strict', {
    data: { profileVisits: { value: 1, percentage: 2, label: 'x' } },
  }),
  fuzzRecord(v.IGV3ValueLabel, 'strict', { value: 1, label: 'a' }),
  fuzzRecord(v.IGV3ValueLabelPercentage, 'strict', { value: 1, percentage: 2.5, label: 'a' }),
  fuzzRecord(v.IGV3ReachImpressionsLabel, 'strict', { reach: 1, impressions: 2, label: 'a' }),
  fuzzRecord(v.IGV3PhotoVideoLabel, 'strict', { photo: 1, video: 2, label: 'a' }),
  fuzzRecord(v.IGV3DayHourValue, 'strict', { day: 'Monday', hour: '9', value: 3 }),
  fuzzRecord(v.IGV3Insight, 'strict', { comments: 1, plays: 2 }),
  fuzzRecord(v.IGV3MentionHistory, 'strict', { tag: 1, caption: 2, comment: 3, label: 'a' }),
  fuzzRecord(v.IGV3StoryPreviews, 'strict', post),
  fuzzRecord(v.IGV3MediaMentionsPreview, 'strict', { mediaType: 'IMAGE', engagement: 1 }),
  fuzzRecord(v.IGV3AudienceCity, 'strict', { city: 'a', count: 1 }),
  fuzzRecord(v.IGV3AudienceCountry, 'strict', { country: 'ID', count: 1 }),
  fuzzRecord(v.IGV3AudienceLocale, 'strict', { locale: 'en_US', count: 1 }),
  fuzzRecord(p.IGV3DataProfile, 'strict', { name: 'a', posts: 1 }),
  fuzzRecord(c.IGV3DataOverview, 'strict', { followers: 1, reach: vpp }),
  fuzzRecord(c.IGV3DataEngagement, 'strict', { likes: vpp, bestTimeToPostLikes: grid }),
  fuzzRecord(c.IGV3DataCommunity, 'strict', { followers: 1 }),
  fuzzRecord(c.IGV3DataReach, 'strict', { reach: vpp }),
  fuzzRecord(c.IGV3DataStories, 'strict', { storiesPosted: 2 }),
  fuzzRecord(c.IGV3DataMentions, 'strict', { mentions: vpp }),
  fuzzRecord(c.IGV3DataProfileActivity, 'strict', { profileVisits: { value: 1 } }),
];
