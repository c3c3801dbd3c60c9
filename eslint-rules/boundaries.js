// Which folder of src/ may import which. A feature (a folder of src/screens/, each element kind
// under src/screens/elements/, and each room of the forms area under src/screens/forms/, the forms
// app's own screens among them) may use the shared library, core, kit and platform, and of another
// feature only the files at that feature's top (its holders, the screens others open, its
// navigation helpers), and only one way: a feature that the other imports may not import it back.
// The subfolders of a feature are its own. The shared library imports no feature; core imports
// nothing of the kit; core, kit and platform never reach up into a feature, the shared library or
// the app. Tests may reach in.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const SRC = resolve(import.meta.dirname, '..', 'src');

/** The room of a path under src/: { layer, feature?, rest? }, or null outside src/. */
export function roomOf(file) {
  const rel = relative(SRC, file).split(sep).join('/');
  if (rel.startsWith('..')) return null;
  let m = rel.match(/^screens\/(elements|forms)\/([^/]+)\/(.*)$/);
  if (m) return { layer: 'feature', feature: `${m[1]}/${m[2]}`, rest: m[3] };
  m = rel.match(/^screens\/([^/]+)\/(.*)$/);
  if (m) return { layer: 'feature', feature: m[1], rest: m[2] };
  const top = rel.split('/')[0].replace(/\.tsx?$/, '');
  if (/^routes\/(navigation|route-stack)(\.ts)?$/.test(rel)) return { layer: 'navigation' };
  // The router's singleton, the route table and its loader belong to the app; the rest of
  // routes/ (the route declarations, a page's context and hooks, deep-link entry) pages may use.
  if (/^routes\/(app-router|route-table|route-catalogue)(\.ts)?$/.test(rel)) return { layer: 'app' };
  if (top === 'routes') return { layer: 'declarations' };
  if (top === 'commands') return { layer: 'commands' };
  if (top === 'shared') return { layer: 'shared' };
  if (top === 'platform') return { layer: 'platform' };
  if (top === 'generated') return { layer: 'generated' };
  const core = ['utils', 'preferences', 'models', 'user-info', 'analytics', 'providers', 'flavor'];
  if (top === 'services-start') return { layer: 'commands' };
  // The holder registry is core to its readers, and names every feature's holder.
  if (top === 'providers') return { layer: 'core', registry: true };
  if ([...core, 'apple-sign-in-available'].includes(top)) return { layer: 'core' };
  if (['components', 'material-components', 'styles', 'theme'].includes(top)) return { layer: 'kit' };
  return { layer: 'app' };
}

const TEST = /\.(test|spec)\.tsx?$|[/\\]test[/\\]|\.fuzz-cases\.ts$|\.perf\.tsx$/;
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"](\.[^'"]+)['"]/g;

/** The features each feature imports (types and lazy imports too), read from the files under src/. */
function scanFeatureImports() {
  const graph = new Map();
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !TEST.test(path)) {
        const from = roomOf(path);
        if (from?.layer !== 'feature') continue;
        for (const [, spec] of readFileSync(path, 'utf8').matchAll(SPECIFIER)) {
          const to = roomOf(resolve(dirname(path), spec));
          if (to?.layer !== 'feature' || to.feature === from.feature) continue;
          if (!graph.has(from.feature)) graph.set(from.feature, new Set());
          graph.get(from.feature).add(to.feature);
        }
      }
    }
  };
  walk(join(SRC, 'screens'));
  return graph;
}

let scanned = null;
/** Whether the feature `a` imports the feature `b` anywhere; read once per run. */
function featureImports(a, b) {
  scanned ??= scanFeatureImports();
  return scanned.get(a)?.has(b) ?? false;
}

/**
 * Why `from` may not import `to`, or null when it may; a type alone may come from the app layer.
 * `importsBack(a, b)` tells whether the feature `a` imports the feature `b`.
 */
export function refusal(from, to, typeOnly = false, importsBack = featureImports) {
  if (!from || !to || to.layer === 'generated') return null;
  if (typeOnly && (to.layer === 'app' || from.layer === 'navigation')) return null;
  const below = {
    platform: ['platform', 'core', 'kit'],
    // Core draws nothing: the kit draws its dialogs and snack bars from the stores it keeps.
    core: ['core', 'platform', 'navigation'],
    kit: ['core', 'kit', 'platform', 'navigation'],
    navigation: ['navigation', 'core'],
    // The route declarations are the glue that names every feature's screens.
    declarations: [
      'app',
      'declarations',
      'navigation',
      'commands',
      'feature',
      'shared',
      'core',
      'kit',
      'platform',
    ],
    // The app's own actions (sign in and out, the language, the services' start) reset the
    // router and open the first screens.
    commands: ['app', 'commands', 'navigation', 'declarations', 'core', 'kit', 'platform'],
  };
  below.shared = ['shared', 'declarations', 'commands', 'kit', ...below.core];
  if (from.layer === 'app' || from.layer === 'generated') return null;
  // The registry lists each holder: a feature's top, or the kit's (the GIF picker's).
  if (from.registry && ((to.layer === 'feature' && !to.rest.includes('/')) || to.layer === 'kit'))
    return null;
  if (from.layer === 'feature') {
    if (to.layer === 'feature') {
      if (to.feature === from.feature) return null;
      if (to.rest.includes('/'))
        return `reaches into the insides of the feature "${to.feature}"; import what it offers at its top, or move what both use into src/shared`;
      if (importsBack(to.feature, from.feature))
        return `the feature "${to.feature}" imports "${from.feature}"; imports between features run one way: move what both use into src/shared or into the feature that owns it, or hand it in`;
      return null;
    }
    if (to.layer === 'app') return 'imports the app layer; navigate through routes/navigation.ts';
    return null;
  }
  if (from.layer === 'shared' && to.layer === 'feature')
    return `the shared library imports no feature ("${to.feature}"); have the feature hand in what it needs`;
  if (from.layer === 'commands' && to.layer === 'feature') {
    if (!to.rest.includes('/')) return null;
    return `reaches into the insides of the feature "${to.feature}"; import what it offers at its top`;
  }
  if (below[from.layer].includes(to.layer)) return null;
  return `${from.layer} may not import ${to.layer === 'feature' ? `the feature "${to.feature}"` : `the ${to.layer} layer`}`;
}

export const boundaries = {
  meta: {
    type: 'problem',
    // `featureImports`: which features each feature imports, in place of reading src/ (for tests).
    schema: [
      {
        type: 'object',
        properties: { featureImports: { type: 'object' } },
        additionalProperties: false,
      },
    ],
    messages: { refused: '{{why}}' },
  },
  create(context) {
    const given = context.options[0]?.featureImports;
    const importsBack = given ? (a, b) => (given[a] ?? []).includes(b) : featureImports;
    const file = context.filename;
    if (TEST.test(file)) return {};
    const from = roomOf(file);
    if (!from) return {};
    const check = (node, typeOnly = false) => {
      const spec = node?.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const why = refusal(from, roomOf(resolve(dirname(file), spec)), typeOnly, importsBack);
      if (why) context.report({ node, messageId: 'refused', data: { why } });
    };
    return {
      ImportDeclaration: (n) =>
        check(
          n.source,
          n.importKind === 'type' ||
            (n.specifiers.length > 0 && n.specifiers.every((x) => x.importKind === 'type')),
        ),
      ImportExpression: (n) => check(n.source),
      ExportNamedDeclaration: (n) => check(n.source),
      ExportAllDeclaration: (n) => check(n.source),
    };
  },
};

/** The plugin: `rooms/boundaries`. */
export default { rules: { boundaries } };
