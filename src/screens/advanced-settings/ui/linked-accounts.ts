import { apiGetRequest } from '../../../utils/common/api';
import { reader } from '../../../utils/common/json-reader';
import type { LinkedAccount } from '../../../utils/common/countdown-dialogs';

/** The user's own accounts as the deletion dialog lists them; empty when they cannot be read. */
export async function linkedAccounts(): Promise<LinkedAccount[]> {
  try {
    const response = await apiGetRequest('/acc/v1/manage');
    if (response.statusCode !== 200) return [];
    return reader(response.data)
      .obj('data', (d) => reader(d).list('me', (a) => reader(a)))
      .map((a) => ({ userId: a.int('userId'), link: a.str('link'), picture: a.str('picture') }));
  } catch {
    return [];
  }
}
