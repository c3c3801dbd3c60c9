/**
 * One way to ask the service and one way to load. A holder asks through `callApi` (or a `Loader`,
 * which calls it), handing over the request and the record's reader; only the network core reads a
 * reply's status or body. Loading, error and offline flags and "the latest request wins" are the
 * loader's (src/utils/common/loading-provider.ts), not each holder's.
 */
import path from 'node:path';

/** The network core: the client, its transport, and the call-result rule. */
const CORE = [
  'src/utils/common/api.ts',
  'src/utils/common/request-transport.ts',
  'src/utils/model/',
  'src/utils/common/loading-provider.ts',
  'src/utils/common/load-flags.ts',
  'src/utils/common/paged-list-loader.ts',
  // The browser tests' window onto the network client: it hands them raw replies on purpose.
  'src/dev/request-core.ts',
];

/** The request helpers of the network client. */
const REQUESTS = new Set([
  'apiGetRequest',
  'apiPostRequest',
  'apiPostRequestWithStringBody',
  'apiPutRequest',
  'apiPutRequestWithStringBody',
  'apiDeleteRequest',
]);

/** The calls that take a request: the one call, and a loader's run. */
const ASKERS = new Set(['callApi']);
const ASKING_METHODS = new Set(['run', 'load']);

function fileKey(context) {
  return path.relative(context.cwd, context.filename).split(path.sep).join('/');
}

function exempt(context) {
  const key = fileKey(context);
  return CORE.some((core) => (core.endsWith('/') ? key.startsWith(core) : key === core));
}

function calleeName(call) {
  if (call.callee.type === 'Identifier') return { name: call.callee.name };
  if (call.callee.type === 'MemberExpression' && call.callee.property.type === 'Identifier')
    return { method: call.callee.property.name };
  return {};
}

/** Whether `node` sits in a function handed straight to `callApi` or a loader's `run`/`load`. */
function insideAsk(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (at.type !== 'ArrowFunctionExpression' && at.type !== 'FunctionExpression') continue;
    const call = at.parent;
    if (call?.type !== 'CallExpression' || !call.arguments.includes(at)) return false;
    const { name, method } = calleeName(call);
    return ASKERS.has(name) || ASKING_METHODS.has(method);
  }
  return false;
}

const propertyName = (member) =>
  member.type === 'MemberExpression' && !member.computed && member.property.type === 'Identifier'
    ? member.property.name
    : undefined;

/** Whether `node` is `<something>.reply`: the failed reply a result carries. */
const isReplyRead = (node) => node?.type === 'MemberExpression' && propertyName(node) === 'reply';

export const oneCall = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      status:
        "Only the network core reads a reply's status: ask through callApi (utils/model/call-result.ts) with a reader.",
      request:
        "Hand the request to callApi or a Loader's run (utils/common/loading-provider.ts) with the record's reader, not decode its reply here.",
    },
  },
  create(context) {
    if (exempt(context)) return {};
    // The names this file gives the request helpers: their own, an import's new name, a copy in a
    // variable; and the names of namespaces the network client is imported as.
    const requests = new Set(REQUESTS);
    const namespaces = new Set();
    // Variables that hold a result's failed reply (`const reply = result.reply`).
    const replies = new Set();
    const isRequestCall = (call) => {
      const callee = call.callee;
      if (callee.type === 'Identifier') return requests.has(callee.name);
      return (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        namespaces.has(callee.object.name) &&
        REQUESTS.has(propertyName(callee) ?? '')
      );
    };
    return {
      ImportDeclaration(node) {
        for (const specifier of node.specifiers) {
          if (
            specifier.type === 'ImportSpecifier' &&
            REQUESTS.has(specifier.imported.name ?? specifier.imported.value)
          )
            requests.add(specifier.local.name);
          if (specifier.type === 'ImportNamespaceSpecifier' && /utils\/common\/api$/.test(node.source.value))
            namespaces.add(specifier.local.name);
        }
      },
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && node.init?.type === 'Identifier' && requests.has(node.init.name))
          requests.add(node.id.name);
        const init = node.init?.type === 'ChainExpression' ? node.init.expression : node.init;
        if (!isReplyRead(init)) return;
        if (node.id.type === 'Identifier') replies.add(node.id.name);
        if (
          node.id.type === 'ObjectPattern' &&
          node.id.properties.some(
            (p) => p.type === 'Property' && p.key.type === 'Identifier' && p.key.name === 'status',
          )
        )
          context.report({ node, messageId: 'status' });
      },
      MemberExpression(node) {
        const name = propertyName(node);
        if (name === 'statusCode') context.report({ node, messageId: 'status' });
        if (
          name === 'status' &&
          (isReplyRead(node.object) || (node.object.type === 'Identifier' && replies.has(node.object.name)))
        )
          context.report({ node, messageId: 'status' });
      },
      CallExpression(node) {
        if (isRequestCall(node) && !insideAsk(node)) context.report({ node, messageId: 'request' });
      },
    };
  },
};

/** The flags a screen shows while it loads, which only the loaders set. */
const FLAGS = new Set(['isNetworkError', 'isLoading', 'isError']);

export const oneLoader = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      flags:
        'The loading, error and offline flags are set by the Loader (utils/common/loading-provider.ts) or the paged loader; run the load through it.',
      ticket:
        '"The latest request wins" is the Loader\'s (utils/common/loading-provider.ts); run the load through it.',
    },
  },
  create(context) {
    if (exempt(context)) return {};
    return {
      AssignmentExpression(node) {
        if (FLAGS.has(propertyName(node.left) ?? '')) context.report({ node, messageId: 'flags' });
      },
      NewExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'LatestTicket')
          context.report({ node, messageId: 'ticket' });
      },
      UpdateExpression(node) {
        if (/ticket/i.test(propertyName(node.argument) ?? '')) context.report({ node, messageId: 'ticket' });
      },
    };
  },
};

export default { rules: { 'one-call': oneCall, 'one-loader': oneLoader } };
