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

/**
 * The CSS colour names. `transparent`, `currentColor` and `inherit` are not on the list: they name no
 * colour of the palette. Only the lower-case spelling counts, so that "Peru" or a sample "Red" stays
 * a word.
 */
const COLOUR_NAMES = `
aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet
brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue
darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange
darkorchid darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise
darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen
fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred
indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan
lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen
lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen magenta
maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue
mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin
navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen
paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple rebeccapurple
red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue
slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet
wheat white whitesmoke yellow yellowgreen
`
  .trim()
  .split(/\s+/);
/** A colour name as a word of its own: not part of "grey.600", "text-white" or "whiteSpace". */
const COLOUR_NAME = new RegExp(`(?<![\\w.#$-])(?:${COLOUR_NAMES.join('|')})(?![\\w.-])`, 'g');
/** A text that reads as a CSS value ("1px solid white", "linear-gradient(white, black)"), not prose. */
const CSS_VALUE = /^(?=.*[\d(])[\w\s.,%()#+*/-]*$/;

/** The hex and functional colours anywhere in a text. */
const notationsIn = (text) => [...text.matchAll(COLOUR)].map((match) => match[0].toLowerCase());

/** The colour names of a text that is a CSS value or a name alone. */
function namesIn(text) {
  const value = text.trim();
  if (!CSS_VALUE.test(value) && !COLOUR_NAMES.includes(value)) return [];
  return [...value.matchAll(COLOUR_NAME)].map((match) => match[0]);
}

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
    const add = (node, colours) => {
      for (const colour of colours) found.add(node, colour);
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') add(node, [...notationsIn(node.value), ...namesIn(node.value)]);
      },
      TemplateElement(node) {
        add(node, notationsIn(node.value.cooked ?? node.value.raw));
      },
      // A name is read across the whole template, each expression standing for a number:
      // `0 0 ${blur}px black`.
      TemplateLiteral(node) {
        add(node, namesIn(node.quasis.map((q) => q.value.cooked ?? q.value.raw).join('0')));
      },
      // Text the user reads: "white" there is a word, so only hex and functional notations count.
      JSXText(node) {
        add(node, notationsIn(node.value));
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
