// @vitest-environment node
import { FORM_CREATOR } from '../../../fake-api/analytics-seed';
import { seedForms } from '../../../fake-api/forms-seed';
import { pagesState } from '../../../fake-api/pages-seed';
import { setAuthToken } from '../../preferences/pref-extensions';
import { withTestApi } from '../../test/harness';
import { holdNextReply } from '../../test/held-reply';
import { FormDataIntegrationProvider } from '../../screens/forms/list/form-data-integration-provider';

const api = withTestApi();

describe('the Sheets link holder', () => {
  it('keeps the element loaded last when an earlier load of another one answers after it', async () => {
    seedForms(api.store, api.url);
    const user = api.store.findByEmail(FORM_CREATOR.email)!;
    await setAuthToken(api.store.newSession(user.id));
    // Two different form elements of the signed-in user are needed, so that the later load is for
    // another element.
    const [first, second] = pagesState(api.store)
      .pages.filter((page) => page.ownerId === user.id)
      .flatMap((page) => page.elements)
      .filter((e) => e.descriptor === 'form');
    const p = new FormDataIntegrationProvider();
    // The hold is set before the first load starts, so it is that load's reply which is kept back.
    const held = holdNextReply('/usr/v1/element/edit');
    const slow = p.getDetailFormLink(first.id);
    await held.arrived;
    await p.getDetailFormLink(second.id);
    // Released only once the second load is done, which makes the older reply the last to arrive.
    held.release();
    await slow;
    expect(p.formElement?.data.element.id).toBe(second.id);
    // Dropping the late reply must not leave the loading flag raised either.
    expect(p.integrationState.isLoading).toBe(false);
  });
});
