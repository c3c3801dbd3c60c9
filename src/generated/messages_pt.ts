/*
 * Supplies the Portuguese table; `CEP` gives `CEP não pode ficar vazio`.
 */
import type { Catalogue } from './message-lookup';

export const messages_pt: Catalogue = {
  Key: 'pt',
  valueCannotBeEmpty: (value) => `${String(value)} não pode ficar vazio`,
};
