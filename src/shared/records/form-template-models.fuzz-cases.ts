/*
 * Pairs each template record class with a well-formed sample for fuzzRecord, in 'strict' mode. The
 * detail's sample nests a question, so its list is not empty.
 */
import { fuzzRecord } from '../../test/record-fuzz';
import * as t from './form-template-models';

const question = {
  id: 1,
  formId: 2,
  name: 'Your name',
  type: 'text',
  required: true,
  status: 1,
  options: [],
};

/**
 * categoryId is a number for the category but a text for the item, as their schemas ask.
 */
export const fuzzCases = [
  fuzzRecord(t.FormTemplateCategory, 'strict', {
    categoryId: 1,
    categoryName: 'Feedback',
    totalTemplate: 3,
    icon: '',
  }),
  fuzzRecord(t.FormTemplateItem, 'strict', { id: 4, formName: 'Survey', formPreview: '', categoryId: '1' }),
  fuzzRecord(t.FormTemplateDetail, 'strict', {
    id: 4,
    formName: 'Survey',
    fields: [question],
    layout: 'classic',
  }),
];
