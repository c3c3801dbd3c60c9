import { UnreadableAnswer } from '../../utils/common/strict-json';
import {
  BackgroundsModel,
  categoriesWithViewAll,
  TemplateModel,
} from '../../screens/theme/model/catalogue-models';
import { ThemeResponse } from './theme-response';

describe('theme records', () => {
  it('leave what the reply lacks absent, and write no absent inner record', () => {
    const theme = ThemeResponse.fromJson({ id: 4, pageID: 9, button: { style: 'rounded' } });
    expect(theme.background).toBeNull();
    expect(theme.text).toBeNull();
    expect(theme.isUserTheme).toBeNull();
    expect(theme.button?.style).toBe('rounded');
    expect(theme.button?.styleList).toBeNull();
    const json = theme.toJson();
    expect(json).not.toHaveProperty('background');
    expect(json).toMatchObject({ id: 4, isUserTheme: null, pageID: 9 });
  });

  it.each([
    [
      'a background gradient without colours',
      { background: { backgroundGradient: { degrees: 90 } } },
      (t: ThemeResponse) => expect(t.background?.backgroundGradient?.colors).toEqual([]),
    ],
    [
      'a preset without colours',
      { background: { backgroundGradientList: [{ degrees: 0 }] } },
      (t: ThemeResponse) => expect(t.background?.backgroundGradientList?.[0].colors).toBeNull(),
    ],
    [
      'no font list',
      { text: { fontColor: '#ffffff' } },
      (t: ThemeResponse) => expect(t.text?.fontList).toBeNull(),
    ],
    [
      'a font list',
      { text: { fontList: [{ fontFamily: 'DM+Sans', label: 'DM Sans' }] } },
      (t: ThemeResponse) => expect(t.text?.fontList?.[0].label).toBe('DM Sans'),
    ],
    [
      'a background that is not an object',
      { background: 'x' },
      (t: ThemeResponse) => expect(t.background).toBeNull(),
    ],
  ])('read %s', (_name, json, check) => {
    check(ThemeResponse.fromJson(json));
  });

  it.each([
    ['an id given as a text', { id: '4' }],
    ['a page id given as a real number', { pageID: 1.5 }],
    ['a style list of numbers', { button: { styleList: [1] } }],
    [
      'a stop percentage given as a text',
      { background: { backgroundGradient: { colors: [{ percentage: '5' }] } } },
    ],
  ])('refuse %s', (_name, json) => {
    expect(() => ThemeResponse.fromJson(json)).toThrow(UnreadableAnswer);
  });

  it('need a "data" object in a reply', () => {
    expect(() => ThemeResponse.fromReply({})).toThrow(UnreadableAnswer);
    expect(ThemeResponse.fromReply({ data: { id: 2 } }).id).toBe(2);
  });
});

describe('catalogue records', () => {
  it('read defaults and an empty catalogue', () => {
    expect(TemplateModel.fromJson({}).data).toEqual([]);
    const t = TemplateModel.fromJson({ data: [{ id: 3 }] }).data[0];
    expect([t.id, t.name, t.thumbnail]).toEqual([3, '', '']);
    const model = BackgroundsModel.fromJson({ data: { backgrounds: [{ categoryName: 'Dots' }] } });
    expect(model.data.backgrounds[0].categoryId).toBe(0);
    expect(BackgroundsModel.fromJson({}).data.backgrounds).toEqual([]);
    expect(() => TemplateModel.fromJson({ data: [{ id: 'x' }] })).toThrow(UnreadableAnswer);
  });

  it('put "View all" first with every background in catalogue order', () => {
    const model = BackgroundsModel.fromJson({
      data: {
        backgrounds: [
          { categoryId: 1, backgrounds: [{ id: 11 }, { id: 12 }] },
          { categoryId: 2, backgrounds: [{ id: 21 }] },
        ],
      },
    });
    const list = categoriesWithViewAll(model, 'View all');
    expect(list.map((c) => c.categoryId)).toEqual([-1, 1, 2]);
    expect(list[0].backgrounds.map((b) => b.id)).toEqual([11, 12, 21]);
    expect(categoriesWithViewAll(new BackgroundsModel(), 'View all')).toHaveLength(1);
  });
});
