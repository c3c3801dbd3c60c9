import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect } from 'vitest';
import { elementDetails } from '../../../fake-api/element-details';
import { pagesState } from '../../../fake-api/pages-seed';
import type { RunningFakeApi } from '../../../fake-api/server';
import { S } from '../../generated/l10n';
import { readProvider } from '../../providers';
import { appRouter } from '../../routes/app-router';
import { RouterView } from '../../routes/router-view';
import * as R from '../../routes/routes';
import { AddFormLinkProvider } from '../../screens/forms/builder/add-form-link-provider';
import { newQuestion } from '../../screens/forms/builder/ui/add-form-link-choose-question/question-editor-frame';
import { PUBLISH_PATH } from '../../shared/records/advance-link-request-data';
import { DialogHost } from '../../components/dialogs/dialog-host-view';
import { typeAndSave, type SweepRow } from '../fault-sweep';
import { DEMO_EMAIL } from '../harness';
import { snackBarStore } from '../../utils/common/snack-bar';

/** A failed publish of the form says the general text: only a taken URL has the service's own. */
const builderSaysItFailed = () =>
  waitFor(() => expect(snackBarStore.current?.message).toBe(S.current.something_went_wrong));

/** The demo creator's form on its default page in the stand-in, and where it sits there. */
function demoFormPlace(api: RunningFakeApi) {
  const owner = api.store.findByEmail(DEMO_EMAIL)!.id;
  const page = pagesState(api.store).pages.find((p) => p.ownerId === owner && p.isDefaultPage)!;
  const index = page.elements.findIndex((e) => e.descriptor === 'form');
  return { elements: page.elements, index, id: page.elements[index].id };
}

const demoForm = (api: RunningFakeApi) => demoFormPlace(api).id;

/**
 * The rows publish the demo creator's form, and the stand-in lives as long as the file: each case
 * starts from the form as it was seeded, so that what a case finds in it is its own doing.
 */
export function keepDemoFormAsSeeded(api: RunningFakeApi): void {
  let seeded: { element: unknown; detail: unknown } | undefined;
  beforeEach(() => {
    const { elements, index, id } = demoFormPlace(api);
    const details = elementDetails(api.store).byId;
    if (!seeded) seeded = structuredClone({ element: elements[index], detail: details.get(id) });
    elements[index] = structuredClone(seeded.element) as (typeof elements)[number];
    details.set(id, structuredClone(seeded.detail) as Record<string, unknown>);
  });
}

const builderOn = (api: RunningFakeApi) =>
  new R.AddFormLinkScreenRouteArgs({ elementId: demoForm(api), isEditMode: true });

/** The page on top of the stack, where the creator's taps land. */
const topPage = () => document.querySelector<HTMLElement>('[data-top="true"]');
const onTop = (route: SweepRow['route']) => topPage()?.getAttribute('data-route') === route.def.name;

async function waitForTop(route: SweepRow['route']): Promise<HTMLElement> {
  await waitFor(() => expect(onTop(route)).toBe(true));
  return topPage()!;
}

/** The builder once its form has loaded: its Save shows. */
async function builderReady(): Promise<HTMLElement> {
  const page = await waitForTop(R.AddFormLinkScreenRoute);
  await within(page).findByRole('button', { name: S.current.save }, { timeout: 5000 });
  return page;
}

/**
 * A new form has nothing to publish until it has a question: one is added as the question
 * editors add theirs, once the builder has started the form.
 */
async function withOneQuestion(label: () => string): Promise<HTMLInputElement> {
  const field = (await screen.findByLabelText(label())) as HTMLInputElement;
  const builder = readProvider(AddFormLinkProvider);
  if (builder.addFormLinkState.fieldList.length === 0) {
    const question = newQuestion('text');
    question.name = 'Your name';
    act(() => builder.addFormField(question));
  }
  return field;
}

/**
 * The row of an editor that only the form builder opens, on the builder's own holder. The builder
 * is open on the demo creator's form, and `open` opens the editor from it as the creator does. The
 * save that reaches the service is the builder's publish, once the editor's own Save has put the
 * edit into the form; after a failed one, the editor opened again shows what was typed.
 */
function editorRow(
  route: SweepRow['route'],
  label: () => string,
  text: string,
  open: (builder: HTMLElement, text: string) => Promise<void>,
): SweepRow {
  return {
    route,
    loads: false,
    render: (api) => {
      appRouter.replaceAll([new R.AddFormLinkScreenRoute(builderOn(api))]);
      return (
        <>
          <RouterView />
          <DialogHost />
        </>
      );
    },
    typing: {
      field: async () => {
        if (!onTop(route)) await open(await builderReady(), text);
        const editor = await waitForTop(route);
        return (await within(editor).findByLabelText(label())) as HTMLInputElement;
      },
      text,
      endpoint: PUBLISH_PATH,
      submit: async () => {
        if (onTop(route))
          await userEvent.click(within(topPage()!).getByRole('button', { name: S.current.save }));
        const builder = await builderReady();
        await userEvent.click(within(builder).getByRole('button', { name: S.current.save }));
      },
      expectMessage: builderSaysItFailed,
    },
  };
}

/**
 * The editor of a new question of a kind, from the builder's question chooser; once the question
 * is in the form, the editor of that question, from its row.
 */
const questionOf = (kind: () => string) => async (builder: HTMLElement, text: string) => {
  const added = within(within(builder).getByTestId('question-list')).queryByText(text);
  if (added) return userEvent.click(added);
  await userEvent.click(within(builder).getByRole('button', { name: S.current.add_new_field }));
  const chooser = await screen.findByTestId('question-chooser');
  await userEvent.click(within(chooser).getByRole('button', { name: kind() }));
};

/** The end screen's editor, from its row. */
const endScreen = (builder: HTMLElement) =>
  userEvent.click(within(within(builder).getByTestId('end-screen-row')).getByText(S.current.end_screen));

const question = () => S.current.contact_type_your_question;
const newFormTitle = () => ({
  ...typeAndSave(() => S.current.title_form, 'Typed Form', PUBLISH_PATH),
  field: () => withOneQuestion(() => S.current.title_form),
  expectMessage: builderSaysItFailed,
});

export const rows: readonly SweepRow[] = [
  // A new form loads nothing it cannot do without; its request is the publish.
  { route: R.AddFormLinkScreenRoute, loads: false, typing: newFormTitle() },
  { route: R.CreateFormsTabRoute, loads: false, typing: newFormTitle() },
  {
    // The same builder on a form of the page: it loads the form first.
    route: R.AddFormLinkScreenRoute,
    name: 'AddFormLinkScreenRoute on a saved form',
    args: builderOn,
    endpoints: ['/usr/v1/element/edit'],
    emptyReplyFails: true,
    typing: {
      ...typeAndSave(() => S.current.title_form, 'Typed Form', PUBLISH_PATH),
      expectMessage: builderSaysItFailed,
    },
  },
  editorRow(R.StartAndEndScreenWidgetRoute, () => S.current.message_optional, 'Typed thanks', endScreen),
  editorRow(
    R.TextScreenWidgetRoute,
    question,
    'Typed text question',
    questionOf(() => S.current.text),
  ),
  editorRow(
    R.ChoiceScreenWidgetRoute,
    question,
    'Typed choice question',
    questionOf(() => S.current.choice),
  ),
  editorRow(
    R.ContactScreenWidgetRoute,
    question,
    'Typed contact question',
    questionOf(() => S.current.contact),
  ),
  editorRow(
    R.DateScreenWidgetRoute,
    question,
    'Typed date question',
    questionOf(() => S.current.date),
  ),
  editorRow(
    R.UploadScreenWidgetRoute,
    question,
    'Typed upload question',
    questionOf(() => S.current.uploads),
  ),
  editorRow(
    R.RatingScreenWidgetRoute,
    question,
    'Typed rating question',
    questionOf(() => S.current.rating),
  ),
  editorRow(
    R.MatrixScreenWidgetRoute,
    question,
    'Typed matrix question',
    questionOf(() => S.current.matrix),
  ),
];
