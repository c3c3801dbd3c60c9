/*
 * Shows a toolbar over a Tiptap editor and hands the parent a controller to read or clear the
 * text. HTML that comes in, whether saved, pasted or typed in the code view, passes through
 * editorInput, and HTML that goes out is sanitised again. The toolbar reads the editor's state
 * while rendering, so each transaction is reduced to a string by toolbarState and a redraw is
 * asked for only when that string changes. In the code view a textarea takes the editor's place,
 * and its text becomes the document when the view is closed.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import FormatAlignCenterRounded from '@mui/icons-material/FormatAlignCenterRounded';
import FormatAlignJustifyRounded from '@mui/icons-material/FormatAlignJustifyRounded';
import FormatAlignLeftRounded from '@mui/icons-material/FormatAlignLeftRounded';
import FormatAlignRightRounded from '@mui/icons-material/FormatAlignRightRounded';
import FormatBoldRounded from '@mui/icons-material/FormatBoldRounded';
import FormatIndentDecreaseRounded from '@mui/icons-material/FormatIndentDecreaseRounded';
import FormatIndentIncreaseRounded from '@mui/icons-material/FormatIndentIncreaseRounded';
import FormatItalicRounded from '@mui/icons-material/FormatItalicRounded';
import FormatListBulletedRounded from '@mui/icons-material/FormatListBulletedRounded';
import FormatListNumberedRounded from '@mui/icons-material/FormatListNumberedRounded';
import FormatStrikethroughRounded from '@mui/icons-material/FormatStrikethroughRounded';
import FormatUnderlinedRounded from '@mui/icons-material/FormatUnderlinedRounded';
import SubscriptRounded from '@mui/icons-material/SubscriptRounded';
import SuperscriptRounded from '@mui/icons-material/SuperscriptRounded';
import UndoRounded from '@mui/icons-material/UndoRounded';
import RedoRounded from '@mui/icons-material/RedoRounded';
import CodeRounded from '@mui/icons-material/CodeRounded';
import { Extension, type Editor } from '@tiptap/core';
import { Blockquote } from '@tiptap/extension-blockquote';
import { Bold } from '@tiptap/extension-bold';
import { Document } from '@tiptap/extension-document';
import { HardBreak } from '@tiptap/extension-hard-break';
import { Heading } from '@tiptap/extension-heading';
import Highlight from '@tiptap/extension-highlight';
import { Italic } from '@tiptap/extension-italic';
import { Link } from '@tiptap/extension-link';
import { BulletList, ListItem, ListKeymap, OrderedList } from '@tiptap/extension-list';
import { Paragraph } from '@tiptap/extension-paragraph';
import { Strike } from '@tiptap/extension-strike';
import Subscript from '@tiptap/extension-subscript';
import Superscript from '@tiptap/extension-superscript';
import TextAlign from '@tiptap/extension-text-align';
import { Text } from '@tiptap/extension-text';
import { Color, FontSize, TextStyle } from '@tiptap/extension-text-style';
import { Underline } from '@tiptap/extension-underline';
import { Dropcursor, TrailingNode, UndoRedo } from '@tiptap/extensions';
import { EditorContent, useEditor, type Content } from '@tiptap/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { legacyFontToSpan, sanitizePageText } from '../../../../components/text/safe-html';
import { pageThemeDefaults } from '../../../../styles/palette';
import { S } from '../../../../generated/l10n';

/**
 * Paragraph and heading indent in steps of 24 px, on the side the text starts (right in Arabic),
 * as a padding the page's allow-list lets through.
 */
const Indent = Extension.create({
  name: 'indent',
  // The indent is written twice: data-indent is what parseHTML reads back, and the padding is what
  // a page displays. Both must stay in step for a saved text to reopen with its indent.
  addGlobalAttributes() {
    return [
      {
        types: ['paragraph', 'heading'],
        attributes: {
          indent: {
            default: 0,
            // A missing attribute gives 0, and so does text that is no number: "abc" becomes NaN,
            // which the final "|| 0" turns into 0.
            parseHTML: (el) => Number(el.getAttribute('data-indent') ?? 0) || 0,
            // An indent of 0 adds no attributes, so plain paragraphs keep their plain tag. An
            // indent of 2 gives data-indent 2 and a padding of 2 × 24 = 48px.
            renderHTML: (attrs) =>
              attrs.indent
                ? { 'data-indent': attrs.indent, style: `padding-inline-start: ${attrs.indent * 24}px` }
                : {},
          },
        },
      },
    ];
  },
});

/**
 * The blocks and marks a header text holds, each imported on its own so that the editor's code
 * carries nothing else: what the toolbar makes, and the links, line breaks and quotes that saved
 * texts may hold. Code, code blocks and rules are left out, as the page's allow-list drops them.
 */
const TEXT_EXTENSIONS = [
  Bold,
  Blockquote,
  BulletList,
  Document,
  Dropcursor,
  HardBreak,
  Heading,
  UndoRedo,
  Italic,
  ListItem,
  ListKeymap,
  Link.configure({ protocols: ['http', 'https', 'mailto'], openOnClick: false }),
  OrderedList,
  Paragraph,
  Strike,
  Text,
  Underline,
  TrailingNode,
];

/**
 * Moves the current block by delta steps, kept between 0 and 8, so the padding reaches at most 8 ×
 * 24 = 192px. At 8 a further step in stays at 8, and at 0 a step out stays at 0. The level is read
 * once and the result is written to the blocks of that type in the selection.
 */
function indent(editor: Editor, delta: number): void {
  // The attribute belongs to the block's own type, so a heading has to be read and updated as a
  // heading.
  const type = editor.isActive('heading') ? 'heading' : 'paragraph';
  const current = Number(editor.getAttributes(type).indent ?? 0);
  editor
    .chain()
    .focus()
    .updateAttributes(type, { indent: Math.max(0, Math.min(8, current + delta)) })
    .run();
}

/** The HTML that enters the editor: one allow-list, with older colour tags read as spans. */
export function editorInput(html: string): string {
  // Cleaning comes first, so the conversion sees only what the allow-list let through. Font tags
  // must therefore pass the list: a font tag with color #00ff00 ends as a span of that colour.
  return legacyFontToSpan(sanitizePageText(html));
}

/**
 * What the toolbar shows of the selection: the marks and blocks it is in, its alignment, heading
 * level and font size. A transaction that leaves it alone (most keys typed) redraws no toolbar.
 */
function toolbarState(editor: Editor): string {
  // The result is a list of yes or no in this fixed order; two states can be compared only because
  // the order does not vary.
  const active = [
    'bold',
    'italic',
    'underline',
    'strike',
    'superscript',
    'subscript',
    'bulletList',
    'orderedList',
  ].map((name) => editor.isActive(name));
  // Tested without a node type, so the alignment counts for paragraphs and headings alike.
  const aligned = ['left', 'center', 'right', 'justify'].map((textAlign) => editor.isActive({ textAlign }));
  // Levels 4 to 6 give 0, the same as a paragraph, which matches the style list: an h5 in a saved
  // text is kept but shows as normal text.
  const heading = [1, 2, 3].find((level) => editor.isActive('heading', { level })) ?? 0;
  // A string, so that two states compare by value with ===; new arrays would differ on each
  // transaction. A bold caret in an h2 gives true first in the first list and 2 as the heading.
  return JSON.stringify([active, aligned, heading, editor.getAttributes('textStyle').fontSize ?? '']);
}

/**
 * Lets the parent pull the text when it needs it, as onChanged carries no content.
 */
export interface RichTextController {
  /**
   * Gives the sanitised HTML: the code box's text while the code view is open, otherwise the
   * document, with '' for an empty one.
   */
  getHtml(): string;
  clear(): void;
}

export interface RichTextEditorProps {
  /** HTML (sanitised on the way in) or an editor document. */
  initialContent: Content;
  /**
   * Colours the icon of a pressed toolbar button.
   */
  activeColor: string;
  /**
   * Called from an effect once the editor exists, not during the first render, so the parent must
   * cope with having no controller until then.
   */
  onReady: (controller: RichTextController) => void;
  /**
   * A bare signal, sent when the document changes and when the code view is opened or closed.
   */
  onChanged: () => void;
  /**
   * The accessible name of the editing area, not a visible caption.
   */
  label: string;
}

function ToolButton({
  label,
  active,
  activeColor,
  onClick,
  children,
}: {
  label: string;
  /**
   * Left out for one-off actions such as undo and indent, so that aria-pressed is not rendered and
   * they are not announced as toggles.
   */
  active?: boolean;
  activeColor: string;
  onClick: () => void;
  children: ReactNode;
}) {
  // Pressing the mouse would normally move the focus from the text to the button. Preventing that
  // keeps the selection in place for the click handler that follows.
  return (
    <IconButton
      size="small"
      aria-label={label}
      aria-pressed={active ?? undefined}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onClick}
      sx={{ color: active ? activeColor : 'text.secondary' }}
    >
      {children}
    </IconButton>
  );
}

/** The header's rich-text editor: a toolbar over a 400-high text; its HTML always sanitised. */
export function RichTextEditor({
  initialContent,
  activeColor,
  onReady,
  onChanged,
  label,
}: RichTextEditorProps) {
  const [codeView, setCodeView] = useState(false);
  // The code box's own text, filled when the view opens; typing there leaves the editor's document
  // alone until the view closes.
  const [code, setCode] = useState('');
  // Save may be pressed while the code view is open: it then reads the code, cleaned.
  const codeRef = useRef<string | null>(null);
  // eslint-disable-next-line react-hooks/refs -- keeps the latest value for the handlers that run after render
  codeRef.current = codeView ? code : null;
  // The number itself is never read: raising it makes React render again, and the toolbar then
  // asks the editor for its state anew.
  const [, rebuild] = useState(0);
  // Holds the state last drawn. It starts as '', which no JSON text equals, so the first
  // transaction always redraws. Being a ref, it can change without a render of its own.
  const shown = useRef('');
  // A string is taken as HTML and cleaned before parsing, while an editor document is passed on as
  // it is. TextStyle carries the colour and the font size as attributes of one span, so both of
  // those extensions rely on it.
  const editor = useEditor({
    extensions: [
      ...TEXT_EXTENSIONS,
      TextStyle,
      Color,
      FontSize,
      Highlight.configure({ multicolor: true }),
      Subscript,
      Superscript,
      TextAlign.configure({ types: ['heading', 'paragraph'] }),
      Indent,
    ],
    content: typeof initialContent === 'string' ? editorInput(initialContent) : initialContent,
    editorProps: {
      attributes: { 'aria-label': label, role: 'textbox', 'aria-multiline': 'true' },
      // Pasted HTML takes the same path as saved HTML, so copying from another program brings in
      // nothing that a saved text could not hold.
      transformPastedHTML: (html) => editorInput(html),
    },
    // Fires for changes of the document, not for mere moves of the caret.
    onUpdate: () => onChanged(),
    // Fires for moves of the caret as well, which is why the toolbar is followed here: stepping
    // into a bold word must press the bold button though no text changed.
    onTransaction: ({ editor: changed }) => {
      const next = toolbarState(changed);
      if (next === shown.current) return;
      shown.current = next;
      rebuild((n) => n + 1);
    },
  });

  // The controller is made once and keeps the variables of that render, so it reads codeRef: the
  // code state itself would stay at its first value. The test is against null, not falsiness,
  // because an emptied code box is '' and must still win over the document. An empty document
  // gives '' instead of an empty paragraph tag.
  useEffect(() => {
    if (!editor) return;
    onReady({
      getHtml: () =>
        codeRef.current !== null
          ? sanitizePageText(codeRef.current)
          : sanitizePageText(editor.isEmpty ? '' : editor.getHTML()),
      clear: () => editor.commands.clearContent(),
    });
    // Once, when the editor exists.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [editor]);

  // Comes after the hooks, since React needs them to run in the same order on each render.
  if (!editor) return null;
  // Starts a command chain that first returns the focus to the text, which the lists and colour
  // inputs take when used.
  const chain = () => editor.chain().focus();
  // Each entry is label, icon, action and pressed state. The label also serves as the React key,
  // so two tools must not share one. The pressed states are worked out during this render and stay
  // as drawn until the next.
  const tools: [string, ReactNode, () => void, boolean?][] = [
    [
      S.current.bold,
      <FormatBoldRounded key="b" />,
      () => chain().toggleBold().run(),
      editor.isActive('bold'),
    ],
    [
      S.current.italic,
      <FormatItalicRounded key="i" />,
      () => chain().toggleItalic().run(),
      editor.isActive('italic'),
    ],
    [
      S.current.underline,
      <FormatUnderlinedRounded key="u" />,
      () => chain().toggleUnderline().run(),
      editor.isActive('underline'),
    ],
    [
      S.current.strike_through,
      <FormatStrikethroughRounded key="s" />,
      () => chain().toggleStrike().run(),
      editor.isActive('strike'),
    ],
    [
      S.current.superscript,
      <SuperscriptRounded key="sup" />,
      () => chain().toggleSuperscript().run(),
      editor.isActive('superscript'),
    ],
    [
      S.current.subscript,
      <SubscriptRounded key="sub" />,
      () => chain().toggleSubscript().run(),
      editor.isActive('subscript'),
    ],
    [
      S.current.bulleted_list,
      <FormatListBulletedRounded key="ul" />,
      () => chain().toggleBulletList().run(),
      editor.isActive('bulletList'),
    ],
    [
      S.current.numbered_list,
      <FormatListNumberedRounded key="ol" />,
      () => chain().toggleOrderedList().run(),
      editor.isActive('orderedList'),
    ],
    [
      S.current.align_left,
      <FormatAlignLeftRounded key="al" />,
      () => chain().setTextAlign('left').run(),
      editor.isActive({ textAlign: 'left' }),
    ],
    [
      S.current.align_centre,
      <FormatAlignCenterRounded key="ac" />,
      () => chain().setTextAlign('center').run(),
      editor.isActive({ textAlign: 'center' }),
    ],
    [
      S.current.align_right,
      <FormatAlignRightRounded key="ar" />,
      () => chain().setTextAlign('right').run(),
      editor.isActive({ textAlign: 'right' }),
    ],
    [
      S.current.justify,
      <FormatAlignJustifyRounded key="aj" />,
      () => chain().setTextAlign('justify').run(),
      editor.isActive({ textAlign: 'justify' }),
    ],
    [S.current.indent, <FormatIndentIncreaseRounded key="in" />, () => indent(editor, 1)],
    [S.current.outdent, <FormatIndentDecreaseRounded key="out" />, () => indent(editor, -1)],
    [S.current.undo, <UndoRounded key="undo" />, () => chain().undo().run()],
    [S.current.redo, <RedoRounded key="redo" />, () => chain().redo().run()],
  ];

  // Closing or opening the code view swaps only what is mounted below the toolbar; the editor
  // instance belongs to the hook and outlives the swap.
  return (
    // Only the toolbar has the surface colour: the text lies on the screen's backdrop, the page's
    // button colour or picture, so that it shows in the colours the page will give it.
    <Box
      sx={{
        border: '1px solid',
        borderColor: 'divider',
        borderRadius: '8px',
        overflow: 'hidden',
      }}
    >
      <Box
        role="toolbar"
        aria-label={S.current.formatting}
        sx={{
          bgcolor: 'background.paper',
          display: 'flex',
          flexWrap: 'wrap',
          gap: 0.25,
          p: 0.5,
          borderBottom: '1px solid',
          borderColor: 'divider',
        }}
      >
        <select
          aria-label={S.current.paragraph_style}
          value={
            editor.isActive('heading', { level: 1 })
              ? 'h1'
              : editor.isActive('heading', { level: 2 })
                ? 'h2'
                : editor.isActive('heading', { level: 3 })
                  ? 'h3'
                  : 'p'
          }
          onChange={(e) => {
            // The value's digit is the level: "h2" gives 2. The list reports a change only for an
            // option other than the one shown, so the toggle sets the heading and does not remove
            // it.
            const v = e.target.value;
            if (v === 'p') chain().setParagraph().run();
            else
              chain()
                .toggleHeading({ level: Number(v.slice(1)) as 1 | 2 | 3 })
                .run();
          }}
        >
          <option value="p">{S.current.paragraph_normal}</option>
          <option value="h1">{S.current.heading_1}</option>
          <option value="h2">{S.current.heading_2}</option>
          <option value="h3">{S.current.heading_3}</option>
        </select>
        <select
          aria-label={S.current.font_size}
          value={String(editor.getAttributes('textStyle').fontSize ?? '')}
          onChange={(e) =>
            e.target.value ? chain().setFontSize(e.target.value).run() : chain().unsetFontSize().run()
          }
        >
          <option value="">{S.current.font_size_default}</option>
          {['12px', '14px', '16px', '20px', '24px', '32px'].map((s) => (
            <option key={s} value={s}>
              {s}
            </option>
          ))}
        </select>
        {tools.map(([name, icon, run, active]) => (
          <ToolButton key={name} label={name} active={active} activeColor={activeColor} onClick={run}>
            {icon}
          </ToolButton>
        ))}
        <input
          type="color"
          aria-label={S.current.text_colour}
          onChange={(e) => chain().setColor(e.target.value).run()}
          style={{ width: 28, height: 28, border: 0, padding: 0, background: 'none' }}
        />
        <input
          type="color"
          aria-label={S.current.highlight_colour}
          defaultValue={pageThemeDefaults.highlight}
          onChange={(e) => chain().setHighlight({ color: e.target.value }).run()}
          style={{ width: 28, height: 28, border: 0, padding: 0, background: 'none' }}
        />
        <ToolButton
          label={S.current.code_view}
          active={codeView}
          activeColor={activeColor}
          onClick={() => {
            // Closing parses the cleaned code back into the document; opening fills the box with
            // the document's HTML. A rule typed in the box is thus gone after closing, as the
            // allow-list drops it.
            if (codeView) editor.commands.setContent(editorInput(code));
            else setCode(sanitizePageText(editor.getHTML()));
            // codeView still has the value from before the click, both in the test above and here.
            // From the next render on, codeRef follows the new view and getHtml switches its
            // source.
            setCodeView(!codeView);
            // Reported in both directions, because the switch changes which text getHtml returns.
            onChanged();
          }}
        >
          <CodeRounded />
        </ToolButton>
      </Box>
      {codeView ? (
        <textarea
          aria-label={S.current.html_code}
          value={code}
          onChange={(e) => setCode(e.target.value)}
          style={{
            width: '100%',
            height: 320,
            border: 0,
            fontFamily: 'monospace',
            boxSizing: 'border-box',
            padding: 8,
          }}
        />
      ) : (
        <Box
          sx={{
            height: 320,
            overflowY: 'auto',
            px: 1.5,
            '& .ProseMirror': { minHeight: 300, outline: 'none' },
          }}
        >
          <EditorContent editor={editor} />
        </Box>
      )}
    </Box>
  );
}
