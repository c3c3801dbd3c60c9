/*
 * Feeds short snippets to the two rules through ESLint's RuleTester, using the typescript-eslint
 * parser so that class modifiers such as `private readonly` parse. Each snippet is paired with a
 * path, because both rules first decide by path whether they apply. A valid case must yield no
 * report, an invalid one exactly the listed message ids.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { oneCall, oneLoader } from './call-rules.js';

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The rules take the path relative to the working directory, so joining it here makes
 * `src/utils/model/call-result.ts` match the core's `src/utils/model/` prefix.
 */
const at = (file, code, options) => ({
  code,
  filename: path.join(process.cwd(), file),
  options: options ? [options] : [],
});
/**
 * Lies outside the network core, so neither rule exempts it.
 */
const holder = 'src/screens/bank/bank-provider.ts';

// The nearest enclosing function decides: in `const request = () => apiGetRequest('/x')` its
// parent is a variable, not a call, so passing `request` to `callApi` afterwards is still refused.
tester.run('one-call', oneCall, {
  valid: [
    at(holder, "const r = await callApi(() => apiGetRequest('/x'), read);"),
    at(holder, "await this.loader.run(() => apiPostRequest('/x', body), read, apply);"),
    at(holder, "await this.load(async () => apiGetRequest('/x'), read, apply);"),
    // The network core reads replies.
    at('src/utils/model/call-result.ts', 'if (response.statusCode !== 200) return fail();'),
    // A renamed helper handed to the one call is a request like any other.
    at(
      holder,
      "import { apiGetRequest as get } from '../../utils/common/api'; await callApi(() => get('/x'), read);",
    ),
    // Another record's status is no reply's.
    at(holder, 'if (invoice.status === 1) paid();'),
  ],
  invalid: [
    ...[
      'if (reply.statusCode === 200) ok();',
      'if (result.reply?.status === 500) retry();',
      'const reply = result.reply; log(reply.status);',
      'const { status } = result.reply;',
    ].map((code) => ({ ...at(holder, code), errors: [{ messageId: 'status' }] })),
    ...[
      "const reply = await apiGetRequest('/x');",
      "const request = () => apiGetRequest('/x'); await callApi(request, read);",
      "import { apiGetRequest as get } from '../../utils/common/api'; const reply = await get('/x');",
      "import * as api from '../../utils/common/api'; const reply = await api.apiPostRequest('/x');",
      "const ask = apiGetRequest; const reply = await ask('/x');",
    ].map((code) => ({ ...at(holder, code), errors: [{ messageId: 'request' }] })),
  ],
});

// Reading a flag passes because only assignments are checked, whatever value they set.
tester.run('one-loader', oneLoader, {
  valid: [
    at(holder, 'const failed = this.state.isError;'),
    at('src/utils/common/loading-provider.ts', 'shown.isNetworkError = result.isNetworkError;'),
  ],
  invalid: [
    ...['this.state.isNetworkError = true;', 'this.state.isLoading = false;', 'this.isError = true;'].map(
      (code) => ({
        ...at(holder, code),
        errors: [{ messageId: 'flags' }],
      }),
    ),
    {
      ...at(holder, 'class A { private readonly ticket = new LatestTicket(); }'),
      errors: [{ messageId: 'ticket' }],
    },
    { ...at(holder, 'const ticket = ++this.ticket;'), errors: [{ messageId: 'ticket' }] },
  ],
});
