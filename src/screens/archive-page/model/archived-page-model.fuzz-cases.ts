/*
 * Supplies one complete archived page, alone and wrapped in a "data" list, as the sample JSON for
 * fuzzing both record classes in strict mode.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import { ArchivedPageData, ArchivedPageModel } from './archived-page-model';

const page = {
  id: 4,
  title: 'Old shop',
  template: 'form',
  slug: 'old',
  userElementID: 9,
  isDefaultPage: false,
  url: 'https://plovak.test/me/old',
  description: '',
  image: '',
  link: true,
  isLocked: false,
  lock: { isLocked: false, locks: [] },
};

export const fuzzCases = [
  fuzzRecord(ArchivedPageData, 'strict', page),
  fuzzRecord(ArchivedPageModel, 'strict', { data: [page] }),
];
