/**
 * Writes literal-baseline.json: per file, the colour and English JSX literals found there now and
 * how often each occurs. Run it only after moving files or removing literals; a diff of the file
 * that adds entries means a literal was added instead of taken from the theme or the catalogue.
 */
import { ESLint } from 'eslint';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { literalConfigs } from '../eslint.config.js';

const FOUND = /(?:literal|text) ("(?:[^"\\]|\\.)*")/;
const KIND = { 'plovak/no-new-colour-literal': 'colour', 'plovak/no-new-english-jsx-literal': 'english' };

const eslint = new ESLint({
  overrideConfig: literalConfigs({ colour: {}, english: {} }),
});
const baseline = { colour: {}, english: {} };
for (const result of await eslint.lintFiles(['src'])) {
  const file = path.relative(process.cwd(), result.filePath).split(path.sep).join('/');
  for (const message of result.messages) {
    const kind = KIND[message.ruleId];
    if (!kind) continue;
    const text = JSON.parse(FOUND.exec(message.message)[1]);
    const counts = (baseline[kind][file] ??= {});
    counts[text] = (counts[text] ?? 0) + 1;
  }
}
const sorted = (map) =>
  Object.fromEntries(
    Object.keys(map)
      .sort()
      .map((file) => [file, map[file]]),
  );
const out = { colour: sorted(baseline.colour), english: sorted(baseline.english) };
writeFileSync(new URL('./literal-baseline.json', import.meta.url), `${JSON.stringify(out, null, 2)}\n`);
const count = (map) =>
  Object.values(map).reduce((n, texts) => n + Object.values(texts).reduce((a, b) => a + b, 0), 0);
console.log(`colour literals: ${count(out.colour)}, English JSX literals: ${count(out.english)}`);
