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
    return {
      MemberExpression(node) {
        if (propertyName(node) === 'statusCode') context.report({ node, messageId: 'status' });
      },
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && REQUESTS.has(node.callee.name) && !insideAsk(node))
          context.report({ node, messageId: 'request' });
      },
    };
  },
};

export const oneLoader = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      flags:
        'The offline flag is set by the Loader (utils/common/loading-provider.ts); run the load through it.',
      ticket:
        '"The latest request wins" is the Loader\'s (utils/common/loading-provider.ts); run the load through it.',
    },
  },
  create(context) {
    if (exempt(context)) return {};
    return {
      AssignmentExpression(node) {
        if (propertyName(node.left) === 'isNetworkError') context.report({ node, messageId: 'flags' });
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
