/*
 * Drives the form builder through the app's router against a fake API, checking which rows and
 * modules a long form brings in and what happens to a form page's publish after a delete, an edit
 * or a template import. A test makes its page with longFormPage, shows it with open and waits in
 * questionRows until rows are drawn; only then does it place faults or spies. The tests share one
 * API, one router and one set of loaded module names that is never emptied. A mocked module's
 * factory runs at its first import only, so the second long-form test relies on the first having
 * loaded neither module.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { stubCarouselApis } from '../../../test/carousel-apis';
import userEvent from '@testing-library/user-event';
import { addFormPage } from '../../../../fake-api/routes/forms';
import { pageJson } from '../../../../fake-api/routes/pages';
import { S } from '../../../generated/l10n';
import { resetProviders } from '../../../providers';
import { appRouter } from '../../../routes/app-router';
import { RouterView } from '../../../routes/router-view';
import * as R from '../../../routes/routes';
import { PageItemResponse } from '../../../shared/records/page-item-response';
import { ROW_ESTIMATE } from '../../../shared/page-view/sortable-element-list';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { closeAllDialogs } from '../../../utils/common/dialog-host';
import { DialogHost } from '../../../components/dialogs/dialog-host-view';
import { signInDemo, withTestApi } from '../../../test/harness';
import { SnackBarType, snackBarStore } from '../../../utils/common/snack-bar';
import { AddFormLinkProvider } from './add-form-link-provider';

// Which of the builder's heavier parts have been loaded, by their modules' first import.
const loaded = vi.hoisted(() => new Set<string>());
// The factory runs when something first imports the module, so it can note the load and still hand
// back the real module. A static import of the widget anywhere in the builder's import chain would
// put its name in the set before the first test runs.
vi.mock('../../../shared/element-editor/schedule-link-widget', async (original) => {
  loaded.add('schedule');
  return original();
});
vi.mock('../../../components/image/image-editor', async (original) => {
  loaded.add('image editor');
  return original();
});

const api = withTestApi();
const QUESTIONS = 200;

/** A form page of the demo creator with `QUESTIONS` questions, as the pages tab lists it. */
async function longFormPage(count = QUESTIONS): Promise<PageItemResponse> {
  const user = await signInDemo(api);
  // The page goes straight into the fake API's store, without a request. The slug carries the
  // clock in base 36, so pages made at different milliseconds get different slugs.
  const page = addFormPage(api.store, user.id, {
    title: 'Long form',
    slug: `long_form_${Date.now().toString(36)}`,
    count,
  });
  // The stored page passes through JSON and fromJson, so the builder gets the same kind of record
  // that an API reply would give.
  return PageItemResponse.fromJson(pageJson(page, api.url, user.identifier));
}

function open(args: ConstructorParameters<typeof R.AddFormLinkScreenRouteArgs>[0]) {
  // The route is set before the first render, so the builder is what RouterView draws first.
  // Replacing the whole stack also leaves exactly one entry, which the test that waits for a stack
  // length of 2 depends on.
  act(() => appRouter.replaceAll([new R.AddFormLinkScreenRoute(new R.AddFormLinkScreenRouteArgs(args))]));
  renderWithTheme(
    <>
      <RouterView />
      <DialogHost />
    </>,
  );
}

/**
 * Looked up afresh at each call, because the element marked as top changes when a screen is pushed
 * or popped.
 */
const builder = () => document.querySelector<HTMLElement>('[data-top="true"]')!;
const questionRows = async () => {
  // getAllByTestId throws while there is no row, and waitFor retries on that until the ten seconds
  // are up. The rows are then queried again, so the caller gets the elements drawn at that moment.
  await waitFor(() => expect(within(builder()).getAllByTestId('question-row').length).toBeGreaterThan(0), {
    timeout: 10_000,
  });
  return within(builder()).getAllByTestId('question-row');
};

// The editor layout's tab pages are a carousel, which asks for what jsdom lacks.
beforeAll(() => {
  stubCarouselApis();
});
beforeEach(() => resetProviders());

/**
 * Scrolls the builder's page to `top`. jsdom lays nothing out: the page is given a height and a
 * scroll position, and the list's top moves up as the page scrolls.
 */
async function scrollBuilderTo(top: number) {
  const box = within(builder()).getByTestId('pull-to-refresh');
  const list = within(builder()).getByTestId('virtual-column');
  // Both properties are configurable so that a second call in the same test can define them again,
  // as the scroll back to 0 does.
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 700 });
  Object.defineProperty(box, 'scrollTop', { configurable: true, writable: true, value: 0 });
  // Reads scrollTop at each call, so the list's top follows the page: 200 at rest, and 200 - 1000
  // = -800 after scrolling by 1000.
  list.getBoundingClientRect = () => new DOMRect(0, 200 - box.scrollTop, 0, 0);
  await act(async () => {
    box.scrollTop = top;
    // scrollTop is now a plain property, so setting it fires no event; the scroll has to be sent
    // by hand. The short wait inside act lets the updates that follow it be drawn before the
    // caller looks.
    fireEvent.scroll(box);
    await new Promise((r) => setTimeout(r, 50));
  });
}

/** The questions drawn after a scroll far down the form, which were not drawn before it. */
async function drawnFarDown() {
  expect(within(builder()).queryByText('Question 150 of 200')).toBeNull();
  // With rows taken at the estimated height, question 150 ends at 150 estimates into the list,
  // which is 200 pixels below the top of the page after this scroll, so it is in view.
  await scrollBuilderTo(150 * ROW_ESTIMATE);
  await waitFor(() => expect(within(builder()).getByText('Question 150 of 200')).toBeInTheDocument());
  // The first row must be gone too: this shows that the drawn range moves with the scroll and does
  // not merely grow.
  expect(within(builder()).queryByText('Question 1 of 200')).toBeNull();
}
afterEach(() => act(() => closeAllDialogs()));

describe('the form builder of a long form', () => {
  it('draws only the questions in view of a form page, the first first, and loads no schedule or image editor', async () => {
    const page = await longFormPage();
    open({ elementId: page.userElementID, isEditMode: true, showDashboardUI: true, isDelinked: true, page });
    const rows = await questionRows();
    // A loose bound: it leaves room for rows drawn beyond the view, yet fails if the 200 questions
    // are all drawn.
    expect(rows.length).toBeLessThan(40);
    expect(rows[0]).toHaveTextContent('Question 1 of 200');
    expect(rows[1]).toHaveTextContent('Question 2 of 200');
    expect(loaded).toEqual(new Set());
    await drawnFarDown();
  });

  it('in the editor layout, draws the questions in view as the page scrolls; loads the schedule once its tab is shown, the image editor once an upload starts', async () => {
    const page = await longFormPage();
    // No page is passed here, only its id, and the dashboard flag is left out; this is what gives
    // the tabbed editor layout.
    open({ elementId: page.userElementID, isEditMode: true });
    const rows = await questionRows();
    expect(rows.length).toBeLessThan(40);
    expect(loaded).toEqual(new Set());
    await drawnFarDown();
    await scrollBuilderTo(0);

    await userEvent.click(within(builder()).getByRole('tab', { name: S.current.advance }));
    expect(await within(builder()).findByRole('switch', { name: S.current.schedule })).toBeInTheDocument();
    // Compared as a whole set, so this also proves that the image editor has not come along with
    // the schedule.
    expect(loaded).toEqual(new Set(['schedule']));

    await userEvent.click(within(builder()).getByRole('tab', { name: S.current.preview }));
    await userEvent.click(within(builder()).getAllByRole('button', { name: S.current.thumbnail })[0]);
    // Searched in the whole screen and not just the builder, which also covers DialogHost,
    // rendered beside the router view.
    await userEvent.click(await screen.findByText('Click to upload image'));
    await waitFor(() => expect(loaded).toEqual(new Set(['schedule', 'image editor'])));
  });
});

describe('a form page, which publishes each change', () => {
  it('a failed publish after a delete says why and keeps the question deleted', async () => {
    const page = await longFormPage(3);
    open({ elementId: page.userElementID, isEditMode: true, showDashboardUI: true, isDelinked: true, page });
    const [first] = await questionRows();
    // Queued once the form is on screen and before the delete, so that the publish set off by the
    // delete is what meets the error.
    api.faults.push(
      { kind: 'status', status: 500, body: { errors: [{ detail: 'Could not save now', code: 'DOWN' }] } },
      '/usr/v1/element/publish',
    );
    await userEvent.click(within(first).getByRole('button', { name: S.current.more }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    await waitFor(() => expect(snackBarStore.current?.message).toBe('Could not save now'));
    // Queried again, as the earlier rows include the deleted one. The texts keep "of 3" because
    // they are the questions' own names, not a count of what is left.
    const rows = within(builder()).getAllByTestId('question-row');
    expect(rows.map((r) => r.textContent)).toEqual(['Question 2 of 3', 'Question 3 of 3']);
  });

  it('a question editor left by Back still publishes the form, then reloads it', async () => {
    const page = await longFormPage(2);
    open({ elementId: page.userElementID, isEditMode: true, showDashboardUI: true, isDelinked: true, page });
    const [first] = await questionRows();
    // The spies call through to the real methods. They are set after the rows are drawn, so the
    // loading done on opening is not counted.
    const save = vi.spyOn(AddFormLinkProvider.prototype, 'saveData');
    const load = vi.spyOn(AddFormLinkProvider.prototype, 'getDetailFormLink');
    await userEvent.click(within(first).getByRole('button', { name: S.current.more }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    await waitFor(() => expect(appRouter.stack.length).toBe(2));
    // Popping without a result is what Back does. The awaited promise keeps act open for a turn,
    // so that work waiting on the closed editor can start inside it.
    await act(async () => {
      appRouter.pop();
      await Promise.resolve();
    });
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The second argument holds the save's options. toMatchObject checks just these two and lets
    // others be present.
    expect(save.mock.calls[0][1]).toMatchObject({ id: page.userElementID, resetFormAfterSave: false });
    await waitFor(() => expect(load).toHaveBeenCalled());
    save.mockRestore();
    load.mockRestore();
  });
});

describe("a form page's template import", () => {
  it('a template that does not load says so, and the form is published all the same', async () => {
    const page = await longFormPage(2);
    open({ elementId: page.userElementID, isEditMode: true, showDashboardUI: true, isDelinked: true, page });
    await questionRows();
    const save = vi.spyOn(AddFormLinkProvider.prototype, 'saveData');
    await userEvent.click(within(builder()).getByRole('button', { name: 'Open menu' }));
    await userEvent.click(within(builder()).getByRole('button', { name: 'Import Template' }));
    await waitFor(() => expect(appRouter.top?.name).toBe('FormsTemplateScreenRoute'));
    // The fault has to be in place before the pop, since the result handed back by the pop is what
    // starts the loading of the template.
    api.faults.push({ kind: 'status', status: 500 }, '/template/v1/form/detail');
    await act(async () => {
      appRouter.pop({ id: 1, name: 'Any' });
      await Promise.resolve();
    });
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // Read without waiting: the error must already be showing by the time the save has been seen.
    expect(snackBarStore.current?.type).toBe(SnackBarType.error);
    save.mockRestore();
  });
});
