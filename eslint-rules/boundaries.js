// Which folder of src/ may import which. A feature (a folder of src/screens/, each element kind
// under src/screens/elements/, and the forms app) may use the shared library, core, kit and
// platform, and of another feature only the files at that feature's top (its holders, the screens
// others open, its navigation helpers); the subfolders of a feature are its own. The shared
// library may use those tops too; core, kit and platform never reach up into a feature, the shared
// library or the app. Tests may reach in.
import { dirname, relative, resolve, sep } from 'node:path';

const SRC = resolve(import.meta.dirname, '..', 'src');

/** The room of a path under src/: { layer, feature?, rest? }, or null outside src/. */
export function roomOf(file) {
  const rel = relative(SRC, file).split(sep).join('/');
  if (rel.startsWith('..')) return null;
  let m = rel.match(/^screens\/elements\/([^/]+)\/(.*)$/);
  if (m) return { layer: 'feature', feature: `elements/${m[1]}`, rest: m[2] };
  m = rel.match(/^screens\/([^/]+)\/(.*)$/);
  if (m) return { layer: 'feature', feature: m[1], rest: m[2] };
  m = rel.match(/^forms-app\/(.*)$/);
  if (m) return { layer: 'feature', feature: 'forms-app', rest: m[1] };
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
  if ([...core, 'apple-sign-in-available'].includes(top)) return { layer: 'core' };
  if (['components', 'material-components', 'styles', 'theme'].includes(top)) return { layer: 'kit' };
  return { layer: 'app' };
}

/** Why `from` may not import `to`, or null when it may; a type alone may come from the app layer. */
export function refusal(from, to, typeOnly = false) {
  if (!from || !to || to.layer === 'generated') return null;
  if (typeOnly && (to.layer === 'app' || from.layer === 'navigation')) return null;
  const below = {
    platform: ['platform', 'core', 'kit'],
    core: ['core', 'kit', 'platform', 'navigation'],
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
  below.shared = ['shared', 'declarations', 'commands', ...below.core];
  if (from.layer === 'app' || from.layer === 'generated') return null;
  if (from.layer === 'feature') {
    if (to.layer === 'feature') {
      if (to.feature === from.feature || !to.rest.includes('/')) return null;
      return `reaches into the insides of the feature "${to.feature}"; import what it offers at its top, or move what both use into src/shared`;
    }
    if (to.layer === 'app') return 'imports the app layer; navigate through routes/navigation.ts';
    return null;
  }
  if ((from.layer === 'shared' || from.layer === 'commands') && to.layer === 'feature') {
    if (!to.rest.includes('/')) return null;
    return `reaches into the insides of the feature "${to.feature}"; import what it offers at its top`;
  }
  if (below[from.layer].includes(to.layer)) return null;
  return `${from.layer} may not import ${to.layer === 'feature' ? `the feature "${to.feature}"` : `the ${to.layer} layer`}`;
}

const TEST = /\.(test|spec)\.tsx?$|[/\\]test[/\\]|\.fuzz-cases\.ts$|\.perf\.tsx$/;

export const boundaries = {
  meta: { type: 'problem', schema: [], messages: { refused: '{{why}}' } },
  create(context) {
    const file = context.filename;
    if (TEST.test(file)) return {};
    const from = roomOf(file);
    if (!from) return {};
    const check = (node, typeOnly = false) => {
      const spec = node?.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const why = refusal(from, roomOf(resolve(dirname(file), spec)), typeOnly);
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
