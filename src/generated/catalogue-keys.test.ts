/*
 * Checks that the message catalogues agree on their keys, with English as the reference. English
 * itself is tested for order, for non-blank texts and for covering what the accessor class reads;
 * the other languages are then compared with it in both directions, for extra keys and for absent
 * ones. The wording of the translations is not looked at.
 */
import { describe, expect, it } from 'vitest';
import { S } from './l10n';
import type { Catalogue } from './message-lookup';
import { buildMessagesAr } from './messages_ar';
import { messages_en } from './messages_en';
import { buildMessagesId } from './messages_id';
import { buildMessagesKo } from './messages_ko';
import { buildMessagesPt } from './messages_pt';
import { buildMessagesVi } from './messages_vi';
/**
 * Built at module level because `describe.each` below needs the catalogues while tests are being
 * collected, before any hook runs.
 */
const messages_ar = buildMessagesAr();
const messages_id = buildMessagesId();
const messages_ko = buildMessagesKo();
const messages_pt = buildMessagesPt();
const messages_vi = buildMessagesVi();

// The English catalogue is the one list of message keys; the others follow its order.
const englishKeys = Object.keys(messages_en);

/** The keys the accessor reads: its getters plus the one method with a value. */
function accessorKeys(): string[] {
  // Descriptors let the getters be found without running them. Static members sit on `S` itself
  // and so are not listed.
  const descriptors = Object.getOwnPropertyDescriptors(S.prototype);
  return Object.entries(descriptors)
    .filter(([name, descriptor]) => descriptor.get !== undefined || name === 'valueCannotBeEmpty')
    .map(([name]) => name);
}

describe('the English catalogue', () => {
  // The default sort puts capitals before lower case, so "Key" comes before "app_name". It sorts
  // in place, hence the copy: sorting `englishKeys` itself would compare the list with itself.
  it('lays its keys out in code-unit order', () => {
    expect([...englishKeys].sort()).toEqual(englishKeys);
  });

  it('gives every key a non-empty text, and a function to the two messages with a value', () => {
    for (const [key, message] of Object.entries(messages_en)) {
      if (key === 'valueCannotBeEmpty' || key === 'contactNumberValue')
        expect(typeof message).toBe('function');
      else expect(message, key).toMatch(/\S/);
    }
  });

  it('has an entry for every key the accessor reads', () => {
    const keys = accessorKeys();
    // Guards the next check, which an empty key list would pass.
    expect(keys.length).toBeGreaterThan(1000);
    expect(keys.filter((key) => !Object.hasOwn(messages_en, key))).toEqual([]);
    expect(keys).toContain('valueCannotBeEmpty');
    // A catalogue may hold keys that the accessor does not read, and this is one.
    expect(keys).not.toContain('contactNumberValue');
  });
});

describe.each([
  ['ar', messages_ar],
  ['id', messages_id],
  ['ko', messages_ko],
  ['pt', messages_pt],
  ['vi', messages_vi],
] as [string, Catalogue][])('the %s catalogue', (code, catalogue) => {
  it('holds only message keys, in the English order, with its own code under Key', () => {
    const keys = Object.keys(catalogue);
    expect(keys.filter((key) => !Object.hasOwn(messages_en, key))).toEqual([]);
    // Checks order alone: with English a, b, c, a catalogue of a, c passes and c, a fails. The
    // absent b is left to the next test.
    expect(keys).toEqual(englishKeys.filter((key) => keys.includes(key)));
    // Catches a catalogue paired with the wrong language code.
    expect(catalogue.Key).toBe(code);
    expect(typeof catalogue.valueCannotBeEmpty).toBe('function');
  });

  it('has an entry for every key of the English catalogue, the two with a value as functions', () => {
    expect(englishKeys.filter((key) => !Object.hasOwn(catalogue, key))).toEqual([]);
    expect(typeof catalogue.contactNumberValue).toBe('function');
  });
});
