/*
 * Supplies the Indonesian table; the value opens the sentence with its case unchanged.
 */
import type { Catalogue } from './message-lookup';

export const messages_id: Catalogue = {
  Key: 'id',
  valueCannotBeEmpty: (value) => `${String(value)} tidak boleh kosong`,
};
