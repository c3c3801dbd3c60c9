import {
  inner,
  int,
  listOf,
  readFields,
  readInto,
  sameKeys,
  text,
  writeSchema,
} from '../../utils/common/schema';

const NETWORK = {
  id: ['id', int],
  name: ['name', text],
  icon: ['icon', text],
  userId: ['userId', int],
  userConnectId: ['user_connect_id', int],
} as const;

/** One network of the connection catalogue; `id` is the connect id that picks the sign-in. */
export class SocialMedia {
  constructor(
    readonly id = 0,
    readonly name = '',
    readonly icon = '',
    readonly userId = 0,
    readonly userConnectId = 0,
  ) {}

  static fromJson(json: unknown): SocialMedia {
    return readInto(new SocialMedia(), NETWORK, json, 'network');
  }

  toJson() {
    return writeSchema(NETWORK, this);
  }
}

const NETWORKS = sameKeys({ connect: listOf(SocialMedia.fromJson), connected: listOf(SocialMedia.fromJson) });

export class SocialConnectionsData {
  constructor(
    readonly connect: SocialMedia[] = [],
    readonly connected: SocialMedia[] = [],
  ) {}

  static fromJson(json: unknown): SocialConnectionsData {
    return readInto(new SocialConnectionsData(), NETWORKS, json, 'data');
  }

  toJson() {
    return writeSchema(NETWORKS, this);
  }
}

const NETWORKS_REPLY = sameKeys({ data: inner(SocialConnectionsData.fromJson) });

export class SocialConnections {
  constructor(readonly data = new SocialConnectionsData()) {}

  static fromJson(json: unknown): SocialConnections {
    return readInto(new SocialConnections(), NETWORKS_REPLY, json, 'answer');
  }

  toJson() {
    return writeSchema(NETWORKS_REPLY, this);
  }
}

export interface SocialMediaV2Fields {
  id: number;
  connectType: string;
  connectIcon: string;
  userId: number;
  userConnectId: number;
  pageName: string;
  pagePicture: string;
  igUsername: string;
  accessToken: string;
  pageId: string;
  organizationUrn: string;
}

const ACCOUNT = sameKeys({
  id: int,
  connectType: text,
  connectIcon: text,
  userId: int,
  userConnectId: int,
  pageName: text,
  pagePicture: text,
  igUsername: text,
  accessToken: text,
  pageId: text,
  organizationUrn: text,
});

/** One connected account, page or channel. */
export class SocialMediaV2 implements SocialMediaV2Fields {
  id = 0;
  connectType = '';
  connectIcon = '';
  userId = 0;
  userConnectId = 0;
  pageName = '';
  pagePicture = '';
  igUsername = '';
  accessToken = '';
  pageId = '';
  organizationUrn = '';

  constructor(fields: Partial<SocialMediaV2Fields> = {}) {
    Object.assign(this, fields);
  }

  /** The name shown: the page name, or the Instagram user name where it has none. */
  get label(): string {
    return this.pageName || this.igUsername;
  }

  static fromJson(json: unknown): SocialMediaV2 {
    return new SocialMediaV2(readFields(ACCOUNT, json, 'account'));
  }

  fields(): SocialMediaV2Fields {
    const { id, connectType, connectIcon, userId, userConnectId, pageName, pagePicture } = this;
    const { igUsername, accessToken, pageId, organizationUrn } = this;
    return {
      id,
      connectType,
      connectIcon,
      userId,
      userConnectId,
      pageName,
      pagePicture,
      igUsername,
      accessToken,
      pageId,
      organizationUrn,
    };
  }

  toJson() {
    return writeSchema(ACCOUNT, this);
  }
}

const ACCOUNTS = sameKeys({ data: listOf(SocialMediaV2.fromJson, true) });

/** The accounts reply: a "data" list is required. */
export class SocialMediaV2Model {
  constructor(readonly data: SocialMediaV2[] = []) {}

  static fromJson(json: unknown): SocialMediaV2Model {
    return readInto(new SocialMediaV2Model(), ACCOUNTS, json, 'answer');
  }

  toJson() {
    return writeSchema(ACCOUNTS, this);
  }
}

/** A connected account as the report form offers it, with its tick. */
export class AccountListSocialMediaV2 extends SocialMediaV2 {
  isSelected = false;

  static from(account: SocialMediaV2): AccountListSocialMediaV2 {
    return new AccountListSocialMediaV2(account.fields());
  }
}
