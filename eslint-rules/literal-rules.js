/**
 * Two ratchets on literals: a colour belongs to the theme (src/styles/, src/theme/) and a text the
 * user reads belongs to the catalogue. The literals that were already in place are listed per file
 * in literal-baseline.json; a rule passes those (up to the number listed) and fails on any other.
 * Texts that stay English in every language are listed once, in fixed-english-texts.js.
 * After moving a file, `node eslint-rules/write-baseline.js` writes the list again; a review of
 * its diff shows whether a literal was added.
 */
import path from 'node:path';

/** "#rgb", "#rgba", "#rrggbb", "#aarrggbb", rgb(), rgba(), hsl() and hsla() inside a text. */
const COLOUR =
  /(?<![\w/&#])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])|\b(?:rgba?|hsla?)\(/gi;

/** Two Latin letters in a row: a word, where a symbol, a number or an emoji is not. */
const WORD = /[A-Za-z]{2,}/;

/** The props whose string value is shown to the user. */
export const TEXT_PROPS = new Set([
  'alt',
  'aria-label',
  'buttonText',
  'caption',
  'description',
  'emptyText',
  'heading',
  'helperText',
  'hintText',
  'label',
  'labelText',
  'message',
  'placeholder',
  'subtitle',
  'text',
  'title',
  'tooltip',
]);

/** The file's path from the project root, with forward slashes, as the baseline keys it. */
function fileKey(context) {
  return path.relative(context.cwd, context.filename).split(path.sep).join('/');
}

/** Reports each found literal beyond the number the baseline allows for its file and text. */
function ratchet(context, messageId) {
  const allowed = (context.options[0]?.baseline ?? {})[fileKey(context)] ?? {};
  const found = new Map();
  return {
    add(node, text) {
      const list = found.get(text) ?? [];
      list.push(node);
      found.set(text, list);
    },
    report() {
      for (const [text, nodes] of found) {
        for (const node of nodes.slice(allowed[text] ?? 0))
          context.report({ node, messageId, data: { text: JSON.stringify(text) } });
      }
    },
  };
}

const baselineSchema = [
  {
    type: 'object',
    properties: {
      baseline: { type: 'object', additionalProperties: { type: 'object' } },
      fixed: { type: 'array', items: { type: 'string' } },
    },
    additionalProperties: false,
  },
];

function stringOf(node) {
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  if (node.type === 'JSXText') return node.value;
  return null;
}

export const noNewColourLiteral = {
  meta: {
    type: 'suggestion',
    docs: {
      description: 'A colour literal outside the theme folders, unless the baseline lists it for its file.',
    },
    schema: baselineSchema,
    messages: { colour: 'New colour literal {{text}} outside the theme: take the colour from src/styles/.' },
  },
  create(context) {
    const found = ratchet(context, 'colour');
    const scan = (node, text) => {
      for (const match of text.matchAll(COLOUR)) found.add(node, match[0].toLowerCase());
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') scan(node, node.value);
      },
      TemplateElement(node) {
        scan(node, node.value.cooked ?? node.value.raw);
      },
      JSXText(node) {
        scan(node, node.value);
      },
      'Program:exit': () => found.report(),
    };
  },
};

/** The English texts a JSX tree shows: its text children and string children and text props. */
export const noNewEnglishJsxLiteral = {
  meta: {
    type: 'suggestion',
    docs: {
      description: 'An English text in JSX outside the catalogue, unless the baseline lists it for its file.',
    },
    schema: baselineSchema,
    messages: {
      english:
        'New English text {{text}} in JSX: put it in the catalogue (src/generated/messages_*.ts) and use S.current.',
    },
  },
  create(context) {
    const found = ratchet(context, 'english');
    const fixed = new Set(context.options[0]?.fixed ?? []);
    const check = (node) => {
      if (!node) return;
      if (node.type === 'ConditionalExpression') return (check(node.consequent), check(node.alternate));
      if (node.type === 'LogicalExpression') return check(node.right);
      const text = stringOf(node);
      if (text === null) return;
      const shown = text.replace(/\s+/g, ' ').trim();
      if (WORD.test(shown) && !fixed.has(shown)) found.add(node, shown);
    };
    const isTextProp = (attribute) =>
      attribute?.type === 'JSXAttribute' &&
      attribute.name.type === 'JSXIdentifier' &&
      TEXT_PROPS.has(attribute.name.name);
    return {
      JSXText: check,
      JSXExpressionContainer(node) {
        const parent = node.parent;
        if (parent.type === 'JSXElement' || parent.type === 'JSXFragment' || isTextProp(parent))
          check(node.expression);
      },
      JSXAttribute(node) {
        if (isTextProp(node) && node.value?.type === 'Literal') check(node.value);
      },
      'Program:exit': () => found.report(),
    };
  },
};

export default {
  meta: { name: 'plovak-literals' },
  rules: {
    'no-new-colour-literal': noNewColourLiteral,
    'no-new-english-jsx-literal': noNewEnglishJsxLiteral,
  },
};
