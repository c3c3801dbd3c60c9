/*
 * Checks how the template records read and write: missing or null values, wrong types, and the
 * order of the written keys.
 */
import { FormTemplateCategory, FormTemplateDetail, FormTemplateItem } from './form-template-models';

describe('template records', () => {
  it('a detail without questions, or with null, has an empty list', () => {
    expect(FormTemplateDetail.fromJson({ id: 1 }).fields).toEqual([]);
    expect(FormTemplateDetail.fromJson({ id: 1, fields: null }).fields).toEqual([]);
  });

  // The first three rows send a wrong type for a nullable key. In the last, Fields.fromJson
  // catches the bad name and returns a flagged empty question, which the template's reader then
  // turns into a failure.
  it.each([
    ['an item whose category id is a number', () => FormTemplateItem.fromJson({ id: 1, categoryId: 3 })],
    ['a category whose id is a text', () => FormTemplateCategory.fromJson({ categoryId: '3' })],
    ['a detail whose layout is a flag', () => FormTemplateDetail.fromJson({ layout: true })],
    ['a detail with an unreadable question', () => FormTemplateDetail.fromJson({ fields: [{ name: 4 }] })],
  ])('%s fails', (_name, read) => {
    // Each row passes a function, so the throw happens inside the assertion and not while the
    // table is built.
    expect(read).toThrow();
  });

  it('writes every key back in order, nulls included', () => {
    // Entries are compared as an array because toEqual on two objects ignores key order.
    expect(Object.entries(new FormTemplateItem(4).toJson())).toEqual([
      ['id', 4],
      ['formName', null],
      ['formPreview', null],
      ['categoryId', null],
      ['categoryName', null],
    ]);
    expect(
      Object.keys(
        FormTemplateDetail.fromJson({ id: 2, fields: [{ id: 1, name: 'Q', type: 'text' }] }).toJson(),
      ),
    ).toEqual([
      'id',
      'formName',
      'formPreview',
      'categoryId',
      'categoryName',
      'fields',
      'thankyouText',
      'openInNewTab',
      'redirectButton',
      'buttonTitle',
      'redirectUrl',
      'formColor',
      'fontColor',
      'startText',
      'startButton',
      'startButtonText',
      'layout',
      'spreadsheetEnabled',
    ]);
    // Compared as an object, so this checks the nulls but not the order.
    expect(new FormTemplateCategory().toJson()).toEqual({
      categoryId: null,
      categoryName: null,
      totalTemplate: null,
      icon: null,
    });
  });
});
