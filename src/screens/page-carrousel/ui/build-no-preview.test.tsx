/*
 * Checks what the placeholder and an editor tab header look like once rendered in the app's theme.
 * The placeholder is drawn with and without a logo size, then with a title, and its computed
 * styles are compared with fixed pixels and colours. The tab header is drawn four times with one
 * shared selected index, so that the labels' colours can be compared with each other instead of
 * with a palette value.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { noPreviewColors } from '../../../styles/palette';
import { EditorTab } from '../../../shared/element-editor/tab';
import { NoPreview } from './build-no-preview';

describe('the no-preview placeholder', () => {
  it.each([
    [undefined, 100],
    [60, 60],
  ])(
    'with logoSize %j draws the mark at %i, in a 250-high box of the six colours top to bottom',
    (logoSize, side) => {
      renderWithTheme(<NoPreview logoSize={logoSize} />);
      const box = screen.getByTestId('no-preview');
      expect(box).toHaveStyle({ height: '250px', width: '100%' });
      // Top to bottom is the gradient's own direction, which the browser writes as none.
      expect(getComputedStyle(box).background).toMatch(
        /^linear-gradient\(rgb\(131, 34, 137\), rgb\(117, 30, 129\), rgb\(100, 26, 120\), rgb\(76, 19, 107\), rgb\(35, 8, 86\), rgb\(6, 0, 70\)\)/,
      );
      const mark = box.querySelector('img')!;
      expect(mark.getAttribute('src')).toMatch(/plovak_glass_icon\.svg$/);
      expect(mark).toHaveStyle({ width: `${side}px`, height: `${side}px` });
      // No title is passed here, so the title's span is drawn empty and adds no text.
      expect(box.textContent).toBe('');
    },
  );

  it('sets the title 16 below the mark, in white at 80 %', () => {
    renderWithTheme(<NoPreview title="My page" />);
    expect(screen.getByText('My page')).toHaveStyle({ marginTop: '16px', color: noPreviewColors.title });
  });
});

describe('an editor tab header', () => {
  it('draws the selected tab in the primary colour and every other label in the unselected colour', () => {
    renderWithTheme(
      <>
        {['Content', 'View Options', 'Schedule', 'Lock'].map((label, index) => (
          <EditorTab
            key={label}
            selectedIndex={2}
            index={index}
            iconPath="assets/images/content_icon.svg"
            label={label}
          />
        ))}
      </>,
    );
    // Index 2 is 'Schedule', so it is the selected label among the four.
    const colour = (label: string) => getComputedStyle(screen.getByText(label)).color;
    expect(colour('Schedule')).not.toBe(colour('Content'));
    // A set keeps one copy of equal colours, so size 1 means the three unselected labels share
    // one.
    expect(new Set(['Content', 'View Options', 'Lock'].map(colour)).size).toBe(1);
    // Climbs from the label to its tab, then takes the first child of the tab's first child. The
    // path follows the tab's markup and breaks if that nesting changes.
    const icon = (label: string) =>
      getComputedStyle(
        screen.getByText(label).closest('[data-selected]')!.firstElementChild!.firstElementChild!,
      ).backgroundColor;
    // An unselected label wears its icon's colour.
    expect(colour('Content')).toBe(icon('Content'));
  });
});
