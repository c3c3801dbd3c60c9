import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { pagesState } from '../../../../../fake-api/pages-seed';
import { resetProviders } from '../../../../providers';
import { preloadPage } from '../../../../routes/route-catalogue';
import { RoutePage } from '../../../../routes/router-view';
import * as R from '../../../../routes/routes';
import { S } from '../../../../generated/l10n';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../../test/harness';

/** Each element load the editor starts, held until the case lets its reply through. */
const held = vi.hoisted(() => [] as { release: () => void; answered: Promise<unknown> }[]);

vi.mock('../../../../utils/common/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../../utils/common/api')>();
  return {
    ...real,
    apiGetRequest: (...args: Parameters<typeof real.apiGetRequest>) => {
      const reply = real.apiGetRequest(...args);
      if (args[0] !== '/usr/v1/element/edit') return reply;
      let release!: () => void;
      const answered = new Promise<void>((go) => (release = go)).then(() => reply);
      held.push({ release, answered });
      return answered;
    },
  };
});

const api = withTestApi();

beforeEach(() => {
  held.length = 0;
  resetProviders();
});

describe('the gallery editor', () => {
  it('keeps a title typed once the element is shown, whatever load answers after', async () => {
    // Renders run under StrictMode, as on the development server: the screen mounts twice.
    const user = await signInDemo(api);
    const gallery = pagesState(api.store)
      .pages.filter((p) => p.ownerId === user.id)
      .flatMap((p) => p.elements)
      .find((e) => e.descriptor === 'gallery' && e.title === 'Gallery')!;
    await preloadPage(R.AddGalleryScreenRoute.def.name);
    renderWithTheme(
      <RoutePage
        route={R.AddGalleryScreenRoute as never}
        args={{ isEditMode: true, elementId: gallery.id } as never}
      />,
    );
    expect(held.length).toBeGreaterThan(0);

    // The latest load answers first and the form shows; the creator types a new title.
    held.pop()!.release();
    const title = await screen.findByLabelText(S.current.title_word);
    await waitFor(() => expect(title).toHaveValue('Gallery'));
    await userEvent.clear(title);
    await userEvent.type(title, 'Studio shots');

    // Any earlier load answers now.
    const earlier = held.splice(0);
    for (const load of earlier) load.release();
    await Promise.all(earlier.map((load) => load.answered));
    await new Promise((done) => setTimeout(done, 0));
    expect(screen.getByLabelText(S.current.title_word)).toHaveValue('Studio shots');
  });
});

// Editors of a new element have nothing to load again.
describe('a new element editor', () => {
  it.each([
    ['gallery', R.AddGalleryScreenRoute, { isEditMode: false, elementId: 0 }, 'Gallery', 'Studio shots'],
    ['contact card', R.ContactCardScreenRoute, { isEditMode: false, elementId: 0 }, 'Contact Me', 'Call us'],
  ])('a pull on a new %s keeps what the creator typed', async (_, route, args, start, typed) => {
    await signInDemo(api);
    await preloadPage(route.def.name);
    renderWithTheme(<RoutePage route={route as never} args={args as never} />);
    const title = (await screen.findAllByRole('textbox'))[0];
    await waitFor(() => expect(title).toHaveValue(start));
    await userEvent.clear(title);
    await userEvent.type(title, typed);
    const box = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(box, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(box);
    await new Promise((done) => setTimeout(done, 50));
    expect((await screen.findAllByRole('textbox'))[0]).toHaveValue(typed);
  });
});
