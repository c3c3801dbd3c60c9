// Keeps every feature folder in the one layout ARCHITECTURE.md describes: at the top of the folder
// its state holders and the files other features may import, `ui/` for its screens and widgets,
// `model/` for the records only it reads, and no other subfolder unless ARCHITECTURE.md lists it,
// with its reason, under "Other subfolders of a feature". Feature folders are those of roomOf in
// boundaries.js (src/screens/<feature>/, src/screens/elements/<kind>/, src/screens/forms/<room>/);
// src/screens/elements/ and src/screens/forms/ hold only their kinds and rooms.
//
// File names say what they hold: a `*-api.ts` that declares a `*Provider` is its holder's file,
// `*-provider.ts`; a version suffix (`-v2`, `-v3`, `-2`) is for a file with its earlier version
// beside it.
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const SRC = join(ROOT, 'src');
const GROUPS = ['elements', 'forms'];
const ALWAYS = ['ui', 'model'];
const SECTION = '### Other subfolders of a feature';

/**
 * The subfolders ARCHITECTURE.md allows beyond ui/ and model/: the rows of the table under
 * SECTION whose first cell is a folder in backticks (`screens/<feature>/<sub>/`) and whose second
 * cell gives a reason.
 */
export function listedSubfolders(markdown) {
  const start = markdown.indexOf(SECTION);
  if (start === -1) return new Set();
  const rest = markdown.slice(start + SECTION.length);
  const end = rest.search(/^#{1,3} /m);
  const section = end === -1 ? rest : rest.slice(0, end);
  const found = new Set();
  for (const m of section.matchAll(/^\|\s*`(screens\/[^`]+?)\/?`\s*\|\s*([^|]*\S[^|]*)\|/gm)) found.add(m[1]);
  return found;
}

const documented = () => {
  const file = join(ROOT, 'ARCHITECTURE.md');
  return existsSync(file) ? listedSubfolders(readFileSync(file, 'utf8')) : new Set();
};

/** The feature folder of a file (from src/) and the rest of its path, or null outside one. */
export function featureOf(rel) {
  let m = rel.match(/^screens\/([^/]+)\/([^/]+)\/(.+)$/);
  if (m && GROUPS.includes(m[1])) return { folder: `screens/${m[1]}/${m[2]}`, rest: m[3] };
  m = rel.match(/^screens\/([^/]+)\/(.+)$/);
  if (m && GROUPS.includes(m[1])) return { folder: `screens/${m[1]}`, rest: m[2], group: true };
  if (m) return { folder: `screens/${m[1]}`, rest: m[2] };
  return null;
}

const VERSIONED = /-v\d+(?=[-.])|-2(?=\.)/;

export const featureLayout = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { allowed: { type: 'array', items: { type: 'string' } } } }],
    messages: {
      subfolder:
        '"{{sub}}/" is not a folder of the feature layout: put screens and widgets in ui/, records in model/, holders and what others import at the top, or list the folder with its reason in ARCHITECTURE.md',
      group: '{{folder}}/ holds only its {{what}}, each a folder of its own',
      apiName: 'this file declares the holder {{name}}; name it {{want}}',
      version: 'no earlier version of this file is beside it; drop "{{suffix}}" from its name',
    },
  },
  create(context) {
    const file = context.filename;
    const rel = relative(SRC, file).split(sep).join('/');
    if (rel.startsWith('..')) return {};
    const feature = featureOf(rel);
    if (!feature) return {};
    const allowed = new Set(context.options[0]?.allowed ?? documented());
    const report = (messageId, data) => context.report({ loc: { line: 1, column: 0 }, messageId, data });
    return {
      Program() {
        if (feature.group) {
          const what = feature.folder.endsWith('elements') ? 'element kinds' : 'rooms';
          report('group', { folder: feature.folder, what });
          return;
        }
        const slash = feature.rest.indexOf('/');
        if (slash !== -1) {
          const sub = feature.rest.slice(0, slash);
          if (!ALWAYS.includes(sub) && !allowed.has(`${feature.folder}/${sub}`)) report('subfolder', { sub });
        }
        const name = basename(file);
        const suffix = name.match(VERSIONED)?.[0];
        if (suffix && !existsSync(join(dirname(file), name.replace(VERSIONED, ''))))
          report('version', { suffix });
      },
      ClassDeclaration(node) {
        const name = node.id?.name ?? '';
        const file = basename(context.filename);
        if (/-api\.tsx?$/.test(file) && /Provider$/.test(name))
          context.report({
            node: node.id,
            messageId: 'apiName',
            data: { name, want: file.replace(/-api(\.tsx?)$/, '-provider$1') },
          });
      },
    };
  },
};

/** The plugin: `layout/feature-layout`. */
export default { rules: { 'feature-layout': featureLayout } };
