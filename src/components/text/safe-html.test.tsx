// @vitest-environment-options {"runScripts":"dangerously"}
import { describeXssSafety, renderAndProbe, XSS_VECTORS } from '../../test/xss';
import { SafeHtml, sanitizeHtml, sanitizePageText } from './safe-html';

// Two runs are needed because `SafeHtml` and `sanitizePageText` clean by separate rules, so a pass
// for one says nothing of the other.
describeXssSafety('SafeHtml', (html) => <SafeHtml html={html} />);
describeXssSafety('a page text', (html) => (
  <span dangerouslySetInnerHTML={{ __html: sanitizePageText(html) }} />
));

describe('sanitizeHtml', () => {
  it('keeps the markup of a text element', () => {
    const html =
      '<p dir="auto"><strong>Bold</strong> <em>it</em> <a href="https://plovak.test/x">link</a></p>' +
      '<ul><li>one</li></ul><img src="https://cdn.plovak.test/a.png" alt="a"><p style="color: red">red</p>';
    const clean = sanitizeHtml(html);
    expect(clean).toContain('<strong>Bold</strong>');
    expect(clean).toContain('href="https://plovak.test/x"');
    expect(clean).toContain('src="https://cdn.plovak.test/a.png"');
    // The colour must survive cleaning, so a change that drops inline styles altogether fails
    // here.
    expect(clean).toContain('style="color: red"');
  });

  it('keeps inline raster pictures but not other data addresses', () => {
    const clean = sanitizeHtml('<img src="data:image/png;base64,AAAA"><img src="data:image/svg+xml,<svg/>">');
    // The second `img` stays but loses its `src`, as an SVG address can hold script. Comparing the
    // whole string also catches a stray leftover attribute.
    expect(clean).toBe('<img src="data:image/png;base64,AAAA"><img>');
  });
});

// The table must catch a view that shows HTML as it comes, or it proves nothing.
describe('the XSS table', () => {
  it('finds what an unsanitised view leaves behind', async () => {
    const caught = [];
    // One vector at a time, so `caught` keeps the order of the table for the comparison below.
    for (const { name, html } of XSS_VECTORS) {
      const { fired, residue } = await renderAndProbe(<div dangerouslySetInnerHTML={{ __html: html }} />);
      if (fired || residue.length > 0) caught.push(name);
    }
    // A vector that neither fires nor leaves residue is missing from `caught`, so the failure
    // shows its name.
    expect(caught).toEqual(XSS_VECTORS.map((v) => v.name));
  });
});
