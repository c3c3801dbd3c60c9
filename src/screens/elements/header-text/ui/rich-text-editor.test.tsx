/*
 * Renders the real editor in a test DOM and checks it from the outside. The first group opens each
 * saved text, takes the HTML back through the controller handed to onReady and compares it with
 * fixed output. The second drives the editor instance itself and counts React renders, since
 * typing must not redraw the toolbar. The third loads the Arabic messages, which are shared state,
 * and so puts English back after its test.
 */
import type { Editor } from '@tiptap/core';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { S } from '../../../../generated/l10n';
import { resetMessagesForTest } from '../../../../generated/messages-all';
import { buildMessagesAr } from '../../../../generated/messages_ar';
import { RichTextEditor, type RichTextController } from './rich-text-editor';
/**
 * Built straight from the Arabic table, so the expected names do not depend on which language is
 * loaded at the time.
 */
const messages_ar = buildMessagesAr();

/** What the editor gives back for a saved text it opens untouched. */
async function roundTrip(html: string): Promise<string> {
  // Stays undefined until the editor calls onReady.
  let controller: RichTextController | undefined;
  const view = render(
    <RichTextEditor
      initialContent={html}
      activeColor="#cd1a7b"
      label="Text Block"
      onChanged={() => undefined}
      onReady={(ready) => (controller = ready)}
    />,
  );
  // onReady is called from an effect once the editor exists, so the text can be read only after
  // this wait.
  await waitFor(() => expect(controller).toBeDefined());
  // Read before the unmount below, while the editor behind the controller is still mounted.
  const out = controller!.getHtml();
  view.unmount();
  return out;
}

// Every kind of block and mark a header text may hold comes back as the editor wrote it before.
const SAVED_TEXTS: [string, string, string][] = [
  [
    'marks',
    '<p><strong>b</strong> <em>i</em> <u>u</u> <s>s</s> H<sub>2</sub>O x<sup>2</sup></p>',
    '<p><strong>b</strong> <em>i</em> <u>u</u> <s>s</s> H<sub>2</sub>O x<sup>2</sup></p>',
  ],
  ['headings', '<h1>One</h1><h3>Three</h3><h5>Five</h5>', '<h1>One</h1><h3>Three</h3><h5>Five</h5>'],
  [
    'lists',
    '<ul><li>Cards</li><li>Posters</li></ul><ol><li><p>First</p></li></ol>',
    '<ul><li><p>Cards</p></li><li><p>Posters</p></li></ul><ol><li><p>First</p></li></ol>',
  ],
  ['a quote', '<blockquote><p>Quote</p></blockquote>', '<blockquote><p>Quote</p></blockquote>'],
  [
    'links',
    '<p><a href="https://example.org/a?b=1&amp;c=2">web</a> <a href="mailto:hi@example.org">mail</a></p>',
    '<p><a target="_blank" rel="noopener noreferrer nofollow" href="https://example.org/a?b=1&amp;c=2">web</a> ' +
      '<a target="_blank" rel="noopener noreferrer nofollow" href="mailto:hi@example.org">mail</a></p>',
  ],
  ['a line break', '<p>b<br>c &amp; d</p>', '<p>b<br>c &amp; d</p>'],
  [
    'alignment and indent',
    '<p style="text-align: center;">Centred</p><p data-indent="2">Indented</p>',
    '<p style="text-align: center">Centred</p><p data-indent="2" style="padding-inline-start: 48px">Indented</p>',
  ],
  [
    'colour, size and highlight',
    '<p><span style="color: #ff0000; font-size: 20px">Red</span> <mark data-color="#ffff00">Marked</mark></p>',
    '<p><span style="color: rgb(255, 0, 0); font-size: 20px">Red</span> ' +
      '<mark data-color="#ffff00" style="background-color: rgb(255, 255, 0); color: inherit">Marked</mark></p>',
  ],
  [
    'an older colour tag',
    '<p><font color="#00ff00">Legacy</font></p>',
    '<p><span style="color: rgb(0, 255, 0)">Legacy</span></p>',
  ],
  [
    'code and rules, which the allow-list drops',
    '<pre><code>x = 1</code></pre><hr><p>after</p>',
    '<p>x = 1</p><p>after</p>',
  ],
];

// Where the second and third strings of a row differ, the editor normalises: a bare list item
// gains a paragraph, and indent 2 gains its 48px padding.
describe('the header text editor', () => {
  it.each(SAVED_TEXTS)('gives %s back as it wrote them', async (_, saved, expected) => {
    expect(await roundTrip(saved)).toBe(expected);
  });
});

describe('the header text editor while typing', () => {
  it('draws its toolbar again only when what it shows changes', async () => {
    let drawn = 0;
    let changes = 0;
    render(
      <Profiler id="editor" onRender={() => (drawn += 1)}>
        <RichTextEditor
          initialContent="<p>Some text</p>"
          activeColor="#cd1a7b"
          label="Text Block"
          onChanged={() => (changes += 1)}
          onReady={() => undefined}
        />
      </Profiler>,
    );
    const box = await screen.findByRole('textbox', { name: 'Text Block' });
    // Tiptap hangs its editor instance on the editable DOM element, which lets the test run
    // commands without a prop for it.
    const editor = (box as HTMLElement & { editor: Editor }).editor;
    const bold = screen.getByRole('button', { name: S.current.bold });
    // Puts the caret after "Some text", so the letters inserted below land at the end.
    act(() => void editor.commands.focus('end'));
    // Forgets the renders caused by mounting and by moving the caret, leaving those of typing to
    // be counted.
    drawn = 0;
    act(() => {
      // One transaction per letter: five document updates, hence five onChanged calls, while the
      // marks and blocks around the caret stay the same.
      for (const letter of 'typed') editor.commands.insertContent(letter);
    });
    expect(changes).toBe(5);
    expect(drawn).toBe(0);

    // Bold changes the toolbar's state, so this transaction must redraw, unlike the five before
    // it.
    act(() => void editor.chain().selectAll().toggleBold().run());
    expect(drawn).toBeGreaterThan(0);
    expect(bold).toHaveAttribute('aria-pressed', 'true');
    expect(editor.getHTML()).toBe('<p><strong>Some texttyped</strong></p>');
  });
});

describe('the header text editor in Arabic', () => {
  afterEach(async () => {
    // The loaded language is global; without this, tests that run later would meet Arabic labels.
    await act(() => S.load('en'));
    resetMessagesForTest();
  });

  it('names its toolbar, every control on it and the code box in Arabic', async () => {
    await act(() => S.load('ar'));
    render(
      <RichTextEditor
        initialContent="<p>x</p>"
        activeColor="#cd1a7b"
        label="نص"
        onChanged={() => undefined}
        onReady={() => undefined}
      />,
    );
    const toolbar = await screen.findByRole('toolbar', { name: messages_ar.formatting as string });
    const named = [...toolbar.querySelectorAll('[aria-label]')].map((c) => c.getAttribute('aria-label'));
    // Guards the next check, which an empty list would pass: the toolbar has 21 labelled controls.
    expect(named.length).toBeGreaterThan(15);
    // Two Latin letters in a row betray an untranslated name.
    expect(named.filter((name) => /[A-Za-z]{2,}/.test(name ?? ''))).toEqual([]);
    const style = within(toolbar).getByRole('combobox', { name: messages_ar.paragraph_style as string });
    expect([...style.querySelectorAll('option')].map((o) => o.textContent)).toEqual([
      'عادي',
      'عنوان 1',
      'عنوان 2',
      'عنوان 3',
    ]);

    // The code box lies outside the toolbar, so the Latin "HTML" in its name does not meet the
    // check above.
    fireEvent.click(within(toolbar).getByRole('button', { name: messages_ar.code_view as string }));
    expect(screen.getByRole('textbox', { name: 'شيفرة HTML' })).toBeInTheDocument();
  });
});
