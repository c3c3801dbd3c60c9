/*
 * Checks that a parsed reply remembers which numbers its text wrote with a fraction or an
 * exponent, while its values and JSON stay those of a plain parse.
 */
import { parseKeepingFractions, writtenWithFraction } from './written-numbers';

describe('numbers as the reply wrote them', () => {
  it('marks the numbers written with a fraction or an exponent, at any depth', () => {
    // The texts under "e" and "s" hold number look-alikes, a quote and brackets, so the scan must
    // step over whole strings or it would lose its place.
    const text =
      '{"a": 12.0, "b": 12, "c": -3.50, "d": 1e2, "e": "12.0", "f": true, "g": false, "h": null,' +
      ' "list": [1, 2.0, {"x": 0.0, "y": 7}], "deep": {"esc\\"aped": 4.0, "s": "a \\" 1.0 ]}"}}';
    const reply = parseKeepingFractions(text) as Record<string, never>;
    const marked = (owner: unknown, keys: (string | number)[]) =>
      keys.filter((k) => writtenWithFraction(owner, k));
    // `list` and `deep` are absent here because a mark sits on the object or list that directly
    // owns the number.
    expect(marked(reply, ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'list', 'deep'])).toEqual(['a', 'c', 'd']);
    expect(marked(reply.list, [0, 1, 2])).toEqual([1]);
    expect(marked((reply.list as unknown[])[2], ['x', 'y'])).toEqual(['x']);
    expect(marked(reply.deep, ['esc"aped', 's'])).toEqual(['esc"aped']);
  });

  it('takes the last of a repeated key, as the parsed reply does', () => {
    // The later 1 clears the mark that 1.0 left on the same key.
    expect(writtenWithFraction(parseKeepingFractions('{"n": 1.0, "n": 1}'), 'n')).toBe(false);
    expect(writtenWithFraction(parseKeepingFractions('{"n": 1, "n": 1.0}'), 'n')).toBe(true);
    expect(writtenWithFraction(parseKeepingFractions('{"n": {"m": 1.0}, "n": 2}'), 'n')).toBe(false);
  });

  it('leaves the parsed values and their JSON as they were', () => {
    const text = '{"data":{"rate":12.0,"items":[1.5,2]}}';
    const reply = parseKeepingFractions(text);
    expect(reply).toEqual({ data: { rate: 12, items: [1.5, 2] } });
    // The marks sit under a non-enumerable symbol, which `JSON.stringify` and `Object.keys` pass
    // over.
    expect(JSON.stringify(reply)).toBe('{"data":{"rate":12,"items":[1.5,2]}}');
    expect(Object.keys((reply as { data: object }).data)).toEqual(['rate', 'items']);
  });
});
