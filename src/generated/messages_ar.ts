/*
 * Supplies the Arabic table; the value lands inside the sentence, before `فارغة`.
 */
import type { Catalogue } from './message-lookup';

export const messages_ar: Catalogue = {
  Key: 'ar',
  valueCannotBeEmpty: (value) => `لا يمكن أن تكون ${String(value)} فارغة`,
};
