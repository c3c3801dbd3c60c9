import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import LockOutlineRounded from '@mui/icons-material/LockOutlineRounded';
import { Environment } from '../../../../../utils/common/environment';
import { renderWithTheme } from '../../../../../styles/render-with-theme';
import { stubCarouselApis } from '../../../../../test/carousel-apis';
import { Facet, Fields, Option } from '../../../../../shared/records/form';
import { UserThemeParser } from '../../../../../shared/records/user-theme-parser';
import { PreviewEachType } from './preview-each-type';
import { FormPreviewCard, PreviewFormsV2, type PreviewFormsV2Props } from './preview-forms';
import { UserTheme } from '../../../../../shared/records/user-theme';
import { useCarousel } from '../../../../../components/carousel/use-carousel';
import { bounceInOut } from '../../../../../components/carousel/carousel-turn';

vi.mock('../../../../../components/carousel/use-carousel', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../../../components/carousel/use-carousel')>();
  return { ...actual, useCarousel: vi.fn(actual.useCarousel) };
});

function question(type: string, extra: Partial<Fields> = {}): Fields {
  return Object.assign(new Fields(), { name: `A ${type}`, type, status: 1 }, extra);
}

function option(text: string, status = 1): Option {
  return Object.assign(new Option(), { text, status });
}

function renderPreview(over: Partial<PreviewFormsV2Props>) {
  let expanded = over.isExpanded ?? true;
  const props: PreviewFormsV2Props = {
    userThemeParser: new UserThemeParser(null),
    iconUrl: '',
    titleText: 'Feedback',
    pageTheme: null,
    showLockIcon: false,
    isExpanded: expanded,
    onExpandTap: () => (expanded = !expanded),
    displayType: 'button',
    layout: 'classic',
    contentViews: [],
    hidePageIndicator: false,
    descriptionText: '',
    ...over,
  };
  renderWithTheme(<PreviewFormsV2 {...props} />);
  return () => expanded;
}

describe('the form preview', () => {
  it('marks a locked form with the rounded outline lock', () => {
    renderPreview({ showLockIcon: true });
    renderWithTheme(<LockOutlineRounded />);
    const drawing = (icon: HTMLElement) => icon.querySelector('path')?.getAttribute('d');
    expect(drawing(screen.getByTestId('preview-lock'))).toBe(
      drawing(screen.getByTestId('LockOutlineRoundedIcon')),
    );
  });

  it('has no arrow without questions', () => {
    renderPreview({ isExpanded: false });
    expect(screen.queryByRole('button', { name: 'Show expanded view' })).toBeNull();
  });

  it('stacks the classic layout with a divider between each two questions', () => {
    renderPreview({
      contentViews: ['a', 'b', 'c'].map((n) => PreviewEachType.previewAll(question('text', { name: n }))),
    });
    const contents = screen.getByTestId('classic-contents');
    expect(within(contents).getAllByTestId('preview-question')).toHaveLength(3);
    expect(contents.querySelectorAll('hr')).toHaveLength(2);
  });

  it('draws the description over the questions in the title style the question titles use', () => {
    renderPreview({
      descriptionText: 'Tell us',
      contentViews: [PreviewEachType.previewAll(question('text', { name: 'Your name' }))],
    });
    const font = (text: string) => {
      const style = getComputedStyle(screen.getByText(text));
      return [style.fontSize, style.fontWeight];
    };
    expect(font('Tell us')).toEqual(font('Your name'));
  });

  it("measures the title in the page's font and draws it in the app's own", () => {
    renderPreview({ titleText: 'Feedback' });
    const family = (el: Element) => getComputedStyle(el).fontFamily;
    expect(family(screen.getByTestId('title-measure'))).toContain('DM Sans');
    const drawn = screen.getAllByText('Feedback').find((el) => !el.closest('[data-testid="title-measure"]'));
    expect(family(drawn!)).not.toContain('DM Sans');
  });

  it('turns the card pages in 700 ms, bouncing in and out', () => {
    stubCarouselApis();
    vi.mocked(useCarousel).mockClear();
    renderPreview({
      layout: 'card',
      contentViews: ['a', 'b', 'c'].map((n) => PreviewEachType.previewAll(question('text', { name: n }))),
    });
    expect(screen.getByTestId('page-counter')).toHaveTextContent('1 of 3');
    expect(vi.mocked(useCarousel).mock.calls.at(-1)?.[2]).toEqual({ ms: 700, curve: bounceInOut });
  });

  it('toggles through its arrow', async () => {
    const expanded = renderPreview({
      isExpanded: false,
      contentViews: [PreviewEachType.previewAll(question('date'))],
    });
    await userEvent.click(screen.getByRole('button', { name: 'Show expanded view' }));
    expect(expanded()).toBe(true);
  });
});

describe('pictures drawn from the address as given', () => {
  const sources = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));

  it.each(['https://cdn.example/icon.png', 'data:image/png;base64,iVBORw0KGgo=', '/media/icon.png'])(
    'the icon, a question picture and the page background from %s',
    (url) => {
      const theme = Object.assign(new UserTheme(), { backgroundType: 'image', url: `${url}#bg` });
      renderWithTheme(
        <FormPreviewCard theme={theme}>
          <PreviewFormsV2
            userThemeParser={new UserThemeParser(null)}
            iconUrl={`${url}#icon`}
            titleText="Feedback"
            pageTheme={null}
            showLockIcon={false}
            isExpanded
            onExpandTap={() => {}}
            displayType="button"
            layout="classic"
            contentViews={[PreviewEachType.previewAll(question('text', { picture: `${url}#q` }))]}
            hidePageIndicator={false}
            descriptionText=""
          />
        </FormPreviewCard>,
      );
      expect(sources()).toEqual(expect.arrayContaining([`${url}#bg`, `${url}#icon`, `${url}#q`]));
    },
  );
});

describe('each kind as a visitor sees it', () => {
  it('a matrix leaves out removed columns in the header and every row, and removed rows', () => {
    const matrix = question('matrix', {
      options: [option('Speed', 0), option('Packaging')],
      facets: [new Facet(1, 0, 'Good', 1), new Facet(2, 0, 'Unsure', 0), new Facet(3, 0, 'Bad', 1)],
    });
    renderWithTheme(<>{PreviewEachType.previewAll(matrix)}</>);
    const header = screen.getByTestId('matrix-header');
    expect(header.textContent).toBe('GoodBad');
    const rows = screen.getAllByTestId('matrix-row');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]).getAllByRole('radio')).toHaveLength(2);
  });

  it('a rating draws its boxes, contact its shown sub-fields, and an unknown kind nothing', () => {
    renderWithTheme(
      <>
        {PreviewEachType.previewAll(question('rating', { minRating: 1, maxRating: 5 }))}
        {PreviewEachType.previewAll(question('contact', { options: [option('Name'), option('Company', 0)] }))}
        {PreviewEachType.previewAll(question('Text'))}
      </>,
    );
    expect(screen.getByTestId('rating-boxes').textContent).toBe('12345');
    expect(screen.getByRole('textbox', { name: 'Name' })).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: 'Company' })).toBeNull();
    expect(screen.getByTestId('preview-empty')).toBeTruthy();
  });

  it('a choice without pictures draws each option in the style of the question title', () => {
    renderWithTheme(
      <>{PreviewEachType.previewAll(question('choice', { name: 'Pick one', options: [option('Red')] }))}</>,
    );
    const font = (text: string) => {
      const style = getComputedStyle(screen.getByText(text));
      return [style.fontSize, style.fontWeight, style.lineHeight];
    };
    expect(font('Red')).toEqual(font('Pick one'));
  });

  it('the end screen shows its button only with a name and an address', () => {
    new Environment().initConfig();
    renderWithTheme(<>{PreviewEachType.buildPreviewEndScreen('Go on', 'Thanks', '')}</>);
    expect(screen.queryByRole('button', { name: 'Go on' })).toBeNull();
    expect(screen.getByText('Thanks')).toBeTruthy();
  });
});
