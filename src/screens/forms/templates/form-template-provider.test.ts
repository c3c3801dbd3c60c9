// @vitest-environment node
import { signInDemo, withTestApi } from '../../../test/harness';
import { KState } from '../../../utils/model/api-response-state';
import { FormTemplateProvider, TEMPLATE_CATEGORIES_PATH, TEMPLATE_LIST_PATH } from './form-template-provider';

const api = withTestApi();

beforeEach(() => signInDemo(api));

describe('the template gallery', () => {
  it('reads the categories and the templates of all, of one and of an empty category', async () => {
    const p = new FormTemplateProvider();
    expect((await p.fetchFormTemplateCategories()).success).toBe(true);
    // Category 4 has no templates but is still listed; the totals add up to the 8 templates
    // expected for the unfiltered list below.
    expect(p.categories.map((x) => [x.categoryId, x.categoryName, x.totalTemplate])).toEqual([
      [1, 'Events', 3],
      [2, 'Polls', 2],
      [3, 'Feedback', 3],
      [4, 'Education', 0],
    ]);
    await p.fetchFormTemplateList();
    expect(p.templates).toHaveLength(8);
    expect(api.requests.at(-1)!.path).toBe(TEMPLATE_LIST_PATH);
    // The category's own id is the number 2, while its templates carry it as the text '2'.
    await p.fetchFormTemplateList({ categoryId: 2 });
    expect(p.templates.map((t) => [t.formName, t.categoryId])).toEqual([
      ['Quick poll', '2'],
      ['Favourite feature', '2'],
    ]);
    // An empty list with a null failure is how an empty category differs from a failed load, which
    // also leaves the list empty.
    await p.fetchFormTemplateList({ categoryId: 4 });
    expect([p.templates, p.state.templatesFailed]).toEqual([[], null]);
  });

  // The third row has no fault of its own: null makes the test send a 200 reply whose categoryId
  // is the number 1, which strict reading refuses, so a successful status still ends in
  // KState.error.
  it.each([
    ['a refusal', { kind: 'status', status: 500 } as const, KState.error],
    ['a dropped connection', { kind: 'drop' } as const, KState.networkError],
    ['a category id written as a number', null, KState.error],
  ])('empties the list and keeps the failure after %s', async (_, fault, state) => {
    const p = new FormTemplateProvider();
    // Fills the list first, so that the empty list after the failing call shows the old templates
    // were dropped.
    await p.fetchFormTemplateList();
    api.faults.push(
      fault ?? {
        kind: 'status',
        status: 200,
        body: { data: [{ id: 1, formName: 'x', categoryId: 1 }] },
      },
      TEMPLATE_LIST_PATH,
    );
    const result = await p.fetchFormTemplateList();
    expect([result.success, p.templates, p.state.isTemplateLoading, p.state.templatesFailed]).toEqual([
      false,
      [],
      false,
      state,
    ]);
  });

  it('leaves the categories empty when their request fails, with the server detail', async () => {
    const p = new FormTemplateProvider();
    // The detail text in the error body must come through as the result's errorMessage; the flag
    // check shows that a failed load does not stay marked as loading.
    api.faults.push(
      { kind: 'status', status: 503, body: { errors: [{ detail: 'Templates are resting', code: 'X' }] } },
      TEMPLATE_CATEGORIES_PATH,
    );
    const result = await p.fetchFormTemplateCategories();
    expect([result.errorMessage, p.categories, p.state.isLoading]).toEqual([
      'Templates are resting',
      [],
      false,
    ]);
  });
});
