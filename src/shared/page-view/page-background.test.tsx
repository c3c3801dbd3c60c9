/*
 * Checks that a page's gradient keeps its side of the screen in either reading direction. Each
 * case draws the background under the style cache and `dir` of one direction, then searches the
 * CSS that drawnCss returns for it.
 */
import { CacheProvider } from '@emotion/react';
import { render, screen } from '@testing-library/react';
import { emotionCacheFor, type TextDirection } from '../../generated/direction';
import { drawnCss } from '../../test/drawn-css';
import { loadRtlStyles } from '../../generated/rtl-styles';
import { BackgroundGradient, DashboardColors, UserTheme } from '../records/user-theme';
import { PageBackground } from './page-background';

describe('a gradient page background', () => {
  beforeAll(() => loadRtlStyles());

  // Both directions expect the same side: 90° runs to the right in ltr and in rtl alike, 270° to
  // the left.
  it.each<[TextDirection, number, string, string]>([
    ['ltr', 90, 'to right', 'to left'],
    ['rtl', 90, 'to right', 'to left'],
    ['ltr', 270, 'to left', 'to right'],
    ['rtl', 270, 'to left', 'to right'],
  ])('in %s runs a %i° gradient %s', (direction, degrees, runs, never) => {
    const theme = new UserTheme({
      backgroundType: 'gradient',
      backgroundGradient: new BackgroundGradient(degrees, '', [
        new DashboardColors('#FF0000', 0),
        new DashboardColors('#0000FF', 100),
      ]),
    });
    render(
      <CacheProvider value={emotionCacheFor(direction)}>
        <div dir={direction}>
          <PageBackground theme={theme} />
        </div>
      </CacheProvider>,
    );
    const css = drawnCss(screen.getByTestId('page-background'), direction);
    console.log(
      screen.getByTestId('page-background').className,
      Object.keys(emotionCacheFor(direction).inserted).slice(0, 5),
      css,
    );
    expect(css).toContain(runs);
    // A mirrored gradient would name the opposite side, so that side must be absent.
    expect(css).not.toContain(never);
  });
});
