/*
 * Supplies the Korean table; `은(는)` covers both particle forms, whatever sound the value ends in.
 */
import type { Catalogue } from './message-lookup';

export const messages_ko: Catalogue = {
  Key: 'ko',
  valueCannotBeEmpty: (value) => `${String(value)}은(는) 비워둘 수 없습니다.`,
};
