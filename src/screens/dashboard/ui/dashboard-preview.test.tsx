/*
 * Checks what the page preview puts on screen: how many rows are drawn, the order of the blocks
 * around them, the error views when there is no page, and the accessible names of the row
 * controls. A helper fills a DashboardProvider from page JSON, and each test hands its provider to
 * the preview through a ProviderScope. The error cases use a provider without a model instead,
 * since the model's absence is what leads the preview to those views.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { useTestPorts } from '../../../test/harness';
import { DashboardProvider } from '../dashboard-provider';
import { DashboardModel } from '../../../shared/records/dashboard-model';
import { DashboardPreview } from './dashboard-preview';
import { VIRTUAL_FROM } from '../../../shared/page-view/sortable-element-list';

/**
 * A given list of elements replaces the generated rows, and count then has no effect. Generated
 * rows are numbered from 1, so the last title is "Row " followed by count.
 */
function providerWith(
  count: number,
  elements: Record<string, unknown>[] = Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    descriptor: 'social',
    title: `Row ${i + 1}`,
    url: `https://example.org/${i}`,
  })),
): DashboardProvider {
  const provider = new DashboardProvider(false);
  provider.dashboardModel = DashboardModel.fromJson({
    data: {
      userProfile: {
        name: 'Preview',
        identifier: 'preview',
        userTheme: {
          backgroundType: 'color',
          url: '#222222',
          buttonStyle: 'rounded-hard-shadow',
          buttonColor: '#ffffff',
          buttonTextColor: '#111111',
          buttonShadowColor: '#000000',
          textFontColor: '#ffffff',
        },
      },
      socials: {
        placement: 'TOP',
        socials: [{ icon: 'https://example.org/i.png', url: 'https://example.org', descriptor: 'x' }],
      },
      quickLinks: { subscribe: { enable: true } },
      elements,
    },
  });
  // The preview takes its rows from this list and not from the model, so both have to be filled.
  provider.elements.push(...provider.dashboardModel.data.elements);
  return provider;
}

const titles = () => screen.queryAllByTestId('element-title').map((t) => t.textContent);

describe('DashboardPreview', () => {
  beforeEach(() => useTestPorts());

  // The first case sits one row below VIRTUAL_FROM, where every row must be drawn. With 300 rows
  // at most 40 may be in the document, and the last must be absent.
  it.each([
    ['a usual page: every row', VIRTUAL_FROM - 1, VIRTUAL_FROM - 1],
    ['a long page: the rows in and near the view', 300, 40],
  ])('draws %s, under the socials and subscribe block', (_, count, atMost) => {
    renderWithTheme(
      <ProviderScope values={[providerWith(count)] as never}>
        <DashboardPreview />
      </ProviderScope>,
    );
    const shown = titles();
    expect(shown[0]).toBe('Row 1');
    expect(shown.length).toBeLessThanOrEqual(atMost);
    if (count < VIRTUAL_FROM) expect(shown).toHaveLength(count);
    else expect(shown).not.toContain(`Row ${count}`);
    const social = screen.getByTestId('social-row');
    const subscribe = screen.getByTestId('subscribe-row');
    const firstRow = screen.getAllByTestId('element-item')[0];
    // The FOLLOWING bit is set when the argument comes later in the document, so the two checks
    // together give socials, subscribe block, first row. The socials come first because the page
    // JSON places them at TOP.
    expect(social.compareDocumentPosition(subscribe) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(subscribe.compareDocumentPosition(firstRow) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    ['a lost connection', { isNetworkError: true }, 'network-error-widget'],
    ['a refusal', { isError: true, errorMessage: 'Page not found' }, 'generic-error-widget'],
  ])('with no page yet, %s shows its error view, whose retry loads the page', async (_, failure, view) => {
    const provider = new DashboardProvider(false);
    Object.assign(provider, failure);
    // Stubbed so that a retry is counted without loading anything, which would also change the
    // flags assigned above.
    const load = vi.spyOn(provider, 'fetchElementsByPageID').mockResolvedValue();
    renderWithTheme(
      <ProviderScope values={[provider] as never}>
        <DashboardPreview />
      </ProviderScope>,
    );
    const shown = screen.getByTestId(view);
    if ('errorMessage' in failure) expect(shown).toHaveTextContent(failure.errorMessage);
    await userEvent.click(within(shown).getByRole('button'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A header text is saved without a title: its words name it, or its kind when it has none.
  it.each([
    [{ descriptor: 'text', title: '', description: '<p><strong>Hello</strong> there</p>' }, 'Hello there'],
    [{ descriptor: 'text', title: '', description: '<p></p>' }, 'Text Block'],
    [
      {
        descriptor: 'text',
        title: '',
        description: '<p>Fresh prints every week</p><ul><li>Cards</li><li>Posters</li></ul><p>A<br>B</p>',
      },
      'Fresh prints every week Cards Posters A B',
    ],
    [{ descriptor: 'social', title: ' My shop ', url: 'https://example.org' }, 'My shop'],
    [
      { descriptor: 'text', title: '', description: `<p>${'word '.repeat(40)}</p>` },
      `${'word '.repeat(12).trim()}…`,
    ],
  ])('names the controls of the row %o "%s"', (element, name) => {
    // Words from separate paragraphs, list items and lines are joined by single spaces. The long
    // text is cut after twelve words: 12 × 4 letters and 11 spaces make 59 characters, and the
    // ellipsis makes 60.
    renderWithTheme(
      <ProviderScope values={[providerWith(1, [{ id: 1, ...element }])] as never}>
        <DashboardPreview />
      </ProviderScope>,
    );
    // A string name has to match the whole accessible name, so leftover markup or uncut text would
    // fail here.
    expect(screen.getByRole('button', { name: `More Options: ${name}` })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: `Long press to re-arrange: ${name}` })).toBeInTheDocument();
  });
});
