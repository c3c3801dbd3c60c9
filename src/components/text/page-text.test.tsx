// @vitest-environment-options {"runScripts":"dangerously"}
import { describeXssSafety } from '../../test/xss';
import { fireEvent, render, screen } from '@testing-library/react';
import DOMPurify from 'dompurify';
import { legacyFontToSpan, PageText, PlainPageText, safeStyle, sanitizePageText } from './safe-html';

// Puts the cleaned string straight into the DOM, so the shared checks judge the allow-list apart
// from the two components that follow.
describeXssSafety('the page text allow-list', (html) => (
  <div dangerouslySetInnerHTML={{ __html: sanitizePageText(html) }} />
));

describeXssSafety('PageText', (html) => <PageText html={html} />);

describeXssSafety('PlainPageText', (html) => <PlainPageText html={html} />);

describe('the page text allow-list', () => {
  // Rows hold a name, the input and the exact output. A refused attribute goes while its element
  // stays, as in the link and font rows; the refused `script`, `img` and `iframe` go whole.
  it.each([
    ['script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['onerror', '<img src="x" onerror="alert(1)"><p>b</p>', '<p>b</p>'],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['mailto link', '<a href="mailto:a@b.c">m</a>', '<a href="mailto:a@b.c">m</a>'],
    ['iframe', '<iframe src="https://x.example"></iframe><p>c</p>', '<p>c</p>'],
    [
      'url() in a style',
      '<p style="background-color: url(https://x/y.png); color: #ff0000">d</p>',
      '<p style="color: #ff0000">d</p>',
    ],
    [
      'other style properties',
      '<p style="position: fixed; text-align: center">e</p>',
      '<p style="text-align: center">e</p>',
    ],
    ['font color', '<font color="#e32662">f</font>', '<font color="#e32662">f</font>'],
    ['font color with script', '<font color="javascript:x">g</font>', '<font>g</font>'],
    ['sub and sup', '<p>H<sub>2</sub>O x<sup>2</sup></p>', '<p>H<sub>2</sub>O x<sup>2</sup></p>'],
    ['headings and lists', '<h2>T</h2><ol><li>i</li></ol>', '<h2>T</h2><ol><li>i</li></ol>'],
  ])('%s', (_, html, clean) => expect(sanitizePageText(html)).toBe(clean));

  it('keeps plain sizes and colours only', () => {
    expect(safeStyle('font-size: 20px; color: rgb(1, 2, 3); background-color: yellow')).toBe(
      'font-size: 20px; color: rgb(1, 2, 3); background-color: yellow',
    );
    // `calc(1px)` is not digits followed by a unit, and a value containing `expression` is refused
    // outright, so no declaration is left to join.
    expect(safeStyle('font-size: calc(1px); color: expression(x)')).toBe('');
    // A length is one to three digits, an optional fraction and a unit. `48px` fits; in `1e9px` an
    // `e9` stands where the unit should, so only the first declaration is kept.
    expect(safeStyle('padding-inline-start: 48px; padding-inline-start: 1e9px')).toBe(
      'padding-inline-start: 48px',
    );
  });

  it('reads an older block coloured with font tags as coloured spans', () => {
    expect(legacyFontToSpan('<p><font color="#ffffff">Text</font></p>')).toBe(
      '<p><span style="color: rgb(255, 255, 255);">Text</span></p>',
    );
  });
});

describe('a page text drawn in the app', () => {
  // The third column is the component itself. Its parameter is called `Text` with a capital
  // because JSX reads a lowercase name as an HTML tag.
  it.each([
    ['PageText', '', PageText],
    ['PageText', ' target="_blank"', PageText],
    ['PlainPageText', ' target="_blank"', PlainPageText],
  ])(
    '%s shows its links but never follows them; the tap goes on to what holds it (%s)',
    (_, target, Text) => {
      const opened = vi.fn();
      render(
        <div onClick={opened}>
          <Text html={`<p><a href="https://example.com"${target}>Shop</a></p>`} />
        </div>,
      );
      const link = screen.getByRole('link', { name: 'Shop' });
      expect(link).toHaveAttribute('href', 'https://example.com');
      // `fireEvent` returns false when a handler prevented the event's default action, which here
      // means the link is not followed. A middle click arrives as `auxclick`, not `click`, and can
      // open a link too, so both are tried.
      for (const press of [
        fireEvent.click,
        (el: Element) =>
          fireEvent(el, new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 })),
      ])
        expect(press(link)).toBe(false);
      // Two presses make one call, because `onClick` on the holder hears the bubbling `click` but
      // not the `auxclick`.
      expect(opened).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a page text drawn again', () => {
  it('is cleaned once for its text, and cleaned anew when its text changes', () => {
    // The spy counts calls and still runs the real `sanitize`, so the HTML checked below is truly
    // cleaned.
    const clean = vi.spyOn(DOMPurify, 'sanitize');
    try {
      // No other test here uses this text. Had it been cleaned earlier, the count below could be
      // zero.
      const text = '<p>Drawn again<img src="x" onerror="alert(1)"></p>';
      // Unmounting each time discards the component's state, so a single call means the cleaned
      // result is kept outside the component.
      for (let time = 0; time < 3; time++) render(<PageText html={text} />).unmount();
      expect(clean).toHaveBeenCalledTimes(1);
      const { container } = render(<PageText html={text} />);
      expect(container.firstElementChild!.innerHTML).toBe('<p>Drawn again</p>');
      render(<PageText html="<p>Changed</p>" />);
      // The repeated text added no call; the second one belongs to the changed text.
      expect(clean).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation fails, so the spy does not stay on the shared DOMPurify
      // object.
      clean.mockRestore();
    }
  });
});
