/*
 * Reads and writes the profile category. The wrapper unpacks "data" through readCategory, and the
 * record then checks the raw counters before PROFILE fills it.
 */
import { IGV3CategoryWrapper, readCategory } from './ig-category';
import { int, readInto, sameKeys, text, texts, writeSchema } from '../../../utils/common/schema';
import { refuseWrittenFractions } from '../../../utils/common/written-numbers';

const PROFILE = sameKeys({
  name: text,
  username: text,
  profilePicture: text,
  instagramAccounts: texts,
  posts: int,
  followers: int,
  following: int,
});

/** The account's name, picture and counters; the counters are whole numbers only. */
export class IGV3DataProfile {
  name = '';
  username = '';
  profilePicture = '';
  instagramAccounts: string[] = [];
  posts = 0;
  followers = 0;
  following = 0;
  static fromJson(json: unknown): IGV3DataProfile {
    // Has to look at the raw JSON before the read: as plain JavaScript numbers 12.0 and 12 are
    // equal, so the way a counter was written can no longer be told afterwards.
    refuseWrittenFractions(json, ['posts', 'followers', 'following'], 'profile');
    return readInto(new IGV3DataProfile(), PROFILE, json, 'profile');
  }
  toJson() {
    return writeSchema(PROFILE, this);
  }
}

export class IGV3ProfileDetail extends IGV3CategoryWrapper<IGV3DataProfile> {
  static fromJson(json: unknown): IGV3ProfileDetail {
    return new IGV3ProfileDetail(readCategory(json, () => new IGV3DataProfile(), IGV3DataProfile.fromJson));
  }
}
