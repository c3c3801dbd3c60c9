/**
 * Navigation by path takes a `RoutePath` (src/routes/navigation.ts): a path the route table
 * declares, which the type check holds to the table, or a path from outside read by
 * `readRoutePath` where it comes in. The type check cannot see past a type assertion, and the
 * reader would take any text, so this rule keeps both where they belong:
 * - `readRoutePath(…)` and `.readPath(…)` are called only in the files listed as `edges`, where
 *   a path from outside (a link, a card's or a server's action) comes in;
 * - no argument of a path operation holds a type assertion (`text as RoutePath`, `x as never`),
 *   and nothing outside the router asserts a value to be a path type.
 */
import path from 'node:path';

/** The path operations of the router and `navigation`. */
const PATH_OPERATIONS = new Set(['pushPath', 'replacePath', 'replaceAllPaths', 'navigatePath', 'matchPath']);
/** Called on these, `prepare` is the router's path operation too. */
const ROUTERS = new Set(['navigation', 'appRouter', 'router']);
const READERS = new Set(['readRoutePath', 'readPath']);
const PATH_TYPES = new Set(['RoutePath', 'CheckedPath', 'DeclaredPath']);
/** The router and the navigation leaf, which make a read path. */
const ROUTER_FILES = ['src/routes/app-router.ts', 'src/routes/navigation.ts'];

function fileKey(context) {
  return path.relative(context.cwd, context.filename).split(path.sep).join('/');
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return { name: callee.name, object: null };
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    const object = callee.object.type === 'Identifier' ? callee.object.name : null;
    return { name: callee.property.name, object };
  }
  return { name: null, object: null };
}

function isPathOperation({ name, object }) {
  return PATH_OPERATIONS.has(name) || (name === 'prepare' && ROUTERS.has(object));
}

/** The first type assertion inside an expression, if any. */
function findAssertion(node) {
  if (!node || typeof node !== 'object') return null;
  if (node.type === 'TSAsExpression' || node.type === 'TSTypeAssertion') return node;
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    const children = Array.isArray(value) ? value : [value];
    for (const child of children) {
      if (child && typeof child.type === 'string') {
        const found = findAssertion(child);
        if (found) return found;
      }
    }
  }
  return null;
}

function namesPathType(typeNode) {
  return (
    typeNode?.type === 'TSTypeReference' &&
    typeNode.typeName.type === 'Identifier' &&
    PATH_TYPES.has(typeNode.typeName.name)
  );
}

export const typedPaths = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: { edges: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      reader:
        '{{name}} reads a path from outside; only the edges where such paths come in call it ({{edges}}). Navigate by a declared path or a route object.',
      assertion:
        'A path operation takes a declared path or one read by readRoutePath at its edge, not a type assertion.',
      pathType: 'Only the router makes a {{type}}: read outside text with readRoutePath at its edge.',
    },
  },
  create(context) {
    const file = fileKey(context);
    const edges = context.options[0]?.edges ?? [];
    if (ROUTER_FILES.includes(file)) return {};
    const isEdge = edges.includes(file);
    return {
      CallExpression(node) {
        const callee = calleeName(node.callee);
        if (READERS.has(callee.name) && !isEdge) {
          context.report({ node, messageId: 'reader', data: { name: callee.name, edges: edges.join(', ') } });
        }
        if (isPathOperation(callee)) {
          for (const arg of node.arguments) {
            const assertion = findAssertion(arg);
            // An assertion to a path type is reported below, wherever it is.
            if (assertion && !namesPathType(assertion.typeAnnotation))
              context.report({ node: assertion, messageId: 'assertion' });
          }
        }
      },
      'TSAsExpression, TSTypeAssertion'(node) {
        if (namesPathType(node.typeAnnotation)) {
          context.report({ node, messageId: 'pathType', data: { type: node.typeAnnotation.typeName.name } });
        }
      },
    };
  },
};

/** The plugin: `routes/typed-paths`. */
export default { rules: { 'typed-paths': typedPaths } };
