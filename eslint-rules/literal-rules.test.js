/*
 * Checks the two literal rules on snippets that all pose as one screen file. `at` gives a snippet
 * its baseline, and `failing` adds how many reports of one message id it must raise. As the rules
 * report only at the end of the program, after counting equal texts, the cases test totals as well
 * as detection.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { noNewColourLiteral, noNewEnglishJsxLiteral } from './literal-rules.js';

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * The rules look up the baseline by the path relative to the working directory, so this path and
 * the key in `options` must change together; otherwise no listed literal would be allowed.
 */
const filename = path.join(process.cwd(), 'src/screens/a/a-screen.tsx');
const options = (baseline) => [{ baseline: { 'src/screens/a/a-screen.tsx': baseline } }];
const at = (code, baseline = {}) => ({ code, filename, options: options(baseline) });
/**
 * The message id is bound first, giving one helper per rule. `count` is exact, so a missed literal
 * and an extra report both fail.
 */
const failing =
  (messageId) =>
  (code, count, baseline = {}) => ({
    ...at(code, baseline),
    errors: Array.from({ length: count }, () => ({ messageId })),
  });
const colour = failing('colour');
const english = failing('english');

// Colours are lower-cased before counting: `#fff` and `#FFF` make two of `#fff`, and a baseline of
// 1 leaves one report. In the `boxShadow` case the template is read as `0 0 4px 0px darkred`,
// which gives one report, and `color="red"` gives the second.
tester.run('no-new-colour-literal', noNewColourLiteral, {
  valid: [
    at('const c = theme.palette.primary.main;'),
    // Listed for this file: the same colour in another case, as often as listed.
    at("const a = '#FFF'; const b = { color: '#fff' };", { '#fff': 2 }),
    at('const link = "https://example.com/#section"; const id = "#root";'),
    // The baseline is per file: another file's list does not count here.
    at("const c = 'none';", { '#000000': 1 }),
    // Not colours of the palette, a theme path, words and names that only look like colours.
    at("const s = { color: 'transparent', fill: 'currentColor', borderColor: 'inherit' };"),
    at("const s = { color: 'grey.600', whiteSpace: 'nowrap' }; const k = 'text-white';"),
    at("const country = 'Peru'; const option = 'Red'; const e = <p>white</p>;"),
    at("const m = 'Pick the red one or the white one.';"),
    at("const s = { color: 'red' };", { red: 1 }),
  ],
  invalid: [
    colour("const c = '#1976d2';", 1),
    colour("const c = { a: '#fff', b: '#FFF' };", 1, { '#fff': 1 }),
    colour('const c = `rgba(0, 0, 0, ${alpha})`;', 1, { 'rgb(': 1 }),
    colour('const e = <div style={{ color: "hsl(200, 50%, 50%)" }}>x</div>;', 1),
    colour("const s = { color: 'white', bgcolor: 'lightgray', border: 'black' };", 3),
    colour("const s = { border: '1px solid grey', background: 'linear-gradient(white, black)' };", 3),
    colour('const e = <Box sx={{ boxShadow: `0 0 4px ${size}px darkred` }} color="red" />;', 2),
    colour("const s = { color: 'red', bgcolor: 'red' };", 1, { red: 1 }),
    {
      ...colour("const c = '#ABCDEF80';", 1),
      options: [{ baseline: { 'src/other.tsx': { '#abcdef80': 1 } } }],
    },
  ],
});

// Texts are compared whole, after runs of whitespace become one space, so `Buttons` is reported
// although `Button` is fixed. Of the conditional's two branches only `'Done'` is a string, hence
// one report.
tester.run('no-new-english-jsx-literal', noNewEnglishJsxLiteral, {
  valid: [
    at('const e = <p>{S.current.save}</p>;'),
    at('const e = <p>{count} × 3 · {"%"}</p>;'),
    at('const e = <Box data-testid="save-button" className="row" />;'),
    at('const e = <p>Save</p>;', { Save: 1 }),
    // A text that stays English in every language is allowed in any file.
    { ...at('const e = <Tab label="Button" />;'), options: [{ baseline: {}, fixed: ['Button'] }] },
    at('const e = <p>\n  Sorry!   No\n  results</p>;', { 'Sorry! No results': 1 }),
  ],
  invalid: [
    english('const e = <p>Save</p>;', 1),
    english('const e = <input placeholder="Search" aria-label="Search" />;', 2),
    english("const e = <p>{done ? 'Done' : S.current.wait}</p>;", 1),
    english("const e = <Button title={'Close'} />;", 1),
    english('const e = <><p>Save</p><p>Save</p></>;', 1, { Save: 1 }),
    { ...english('const e = <p>Buttons</p>;', 1), options: [{ baseline: {}, fixed: ['Button'] }] },
  ],
});
