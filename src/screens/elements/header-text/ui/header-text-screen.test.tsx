/*
 * Checks what the header text screen shows when the request for a stored block loses its
 * connection: the general error view rather than the connection message, with Save still present.
 * The case seeds the pages, signs in, finds a stored text block, and only then opens its editor
 * through the real router.
 */
import { screen } from '@testing-library/react';
import { act } from 'react';
import { pagesState, seedPages } from '../../../../../fake-api/pages-seed';
import { S } from '../../../../generated/l10n';
import { setPageId } from '../../../../preferences/pref-extensions';
import { appRouter } from '../../../../routes/app-router';
import { HeaderTextScreenRoute, HeaderTextScreenRouteArgs } from '../../../../routes/element-routes';
import { RouterView } from '../../../../routes/router-view';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../../test/harness';

const api = withTestApi();

it('a stored block that cannot load offline shows the general error view, with Save still there', async () => {
  seedPages(api.store, api.url);
  const user = await signInDemo(api);
  await setPageId(0);
  const page = pagesState(api.store).pages.find(
    (p) => p.ownerId === user.id && p.isDefaultPage && !p.archived,
  )!;
  const block = page.elements.find((e) => e.descriptor === 'text')!;
  // Queued before the render, because the screen starts loading as soon as it mounts.
  api.faults.push({ kind: 'drop' }, '/usr/v1/element/edit');
  act(() =>
    appRouter.replaceAll([
      new HeaderTextScreenRoute(new HeaderTextScreenRouteArgs({ headerTextId: block.id, isEditMode: true })),
    ]),
  );
  renderWithTheme(<RouterView />);
  expect(await screen.findByText(S.current.something_went_wrong, {}, { timeout: 5000 })).toBeInTheDocument();
  // Checked after the error view was found; earlier it would also pass on a screen still loading.
  expect(screen.queryByText(S.current.check_internet)).not.toBeInTheDocument();
  expect(screen.getByRole('button', { name: S.current.save })).toBeInTheDocument();
});
