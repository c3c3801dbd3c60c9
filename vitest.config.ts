import { defineConfig, mergeConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';
import viteConfig from './vite.config.ts';

/**
 * The files that take longest, by the start of their path: each runs its cases one after another
 * in one worker, for half a minute or more on a busy machine. Vitest runs larger files first when it
 * has no timings of its own (a fresh clone), and these are small files that import large tables, so
 * they would start last and hold up a run whose other files are done. A stale list only makes the
 * run longer.
 */
const LONGEST = [
  'src/test/sweep/pages.sweep.',
  'src/test/sweep/payments-forms.sweep.',
  'src/test/sweep/',
  'src/test/typed-amount-fields.',
  'src/screens/url-shortener/ui/short-link-screens.',
  'src/screens/splash/',
  'src/test/record-fuzz.',
];

const rank = (spec: TestSpecification) => {
  const path = spec.moduleId.slice(spec.project.config.root.length + 1);
  const index = LONGEST.findIndex((start) => path.startsWith(start));
  return index === -1 ? LONGEST.length : index;
};

/** The listed files first, in the list's order; the rest as Vitest orders them. */
class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    return sorted
      .map((spec, index) => ({ spec, index, rank: rank(spec) }))
      .sort((a, b) => a.rank - b.rank || a.index - b.index)
      .map(({ spec }) => spec);
  }
}

// The rest of the test settings live in vite.config.ts, which the bench's own config reads too.
export default mergeConfig(viteConfig, defineConfig({ test: { sequence: { sequencer: LongestFirst } } }));
