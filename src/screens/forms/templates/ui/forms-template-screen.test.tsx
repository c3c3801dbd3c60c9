/*
 * Drives the template gallery screen in import mode with a provider whose two fetch methods are
 * replaced by in-memory ones. The first test follows chip selection through the requested category
 * ids, the second follows a tapped template to the router's pop. The stubs must be in place before
 * rendering, since the screen asks for its templates once it is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { readProvider, resetProviders } from '../../../../providers';
import { appRouter } from '../../../../routes/app-router';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { ResponseState } from '../../../../utils/model/response-state';
import { FormTemplateProvider } from '../form-template-provider';
import { FormTemplateCategory, FormTemplateItem } from '../../../../shared/records/form-template-models';
import { FormsTemplateScreen, TEMPLATE_PICK_DELAY_MS } from './forms-template-screen';

/** A gallery holder that answers from memory and records which categories were asked for. */
function stubbedGallery(categories: FormTemplateCategory[]) {
  const p = readProvider(FormTemplateProvider);
  const asked: number[] = [];
  p.fetchFormTemplateCategories = async () => {
    p.categories = categories;
    return ResponseState.ok('');
  };
  // Replacing the method also bypasses its Loader, so the stub calls notifyListeners itself.
  p.fetchFormTemplateList = async ({ categoryId = 0 } = {}) => {
    asked.push(categoryId);
    // Id and name both derive from the category: category 2 gives id 21 and "Template of 2", so
    // the text on screen tells which request filled the list.
    p.templates = [new FormTemplateItem(categoryId * 10 + 1, `Template of ${categoryId}`)];
    p.notifyListeners();
    return ResponseState.ok('');
  };
  return asked;
}

/**
 * One aria-pressed value per button of that name, in document order, which tells chips with equal
 * names apart.
 */
const pressed = (name: string) =>
  screen.getAllByRole('button', { name }).map((b) => b.getAttribute('aria-pressed'));

afterEach(() => {
  // The stubs sit on the provider instance itself, so providers are reset after each test; act
  // covers any React updates this causes.
  act(() => resetProviders());
  vi.restoreAllMocks();
});

it('selects the tapped chip by its category id, whatever the names of the others', async () => {
  // Two categories share a name and the third is named like the built-in "View All" chip, so
  // selecting by name would press two chips at once.
  const asked = stubbedGallery([
    new FormTemplateCategory(1, 'Events'),
    new FormTemplateCategory(2, 'Events'),
    new FormTemplateCategory(3, 'View All'),
  ]);
  renderWithTheme(<FormsTemplateScreen page={null} import />);
  expect(await screen.findByText('Template of 0')).toBeInTheDocument();
  expect(screen.getByText('Import Template')).toBeInTheDocument();
  expect(screen.queryByText('Create from Scratch')).toBeNull();
  expect(pressed('View All')).toEqual(['true', 'false']);

  fireEvent.click(screen.getAllByRole('button', { name: 'Events' })[1]);
  expect(await screen.findByText('Template of 2')).toBeInTheDocument();
  expect(pressed('Events')).toEqual(['false', 'true']);

  fireEvent.click(screen.getAllByRole('button', { name: 'View All' })[1]);
  expect(await screen.findByText('Template of 3')).toBeInTheDocument();
  expect(pressed('View All')).toEqual(['false', 'true']);

  fireEvent.click(screen.getAllByRole('button', { name: 'View All' })[0]);
  expect(await screen.findByText('Template of 0')).toBeInTheDocument();
  // The opening load and the three taps, in order; the built-in chip asks for 0 and the category
  // named "View All" for 3.
  expect(asked).toEqual([0, 2, 3, 0]);
});

it('in import mode closes with the tapped template after the pause, once for two quick taps', async () => {
  stubbedGallery([]);
  // Mocked so that closing is recorded without any real navigation.
  const pop = vi.spyOn(appRouter, 'pop').mockReturnValue(true);
  renderWithTheme(<FormsTemplateScreen page={null} import />);
  const card = await screen.findByRole('button', { name: 'Template of 0' });
  fireEvent.click(card);
  fireEvent.click(card);
  // Checked in the same tick as the taps, before the pause can have passed.
  expect(pop).not.toHaveBeenCalled();
  await waitFor(() => expect(pop).toHaveBeenCalledTimes(1), { timeout: TEMPLATE_PICK_DELAY_MS + 1000 });
  // The opening load is for category 0, so its template has id 0 * 10 + 1 = 1.
  expect((pop.mock.calls[0][0] as FormTemplateItem).id).toBe(1);
});
