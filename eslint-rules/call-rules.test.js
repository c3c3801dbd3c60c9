import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { oneCall, oneLoader } from './call-rules.js';

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const at = (file, code, options) => ({
  code,
  filename: path.join(process.cwd(), file),
  options: options ? [options] : [],
});
const holder = 'src/screens/bank/bank-provider.ts';

tester.run('one-call', oneCall, {
  valid: [
    at(holder, "const r = await callApi(() => apiGetRequest('/x'), read);"),
    at(holder, "await this.loader.run(() => apiPostRequest('/x', body), read, apply);"),
    at(holder, "await this.load(async () => apiGetRequest('/x'), read, apply);"),
    // The network core reads replies.
    at('src/utils/model/call-result.ts', 'if (response.statusCode !== 200) return fail();'),
  ],
  invalid: [
    at(holder, 'if (reply.statusCode === 200) ok();'),
    at(holder, "const reply = await apiGetRequest('/x');"),
    at(holder, "const request = () => apiGetRequest('/x'); await callApi(request, read);"),
  ].map((c, i) => ({ ...c, errors: [{ messageId: i === 0 ? 'status' : 'request' }] })),
});

tester.run('one-loader', oneLoader, {
  valid: [
    at(holder, 'this.state.isError = true;'),
    at('src/utils/common/loading-provider.ts', 'shown.isNetworkError = result.isNetworkError;'),
  ],
  invalid: [
    { ...at(holder, 'this.state.isNetworkError = true;'), errors: [{ messageId: 'flags' }] },
    {
      ...at(holder, 'class A { private readonly ticket = new LatestTicket(); }'),
      errors: [{ messageId: 'ticket' }],
    },
    { ...at(holder, 'const ticket = ++this.ticket;'), errors: [{ messageId: 'ticket' }] },
  ],
});
