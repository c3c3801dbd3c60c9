/*
 * Checks the console output of both print helpers by replacing console methods with ones that
 * collect each line. The splitting helper is tested for where it cuts, then both run from a
 * freshly loaded module with the production flag set.
 */
import { logPrint } from './print-log';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

function printed(text: string): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  logPrint(text);
  return lines;
}

describe('logPrint', () => {
  it.each([
    ['1,700 characters in one line', 'a'.repeat(1700), ['a'.repeat(800), 'a'.repeat(800), 'a'.repeat(100)]],
    ['exactly 800', 'b'.repeat(800), ['b'.repeat(800)]],
    ['lines, the terminators dropped', 'one\ntwo\r\nthree\rfour', ['one', 'two', 'three', 'four']],
    ['empty lines', '\n\nx\n\n', ['x']],
    ['a long line after a short one', `s\n${'c'.repeat(801)}`, ['s', 'c'.repeat(800), 'c']],
    ['an empty text', '', []],
  ])('prints %s in its pieces', (_, text, pieces) => {
    expect(printed(text)).toEqual(pieces);
  });

  it('cuts no character in two at a piece boundary', () => {
    // The emoji is two UTF-16 units but one code point, so 799 letters and the emoji fill the 800
    // limit exactly and only `e` is left over.
    const [first, second] = printed(`${'d'.repeat(799)}😀e`);
    expect([first, second]).toEqual([`${'d'.repeat(799)}😀`, 'e']);
  });
});

describe('in a release build', () => {
  it('both helpers still print their lines', async () => {
    vi.stubEnv('PROD', true);
    // Forces the import below to evaluate the module again, this time under the stubbed flag.
    vi.resetModules();
    const release = await import('./print-log');
    const lines: string[] = [];
    // Capturing three methods keeps the case independent of which one the logger prints through.
    for (const method of ['debug', 'log', 'info'] as const)
      vi.spyOn(console, method).mockImplementation((line: unknown) => void lines.push(String(line)));
    release.printLog('a "b"');
    release.logPrint('one\ntwo');
    expect(lines).toEqual(['\u001b[33m"a \\"b\\""\u001b[0m', 'one', 'two']);
  });
});
