import { fuzzRecord } from '../../test/record-fuzz';
import * as m from './social-connections';

const network = { id: 3, name: 'Instagram', icon: 'https://x/i.svg', userId: 1, user_connect_id: 2 };
const account = {
  id: 1,
  connectType: 'Instagram',
  connectIcon: 'https://x/i.svg',
  userId: 2,
  userConnectId: 3,
  pageName: '',
  pagePicture: 'https://x/p.png',
  igUsername: 'demo',
  accessToken: '',
  pageId: '9',
  organizationUrn: '',
};

export const fuzzCases = [
  fuzzRecord(m.SocialMedia, 'strict', network),
  fuzzRecord(m.SocialConnectionsData, 'strict', { connect: [network], connected: [network] }),
  fuzzRecord(m.SocialConnections, 'strict', { data: { connect: [network] } }),
  fuzzRecord(m.SocialMediaV2, 'strict', account),
  fuzzRecord(m.SocialMediaV2Model, 'strict', { data: [account] }),
];
