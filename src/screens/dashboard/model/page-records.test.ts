/*
 * Pins how the page, form and theme records read service data, and how the theme parser turns a
 * button style into drawing values. The record tests feed plain objects to `fromJson` and check
 * three outcomes: a default for what is missing, an empty marked record for an unreadable element,
 * question or form, and a throw for a bad part of the page itself. Others fix the keys `toJson`
 * writes. The parser tests build a `UserTheme` directly, so they do not depend on the reading
 * side.
 */
import { Color } from '../../../utils/common/hex-color';
import { DashboardModel, Data, Elements } from '../../../shared/records/dashboard-model';
import { Facet, Fields, Form, Option } from '../../../shared/records/form';
import {
  BackgroundGradient,
  DashboardColors,
  UserTheme,
  gradientDirection,
} from '../../../shared/records/user-theme';
import { DashboardButtonType, UserThemeParser } from '../../../shared/records/user-theme-parser';

/**
 * Padding keeps the alpha digits: 0x00ffffff prints as 'ffffff' and becomes '00ffffff', alpha
 * first.
 */
const css = (c: Color) => c.value.toString(16).padStart(8, '0');

describe('page model', () => {
  it('reads an empty "data" as the empty page', () => {
    const model = DashboardModel.fromJson({ data: {} });
    expect(model.data.elements).toEqual([]);
    expect(model.data.userProfile.name).toBe('');
    expect(model.data.userProfile.status).toBe(0);
    expect(model.data.helpUrl).toBe('');
    expect(model.data.quickLinks.subscribe.enable).toBe(false);
    // A body with no "data" at all reads as the empty page too, so an error body does not throw
    // here.
    expect(DashboardModel.fromJson({ errors: [] }).data.elements).toEqual([]);
  });

  // Elements 2 and 4 each hold a nested part that cannot be read, yet the list keeps four entries
  // in their order. The kept id matters to `rearrange`, which leaves elements with id 0 out of the
  // order it sends.
  it('turns an unreadable element into the empty element in its place, keeping its id', () => {
    const model = DashboardModel.fromJson({
      data: {
        elements: [
          { id: 1, descriptor: 'social', title: 'A' },
          { id: 2, descriptor: 'product', products: [{ id: 3 }] },
          { id: 4, embed: { setting: { height: 30 } } },
          { id: 5, descriptor: 'text', text: { removeBorder: true } },
        ],
      },
    });
    const [a, b, c, d] = model.data.elements;
    expect(a.title).toBe('A');
    // The descriptor was sent as 'product' but comes back as '', so nothing except the id survives
    // from an unreadable element.
    expect([b.unreadable, b.descriptor, b.id]).toEqual([true, '', 2]);
    expect(c.unreadable).toBe(true);
    expect(d.text.removeBorder).toBe(true);
  });

  // Leniency stops at the element list: a wrong type or a missing style key elsewhere in "data"
  // throws, and no model comes back.
  it.each([
    [
      'a profile style without "thumbnail"',
      { userProfile: { style: { url: '', primaryColor: '', buttonsColor: '', buttons: '' } } },
    ],
    ['a numeric socials placement', { socials: { placement: 1 } }],
    ['a quick-links subscribe flag as text', { quickLinks: { subscribe: { enable: 'yes' } } }],
  ])('fails the whole read with %s', (_, data) => {
    expect(() => DashboardModel.fromJson({ data })).toThrow();
  });

  it('reads quick links without "subscribe" and without itself as off', () => {
    expect(DashboardModel.fromJson({ data: { quickLinks: {} } }).data.quickLinks.subscribe).toEqual({
      url: '',
      enable: false,
    });
    expect(DashboardModel.fromJson({ data: {} }).data.quickLinks.subscribe.url).toBe('');
  });

  // `Object.keys` follows insertion order, so comparing arrays checks the order as well as the
  // names. Quick links are read but not written, so a model written and read again would lose
  // them.
  it('writes the data without quick links and elements without text settings, in key order', () => {
    const data = Data.fromJson({ elements: [{ id: 1, text: { removeBorder: true } }] });
    expect(Object.keys(data.toJson())).toEqual([
      'userProfile',
      'socials',
      'elements',
      'componentElement',
      'helpUrl',
    ]);
    expect(Object.keys(new Elements().toJson())).toEqual([
      'id',
      'descriptor',
      'description',
      'title',
      'icon',
      'url',
      'embed',
      'isExpand',
      'animation',
      'elements',
      'slug',
      'form',
      'products',
      'lock',
    ]);
    expect(Object.keys(data.userProfile.toJson())).toEqual([
      'name',
      'identifier',
      'link',
      'description',
      'profilePic',
      'style',
      'userTheme',
      'status',
    ]);
  });
});

describe('form records', () => {
  // The totals make an added or dropped key fail here, even one that no other test names.
  it('writes all twenty form keys and the question keys with options before description', () => {
    expect(Object.keys(new Form().toJson())).toHaveLength(20);
    const keys = Object.keys(new Fields().toJson());
    expect(keys.indexOf('options')).toBeLessThan(keys.indexOf('description'));
    expect(keys).toHaveLength(22);
    expect(Object.keys(new Option().toJson())).toEqual([
      'id',
      'fieldId',
      'picture',
      'text',
      'textPicture',
      'status',
      'value',
      'selected',
      'order',
      'facetID',
    ]);
  });

  // One bad option costs its whole question, not the form. Unlike an element, the emptied question
  // loses its id: 2 was sent and 0 is read.
  it('keeps the other questions when one option lacks "facetID", and marks the empty one', () => {
    const form = Form.fromJson({
      id: 7,
      fields: [
        { id: 1, name: 'ok', options: [{ text: 'a', facetID: [] }] },
        { id: 2, options: [{ text: 'b' }] },
      ],
    });
    // No status was sent for this option, so 1 is its default; a facet without one gets 0, as
    // checked below.
    expect(form.fields[0].options[0].status).toBe(1);
    expect([form.fields[1].id, form.fields[1].optionsType, form.fields[1].unreadable]).toEqual([
      0,
      'text',
      true,
    ]);
    expect(Facet.fromJson({}).status).toBe(0);
  });

  // The valid id 3 is dropped along with the mistyped flag, so a form is never half read.
  it('reads a form with a mistyped key as the empty, marked form', () => {
    const form = Form.fromJson({ id: 3, openInNewTab: 'yes' });
    expect([form.id, form.fields.length, form.unreadable]).toEqual([0, 0, true]);
  });

  // Each row is a list of arguments, so `[[1, 2]]` passes the array [1, 2] as one value. A number,
  // a list and a text all go through unconverted.
  it.each([[5], [[1, 2]], ['x']])('keeps selectedOption %j as read', (value) => {
    expect(Fields.fromJson({ selectedOption: value }).toJson().selectedOption).toEqual(value);
  });
});

describe('page theme', () => {
  // Ten keys go in and seven come out; the shadow colour, background type and gradient are the
  // three left behind, and reading again gives them their empty defaults.
  it('writes seven keys; reading them again loses shadow, type and gradient', () => {
    const theme = UserTheme.fromJson({
      url: 'u',
      backgroundType: 'image',
      buttonStyle: 's',
      buttonColor: '#111111',
      buttonTextColor: '#222222',
      buttonShadowColor: '#333333',
      textFontFamily: 'A',
      textFontLabel: 'A',
      textFontColor: '#444444',
      backgroundGradient: { degrees: 90, colors: [{ color: '#000000', percentage: 50 }] },
    });
    const again = UserTheme.fromJson(theme.toJson());
    expect(Object.keys(theme.toJson())).toHaveLength(7);
    expect([again.buttonShadowColor, again.backgroundType, again.backgroundGradient.degrees]).toEqual([
      '',
      '',
      0,
    ]);
    expect(theme.copyWith({})).toEqual(theme);
    expect(theme.copyWith({ textFontColor: '#ffffff' }).textFontColor).toBe('#ffffff');
    expect(theme.copyWith({ textFontColor: '#ffffff' }).buttonColor).toBe('#111111');
  });

  // Absent stays null instead of turning into '' or 0, and `toJson` still writes both keys.
  it('leaves a missing stop colour and percentage absent', () => {
    const g = BackgroundGradient.fromJson({ colors: [{}] });
    expect(g.colors[0]).toEqual(new DashboardColors(null, null));
    expect(g.colors[0].toJson()).toEqual({ color: null, percentage: null });
  });

  // Only exact quarter turns get their own direction. 120 gives 'to top' although 90 is nearer, so
  // degrees are not rounded.
  it.each([
    [0, 'to top'],
    [90, 'to right'],
    [180, 'to bottom'],
    [270, 'to left'],
    [45, 'to top'],
    [120, 'to top'],
  ])('draws degrees %i %s', (degrees, direction) => {
    expect(gradientDirection(degrees).css).toBe(direction);
  });
});

describe('UserThemeParser', () => {
  // Each colour is different, so an expected value shows which theme field it came from.
  const theme = (buttonStyle: string) =>
    new UserTheme({
      buttonStyle,
      buttonColor: '#112233',
      buttonTextColor: '#445566',
      buttonShadowColor: '#000000',
    });

  // The columns are style, fill, border, radius, shadow x and y, hard-shadow flag and button type.
  // A hard shadow moves by 8 both ways, a soft one only down. The last two rows are exceptions:
  // 'rectangle-fill-soft-shadow' gets a white border and no offset, and 'Capsule' shows that names
  // are case-sensitive.
  it.each([
    ['capsule', 'ff112233', 'ff112233', 50, 0, 0, false, DashboardButtonType.NORMAL],
    ['rounded', 'ff112233', 'ff112233', 10, 0, 0, false, DashboardButtonType.NORMAL],
    ['rectangle', 'ff112233', 'ff112233', 0, 0, 0, false, DashboardButtonType.NORMAL],
    ['capsule-transparent', '00ffffff', 'ff112233', 50, 0, 0, false, DashboardButtonType.NORMAL],
    ['rounded-transparent', '00ffffff', 'ff112233', 10, 0, 0, false, DashboardButtonType.NORMAL],
    ['rectangle-transparent', '00ffffff', 'ff112233', 0, 0, 0, false, DashboardButtonType.NORMAL],
    ['capsule-hard-shadow', 'ff112233', 'ff000000', 50, 8, 8, true, DashboardButtonType.NORMAL],
    ['rounded-hard-shadow', 'ff112233', 'ff000000', 10, 8, 8, true, DashboardButtonType.NORMAL],
    ['rectangle-hard-shadow', 'ff112233', 'ff000000', 0, 8, 8, true, DashboardButtonType.NORMAL],
    [
      'capsule-transparent-soft-shadow',
      '00ffffff',
      'ff000000',
      50,
      0,
      8,
      false,
      DashboardButtonType.CAPSULE_SOFT_SHADOW,
    ],
    [
      'rounded-transparent-soft-shadow',
      '00ffffff',
      'ff000000',
      10,
      0,
      8,
      false,
      DashboardButtonType.ROUNDED_SOFT_SHADOW,
    ],
    [
      'rectangle-transparent-soft-shadow',
      '00ffffff',
      'ff000000',
      0,
      0,
      8,
      false,
      DashboardButtonType.RECT_SOFT_SHADOW,
    ],
    ['special-typeA', 'ff112233', 'ff112233', 0, 0, 0, false, DashboardButtonType.TORN],
    ['special-typeB', 'ff112233', 'ff112233', 0, 0, 0, false, DashboardButtonType.JIGGLE],
    ['rectangle-fill-soft-shadow', '00ffffff', 'ffffffff', 0, 0, 0, false, DashboardButtonType.NORMAL],
    ['Capsule', '00ffffff', 'ff445566', 0, 0, 0, false, DashboardButtonType.NORMAL],
  ])('%s', (style, fill, border, radius, dx, dy, hard, type) => {
    const p = new UserThemeParser(theme(style));
    expect([
      css(p.fillColor),
      css(p.borderColor),
      p.radius,
      p.shadowOffset.x,
      p.shadowOffset.y,
      p.hasHardShadow,
      p.buttonType,
    ]).toEqual([fill, border, radius, dx, dy, hard, type]);
    // An unknown style reports the fallback name, yet its border is the text colour ff445566,
    // where the real 'rectangle-transparent' row has the button colour ff112233.
    expect(p.buttonStyle).toBe(style === 'Capsule' ? 'rectangle-transparent' : style);
  });

  // No theme and an empty theme share the style and font but not the text colour: black for null,
  // white for the empty one.
  it('uses the defaults without a theme and white text for the empty theme', () => {
    const none = new UserThemeParser(null);
    expect([
      none.buttonStyle,
      css(none.fillColor),
      css(none.borderColor),
      css(none.textColor),
      none.textFontFamily,
    ]).toEqual(['rectangle-transparent', '00ffffff', '00ffffff', 'ff000000', 'DM Sans']);
    const empty = new UserThemeParser(new UserTheme());
    expect([empty.buttonStyle, css(empty.textColor), css(empty.iconColor), empty.textFontFamily]).toEqual([
      'rectangle-transparent',
      'ffffffff',
      'ffffffff',
      'DM Sans',
    ]);
  });

  // Plus signs stand for spaces, and those at the ends vanish, while literal outer spaces stay. A
  // name with nothing else in it falls back to 'DM Sans'.
  it.each([
    ['DM+Sans', 'DM Sans'],
    ['+Lato+', 'Lato'],
    [' Lato ', ' Lato '],
    ['   ', 'DM Sans'],
    ['+', 'DM Sans'],
  ])('font family %j becomes %j', (family, expected) => {
    expect(new UserThemeParser(new UserTheme({ textFontFamily: family })).textFontFamily).toBe(expected);
  });
});
