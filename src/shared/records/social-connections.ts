import { strictReader } from '../../utils/common/strict-json';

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
    const r = strictReader(json, 'network');
    return new SocialMedia(
      r.int('id'),
      r.str('name'),
      r.str('icon'),
      r.int('userId'),
      r.int('user_connect_id'),
    );
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      icon: this.icon,
      userId: this.userId,
      user_connect_id: this.userConnectId,
    };
  }
}

export class SocialConnectionsData {
  constructor(
    readonly connect: SocialMedia[] = [],
    readonly connected: SocialMedia[] = [],
  ) {}

  static fromJson(json: unknown): SocialConnectionsData {
    const r = strictReader(json, 'data');
    return new SocialConnectionsData(
      r.list('connect', SocialMedia.fromJson),
      r.list('connected', SocialMedia.fromJson),
    );
  }

  toJson() {
    return { connect: this.connect.map((m) => m.toJson()), connected: this.connected.map((m) => m.toJson()) };
  }
}

export class SocialConnections {
  constructor(readonly data = new SocialConnectionsData()) {}

  static fromJson(json: unknown): SocialConnections {
    return new SocialConnections(strictReader(json).obj('data', SocialConnectionsData.fromJson));
  }

  toJson() {
    return { data: this.data.toJson() };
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
    const r = strictReader(json, 'account');
    return new SocialMediaV2({
      id: r.int('id'),
      connectType: r.str('connectType'),
      connectIcon: r.str('connectIcon'),
      userId: r.int('userId'),
      userConnectId: r.int('userConnectId'),
      pageName: r.str('pageName'),
      pagePicture: r.str('pagePicture'),
      igUsername: r.str('igUsername'),
      accessToken: r.str('accessToken'),
      pageId: r.str('pageId'),
      organizationUrn: r.str('organizationUrn'),
    });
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
    return this.fields();
  }
}

/** The accounts reply: a "data" list is required. */
export class SocialMediaV2Model {
  constructor(readonly data: SocialMediaV2[] = []) {}

  static fromJson(json: unknown): SocialMediaV2Model {
    return new SocialMediaV2Model(strictReader(json).list('data', SocialMediaV2.fromJson, true));
  }

  toJson() {
    return { data: this.data.map((a) => a.toJson()) };
  }
}

/** A connected account as the report form offers it, with its tick. */
export class AccountListSocialMediaV2 extends SocialMediaV2 {
  isSelected = false;

  static from(account: SocialMediaV2): AccountListSocialMediaV2 {
    return new AccountListSocialMediaV2(account.fields());
  }
}
