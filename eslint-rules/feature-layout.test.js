/*
 * Runs the layout rule over file paths, most of them with placeholder code, so that the path
 * decides the verdict, and separately checks how the allowed subfolders are read from markdown.
 * `at` builds a passing case and `refused` extends it with the one message id it must raise.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import { expect, it } from 'vitest';
import tseslint from 'typescript-eslint';
import { featureLayout, listedSubfolders } from './feature-layout.js';

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * An `undefined` code falls back to the default, which lets a case reach `allowed` without writing
 * code. Without `allowed` the `options` key is left out altogether, so the rule also runs
 * unconfigured.
 */
const at = (file, code = 'export {};', allowed) => ({
  code,
  filename: path.join(process.cwd(), file),
  ...(allowed ? { options: [{ allowed }] } : {}),
});
/**
 * A single entry in `errors` means exactly one report: a path that broke two checks would fail its
 * case.
 */
const refused = (file, messageId, code = `// ${file}\nexport {};`, allowed) => ({
  ...at(file, code, allowed),
  errors: [{ messageId }],
});

// An allowed entry counts for its own folder only: `src/screens/bank/fixtures/a.ts` passes with
// `screens/bank/fixtures` and is refused with `screens/other/fixtures`.
tester.run('feature-layout', featureLayout, {
  valid: [
    at('src/screens/bank/bank-provider.ts', 'export class BankProvider {}'),
    at('src/screens/bank/ui/bank-screen.tsx'),
    at('src/screens/bank/ui/cards/bank-card.tsx'),
    at('src/screens/bank/model/bank-model.ts'),
    at('src/screens/elements/link/ui/add-any-link-screen.tsx'),
    at('src/screens/forms/builder/add-form-link-provider.ts', 'export class AddFormLinkProvider {}'),
    at('src/screens/forms/inbox/model/response.ts'),
    // A version beside its earlier one (ui/bank-screen.tsx is there).
    at('src/screens/bank/ui/bank-screen-v2.tsx'),
    // A subfolder ARCHITECTURE.md lists with its reason.
    at('src/screens/bank/fixtures/a.ts', undefined, ['screens/bank/fixtures']),
    // An *-api.ts whose class is not a holder keeps its name; outside the features nothing is checked.
    at('src/screens/reports/report-api.ts', 'export class ReportAPI {}'),
    at('src/shared/records/a-api.ts', 'export class AProvider {}'),
    at('src/utils/common/api/x.ts'),
  ],
  invalid: [
    refused('src/screens/bank/components/bank-card.tsx', 'subfolder'),
    refused('src/screens/bank/api/bank-api.ts', 'subfolder'),
    refused('src/screens/elements/link/usecase/a.ts', 'subfolder'),
    refused('src/screens/forms/builder/components/a.tsx', 'subfolder'),
    refused('src/screens/bank/fixtures/a.ts', 'subfolder', undefined, ['screens/other/fixtures']),
    refused('src/screens/forms/a.ts', 'group'),
    refused('src/screens/elements/a.tsx', 'group'),
    refused('src/screens/bank/bank-api.ts', 'apiName', 'export class BankProvider {}'),
    refused('src/screens/bank/ui/made-up-screen-v2.tsx', 'version'),
    refused('src/screens/bank/ui/made-up-screen-2.tsx', 'version'),
    refused('src/screens/bank/model/bank-v3-model.ts', 'version'),
  ],
});

it('reads the allowed subfolders from the table under their heading, each with a reason', () => {
  const markdown = [
    '### Other subfolders of a feature',
    '',
    '| folder | why |',
    '| --- | --- |',
    '| `screens/bank/fixtures/` | the recorded replies its tests share |',
    '| `screens/bank/empty/` |  |',
    '',
    '## Where to add',
    '| `screens/setup/extra/` | outside the section |',
  ].join('\n');
  // The exact match proves three things: backticks and the closing slash are stripped, the row
  // with an empty reason is dropped, and reading stops at the next heading.
  expect([...listedSubfolders(markdown)]).toEqual(['screens/bank/fixtures']);
  expect(listedSubfolders('no such heading').size).toBe(0);
});
