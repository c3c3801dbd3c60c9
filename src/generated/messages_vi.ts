/*
 * Supplies the Vietnamese table; `Email` gives `Email không được để trống`.
 */
import type { Catalogue } from './message-lookup';

export const messages_vi: Catalogue = {
  Key: 'vi',
  valueCannotBeEmpty: (value) => `${String(value)} không được để trống`,
};
