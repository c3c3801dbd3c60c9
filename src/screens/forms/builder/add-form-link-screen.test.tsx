/*
 * Loads one form into a provider, then mounts the edit screen for a second form on that same
 * provider while the fake API answers its load with status 500. The checks read both the rendered
 * text and the provider's own state, so data left over from the first load shows up in either
 * place.
 */
import { screen, waitFor } from '@testing-library/react';
import { FORMS_CREATOR, seedFormsCreator } from '../../../../fake-api/routes/forms';
import { pagesState, seedPages } from '../../../../fake-api/pages-seed';
import { setAuthToken, setPageId } from '../../../preferences/pref-extensions';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { fakeLayoutObservers } from '../../../test/fault-sweep';
import { withTestApi } from '../../../test/harness';
import { AddFormLinkProvider } from './add-form-link-provider';
import { AddFormLinkScreen } from './add-form-link-screen';

const api = withTestApi();
let restoreLayout: () => void;
beforeAll(() => {
  restoreLayout = fakeLayoutObservers();
});
// The arrow delays reading `restoreLayout` until teardown; it is still unassigned when this line
// registers the hook.
afterAll(() => restoreLayout());

it('opening another form whose load fails shows neither the earlier form’s name nor its values', async () => {
  seedPages(api.store, api.url);
  seedFormsCreator(api.store, api.url);
  const user = api.store.findByEmail(FORMS_CREATOR.email)!;
  await setAuthToken(api.store.newSession(user.id));
  await setPageId(0);
  const elements = pagesState(api.store).pages.find(
    (p) => p.ownerId === user.id && p.template === 'linkInBio',
  )!.elements;
  const earlier = elements.find((e) => e.title === 'Customer feedback')!;
  const opened = elements.find((e) => e.title === 'Event signup')!;
  const provider = new AddFormLinkProvider();
  // The holder outlives the editor: the earlier form's element is still held when the next opens.
  await provider.getDetailFormLink(earlier.id);
  // Twice: the development build opens the screen twice, and each opening loads.
  for (let i = 0; i < 2; i += 1) api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/element/edit');
  // The faults must be queued before this render, because the screen starts loading in its mount
  // effect.
  renderWithTheme(
    <ProviderScope values={[provider] as never}>
      <AddFormLinkScreen elementId={opened.id} isEditMode />
    </ProviderScope>,
  );
  // Waiting for the settled error matters: the absence check below could pass trivially while the
  // load is still running.
  await waitFor(() => expect(provider.addFormLinkState).toMatchObject({ isError: true, isLoading: false }));
  expect(screen.queryByText('Customer feedback')).toBeNull();
  expect(provider.titleController.text).toBe('New Form');
});
