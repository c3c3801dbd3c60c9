/*
 * Runs generated answers through the record readers and checks that the table of readers is
 * complete. Small sample answers are built first and nested into larger ones, then paired with a
 * record class and a reading mode in RECORDS. Tables exported by the feature folders are joined to
 * it, and the joined list is handed to the shared fuzz suite. A last case scans the sources for
 * static `fromJson` methods and compares the class names found with the names in the list, so the
 * two have to change together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { IconsThumbnailModel } from '../components/upload-thumbnail/icons-thumbnail-model';
import { BankAccount } from '../models/bank-account';
import { CurrencyModel } from '../models/currency-model';
import { Theme } from '../models/theme';
import { CountryListModel } from '../shared/records/country-list-model';
import { Discover, Discovers } from '../screens/discover/model/discover';
import { SuccessResponse, VerifyOTPResponse } from '../screens/forgot-password/model/forgot-password-models';
import * as home from '../screens/home/model/home-model';
import { CheckEmailData, CheckEmailResponse } from '../shared/records/check-email-response';
import { LoginData, LoginModel } from '../screens/login/model/login-model';
import { Story, StoryPage } from '../screens/stories/model/story';
import * as info from '../user-info/user-info';
import { Errors } from '../utils/model/errors';
import * as simple from '../utils/model/simple-response';
import { describeRecordFuzz, fuzzRecord, type FuzzedRecord } from './record-fuzz';
import * as inv from '../screens/invoices/model/invoice-models';
import * as cat from '../screens/invoices/model/catalogue-models';
import * as charge from '../screens/invoices/model/invoice-charge-model';
import * as el from '../shared/records/element';
import * as catalogue from '../shared/records/advance-list';
import * as themeRecords from '../shared/records/theme-response';
import * as themeCatalogue from '../screens/theme/model/catalogue-models';
import * as socialIcons from '../shared/records/social-icons';

/**
 * Serves twice: as the answer of its own row and as the one entry of `socials` in the bar below. A
 * key changed here changes the samples of `Socials`, `SocialIcons` and `SocialIconsModel`
 * together.
 */
const socialEntry = { id: 1, socialId: 2, icon: 'https://x/i.svg', url: 'https://fb.com/', account: 'me' };
const socialBar = {
  placement: 'top',
  socialType: 'solid',
  socialColor: '#e32662',
  socials: [socialEntry],
  placementList: ['top', 'bottom'],
  themeList: ['default', 'solid', 'bordered'],
  helpUrl: '',
};

/**
 * The samples are module constants that refer to one another directly, so each has to stand above
 * the first one that uses it. Moving this below `settings` would throw a ReferenceError while the
 * file loads, before a single case is registered.
 */
const theme = { url: 'https://x/bg.png', primaryColor: '#fff', buttonsColor: '#000', buttons: 'round' };
const userTheme = { url: '', buttonStyle: 'special-typeA', buttonColor: '#111', textFontFamily: 'Arimo' };
/**
 * Read on its own by the `BankAccount` row and as the one entry of `bankAccounts` in `userData`,
 * so the same object is tried at the top of an answer and inside a list.
 */
const bank = { id: 3, accountNumber: '12', bankID: 2, statusId: 1, details: { ifsc: 'X' } };
const user = {
  id: 7,
  email: 'a@b.c',
  name: 'A',
  status: 1,
  identifier: 'a',
  isPaymentVerified: 1,
  isPrimary: true,
};
const profile = { id: 1, name: 'A', userID: 7, countryID: 99, gender: 2, category: ['art'], pincode: '1' };
const settings = { id: 1, preferredLang: 'en', currencyID: 2, notificationToggle: true, theme, userTheme };
/**
 * Nests four samples by reference, not by copy: `userData.settings.theme` is the very `theme`
 * object of the `Theme` row. Code that altered one sample in place would alter it for every row
 * that reaches it.
 */
const userData = { user, profile, settings, bankAccounts: [bank] };
/**
 * One sample for two classes read in different modes: `CurrencyModel` is listed as strict and
 * `CountryListModel` as lenient. A change to its keys has to suit both.
 */
const currency = { id: 1, code: 'IDR', name: 'Rupiah', countryCode: 'ID', countryFlag: 'https://x/id.png' };
const action = { action: 'web', webLink: 'https://x', appLink: 'home' };
const card = { title: 't', imageURL: 'u', subtitle: 's', content: 'c', ...action };
/**
 * Wraps one card as a home section: `section('helpCard', { id: 1, name: 'n' })` gives `{ type:
 * 'helpCard', title: 'T', elements: [{ id: 1, name: 'n' }] }`. The list holds exactly one element,
 * so the card's keys are reached through `elements[0]`.
 */
const section = (type: string, element: object) => ({ type, title: 'T', elements: [element] });
const discover = { id: 1, userId: 2, name: 'N', url: 'https://x', thumbnail: 't', description: 'd' };
const storyPage = { id: 1, helpCenterID: 2, order: 1, contentType: 'image', contentURL: 'https://x' };
const login = {
  email: 'a@b.c',
  token: 't',
  name: 'A',
  status: 1,
  new_user: false,
  userID: 7,
  identifier: 'a',
};

/**
 * Mixes whole numbers, a zero (`gstPercent`) and a fraction (`discountPercent` 12.5), so the
 * numeric fields do not all start from the same kind of value. It is also nested in the invoice
 * detail and in both product catalogue rows.
 */
const billItem = {
  id: 1,
  name: 'n',
  description: 'd',
  price: 1500,
  qty: 3,
  currencyID: 1,
  currencyCode: 'IDR',
  taxPercent: 11,
  gstPercent: 0,
  discountPercent: 12.5,
  isDeleted: false,
};
const billClient = { id: 2, name: 'c', phone: '1', email: 'e', pinCode: '123456', isDeleted: false };
const billEntity = { id: 3, name: 'e', email: 'a@b.c', logoURL: 'https://x/l.png', isDeleted: false };
const invoiceCharge = { name: 'Fee', type: 'number', operation: '+', value: 500, isSelected: true };
/**
 * The two dates differ in shape: `dueDate` is an object of `Time` and `Valid`, which the `DueDate`
 * row also takes by itself, while `invoiceDate` is a plain string.
 */
const invoiceRow = {
  id: 1,
  status: 4,
  finalPrice: 10,
  totalDiscountPrice: 1,
  dueDate: { Time: '2025-01-01T00:00:00Z', Valid: true },
  invoiceDate: '2025-01-01',
  desription: 'd',
  clientName: 'c',
};
const invoicePage = { invoices: [invoiceRow], hasNext: true };
/**
 * Not a superset of `invoiceRow`: here `status` is a word where the row has the number 4, and the
 * discount key is written `total_discount_price` where the row has `totalDiscountPrice`. Keep the
 * two samples apart instead of deriving one from the other.
 */
const invoiceDetail = {
  id: 1,
  status: 'paid',
  profile: billEntity,
  client: billClient,
  total_discount_price: 1,
  custom: [invoiceCharge],
  details: [billItem],
  editable: true,
};

// Every record of the app with how its answer is read; a new record fails the last case until it is listed.
const embed = {
  isEmbed: true,
  isPreview: true,
  url: 'https://x/p',
  type: 'youtube',
  html: '<p>x</p>',
  preview: { url: 'https://x', title: 't', description: 'd', image: 'https://x/i.png' },
  setting: { height: '100%', width: 250 },
};
/**
 * The `ImagesGallery` row takes `images[0]` as its whole sample, so the list must keep at least
 * one entry; an empty one would hand that row `undefined`.
 */
const galleryJson = {
  id: 1,
  viewType: 'grid',
  gridSize: 2,
  showTitle: true,
  buttonStyle: true,
  mediaTitle: 'm',
  preview: '',
  images: [{ id: 1, name: 'n', url: 'https://x/g.png', order: 1, status: 1, userGalleryId: 2 }],
  hasNext: false,
};
const course = { courseName: 'c', premiumCourse: true };
const productJson = {
  id: 1,
  media: [{ id: 1, isVideo: true, url: 'u' }],
  content: [{ name: 'n', url: 'u' }],
  course,
};
const highlight = {
  id: 1,
  url: 'u',
  title: 't',
  images: ['i'],
  price: '1',
  status: 1,
  catalogID: 2,
  order: 3,
};
/**
 * Holds a filled sample for each nested part, so that the `Element` row reaches the nested readers
 * too. Several parts (`catalog`, `form`, `text`, `contact`, `file`) are also picked out as samples
 * of their own rows, and the whole object is wrapped again for `AddElement` and `AddElementModel`.
 * Removing a part here therefore leaves its own row without a sample.
 */
const elementJson = {
  id: 5,
  descriptor: 'social',
  title: 'T',
  isScheduled: true,
  startDate: '05 Mar 2024',
  category: { id: 1, title: 't' },
  monetize: { currencyId: 2, minAmount: 1, isFlexible: true },
  catalog: { id: 1, shop_id: 3, highlightProducts: [highlight] },
  product: productJson,
  form: { id: 1, fields: [{ id: 1, name: 'q' }] },
  text: { id: 1, images: ['i'] },
  lock: { isLocked: true, locks: [{ type: 'age', elementLockId: 2, show: true, value: '18' }] },
  contact: { id: 1, phone: ['1'], email: ['a@b.c'] },
  gallery: galleryJson,
  file: { id: 1, file: 'f', viewType: 'v', newTab: true },
  displayType: 'card',
  aspectRatio: 2,
  embed,
};
const catalogueEntry = { id: 1, name: 'n', descriptor: 'social', action: 'app', appLink: 'addAnyLink' };

/**
 * One row per class: the class, its reading mode and a filled sample answer. Inner records are
 * listed beside the outer ones that contain them, because the coverage case wants a row for each
 * class with a reader of its own, even if a wrapper already reaches it. List a class once only,
 * here or in a feature table, since a second row breaks the comparison of names.
 */
const RECORDS = [
  fuzzRecord(IconsThumbnailModel, 'lenient', { url: 'https://x/i.png' }),
  fuzzRecord(BankAccount, 'strict', bank),
  fuzzRecord(CurrencyModel, 'strict', currency),
  fuzzRecord(Theme, 'strict', theme),
  fuzzRecord(CountryListModel, 'lenient', currency),
  fuzzRecord(Discover, 'strict', discover),
  fuzzRecord(Discovers, 'strict', { data: [discover] }),
  fuzzRecord(SuccessResponse, 'lenient', { data: { success: true } }),
  fuzzRecord(VerifyOTPResponse, 'lenient', { data: { userId: 7 } }),
  fuzzRecord(home.HomeCard, 'strict', { ...card, actionURL: 'x', actionText: 'y' }),
  fuzzRecord(home.AppCard, 'strict', { name: 'n', imageURL: 'u', ...action }),
  fuzzRecord(home.TickerCard, 'strict', { title: 't', content: 'c', imageURL: 'u', ...action }),
  fuzzRecord(home.BannerCard, 'strict', { imageMobileURL: 'u', name: 'n', ...action }),
  fuzzRecord(home.HelpCard, 'strict', { id: 1, name: 'n', imageURL: 'u', ...action }),
  fuzzRecord(home.ButtonCard, 'strict', { name: 'n', imageURL: 'u', ...action }),
  fuzzRecord(home.HomeCardComponent, 'strict', section('homeCard', card)),
  fuzzRecord(home.AppCardComponent, 'strict', section('appCard', { name: 'n', ...action })),
  fuzzRecord(home.TickerCardComponent, 'strict', section('tickerCard', { title: 't', ...action })),
  fuzzRecord(home.BannerCardComponent, 'strict', section('bannerCard', { imageMobileURL: 'u', ...action })),
  fuzzRecord(home.HelpCardComponent, 'strict', section('helpCard', { id: 1, name: 'n' })),
  fuzzRecord(home.ButtonCardComponent, 'strict', section('buttonCard', { name: 'n', ...action })),
  fuzzRecord(CheckEmailData, 'lenient', { success: true, method: 'password' }),
  fuzzRecord(CheckEmailResponse, 'lenient', { data: { success: true, method: 'password' } }),
  fuzzRecord(LoginData, 'strict', login),
  fuzzRecord(LoginModel, 'strict', { data: login }),
  fuzzRecord(StoryPage, 'strict', storyPage),
  fuzzRecord(Story, 'strict', { data: [storyPage] }),
  fuzzRecord(info.User, 'strict', user),
  fuzzRecord(info.Profile, 'strict', profile),
  fuzzRecord(info.UserTheme, 'strict', userTheme),
  fuzzRecord(info.Settings, 'strict', settings),
  fuzzRecord(info.Data, 'strict', userData),
  fuzzRecord(info.UserInfo, 'strict', { data: userData }),
  fuzzRecord(Errors, 'strict', { errors: [{ detail: 'd', code: 'c' }] }),
  fuzzRecord(simple.Data, 'lenient', { success: true }),
  fuzzRecord(simple.SimpleResponse, 'lenient', { data: { success: true } }),
  fuzzRecord(inv.UserBillProductItem, 'strict', billItem),
  fuzzRecord(inv.UserClientInvoice, 'strict', billClient),
  fuzzRecord(inv.BillingEntityProfiles, 'strict', billEntity),
  fuzzRecord(inv.DueDate, 'strict', invoiceRow.dueDate),
  fuzzRecord(inv.Invoices, 'strict', invoiceRow),
  fuzzRecord(inv.InvoiceData, 'strict', invoicePage),
  fuzzRecord(inv.InvoiceListModel, 'strict', { data: invoicePage }),
  fuzzRecord(inv.InvoiceDetailModel, 'strict', invoiceDetail),
  fuzzRecord(charge.InvoiceChargeModel, 'strict', invoiceCharge),
  fuzzRecord(charge.InvoiceChargeValueTypeModel, 'lenient', { title: 'Percent', value: 'percent' }),
  fuzzRecord(charge.InvoiceChargeOperationTypeModel, 'lenient', { title: 'Add', value: '+' }),
  fuzzRecord(cat.BillProductItemData, 'strict', { userItems: [billItem], hasNext: true }),
  fuzzRecord(cat.BillProductItemModel, 'strict', { data: { userItems: [billItem], hasNext: true } }),
  fuzzRecord(cat.BillingEntityData, 'strict', { profiles: [billEntity], hasNext: false }),
  fuzzRecord(cat.BillingEntityModel, 'strict', { data: { profiles: [billEntity], hasNext: false } }),
  fuzzRecord(cat.ClientInvoiceData, 'strict', { userClients: [billClient], hasNext: true }),
  fuzzRecord(cat.ClientInvoiceModel, 'strict', { data: { userClients: [billClient], hasNext: true } }),
  fuzzRecord(el.Category, 'strict', { id: 1, title: 't' }),
  fuzzRecord(el.Monetize, 'strict', { currencyId: 2, minAmount: 1, isFlexible: true }),
  fuzzRecord(el.HighlightProducts, 'strict', highlight),
  fuzzRecord(el.Catalog, 'strict', elementJson.catalog),
  fuzzRecord(el.Form, 'strict', elementJson.form),
  fuzzRecord(el.ProductCourse, 'strict', course),
  fuzzRecord(el.Media, 'strict', { id: 1, isVideo: true, url: 'u' }),
  fuzzRecord(el.Content, 'strict', { name: 'n', url: 'u' }),
  fuzzRecord(el.Product, 'strict', productJson),
  fuzzRecord(el.TextModel, 'strict', elementJson.text),
  fuzzRecord(el.Contact, 'strict', elementJson.contact),
  fuzzRecord(el.ImagesGallery, 'strict', galleryJson.images[0]),
  fuzzRecord(el.Gallery, 'strict', galleryJson),
  fuzzRecord(el.PDFFileLink, 'strict', elementJson.file),
  fuzzRecord(el.Preview, 'strict', embed.preview),
  fuzzRecord(el.Setting, 'strict', embed.setting),
  fuzzRecord(el.Data, 'strict', embed),
  fuzzRecord(el.Element, 'strict', elementJson),
  fuzzRecord(el.AddElement, 'strict', { element: elementJson, animationtList: ['vertical'] }),
  fuzzRecord(el.AddElementModel, 'strict', { data: { element: elementJson } }),
  fuzzRecord(el.CategoryLinkModel, 'strict', { id: 1, title: 't' }),
  fuzzRecord(el.EmbedPreviewLinkModel, 'strict', { data: embed }),
  fuzzRecord(catalogue.Elements, 'strict', catalogueEntry),
  fuzzRecord(catalogue.AdvanceList, 'strict', { id: 1, title: 'Link Types', elements: [catalogueEntry] }),
  ...themeFuzz(),
  fuzzRecord(socialIcons.Socials, 'strict', socialEntry),
  fuzzRecord(socialIcons.SocialIcons, 'strict', socialBar),
  fuzzRecord(socialIcons.SocialIconsModel, 'strict', { data: socialBar }),
];

/**
 * A function declaration is hoisted, so RECORDS can call it above this point. Its samples are
 * local for the same reason: as module constants down here they would not be initialised yet when
 * RECORDS is built.
 */
function themeFuzz() {
  const stop = { color: '#ffffff', percentage: 50 };
  // Feeds two classes, `BackgroundGradient` and `BackgroundGradientList`, and appears in
  // `background` both as the single gradient and as the entry of the gradient list.
  const gradient = { degrees: 180, position: '', colors: [stop] };
  const font = { fontFamily: 'DM+Sans', label: 'DM Sans' };
  const background = {
    id: 1,
    url: 'https://x/b.svg',
    backgroundGradient: gradient,
    backgroundType: 'gradient',
    backgroundColorList: ['#000000'],
    backgroundTypeList: ['gradient'],
    backgroundGradientList: [gradient],
  };
  const button = {
    style: 'rounded',
    styleList: ['rounded'],
    color: '#ffffff',
    colorList: [],
    textColor: '#000000',
    textColorList: [],
    shadowColor: '#000000',
    shadowColorList: [],
    PlovakLogoColor: '#ffffff',
  };
  const text = { font, fontList: [font], fontColor: '#ffffff', fontColorList: [] };
  const item = { id: 1, name: 'n', url: 'https://x/b.svg', thumbnail: 'https://x/t.svg' };
  const category = { categoryName: 'c', categoryId: 1, backgrounds: [item] };
  const template = { id: 1, name: 'n', userId: 0, url: '', thumbnail: 'https://x/t.svg', description: '' };
  // Rows run from the innermost record outwards. The last one nests deepest: `data`, then
  // `backgrounds`, then a category, then that category's own `backgrounds` with the single `item`.
  return [
    fuzzRecord(themeRecords.ThemeColors, 'strict', stop),
    fuzzRecord(themeRecords.BackgroundGradient, 'strict', gradient),
    fuzzRecord(themeRecords.BackgroundGradientList, 'strict', gradient),
    fuzzRecord(themeRecords.Background, 'strict', background),
    fuzzRecord(themeRecords.Button, 'strict', button),
    fuzzRecord(themeRecords.Font, 'strict', font),
    fuzzRecord(themeRecords.ThemeText, 'strict', text),
    fuzzRecord(themeRecords.ThemeResponse, 'strict', {
      id: 1,
      isUserTheme: true,
      background,
      button,
      text,
      pageID: 3,
    }),
    fuzzRecord(themeCatalogue.Template, 'strict', template),
    fuzzRecord(themeCatalogue.TemplateModel, 'strict', { data: [template] }),
    fuzzRecord(themeCatalogue.BackgroundsList, 'strict', item),
    fuzzRecord(themeCatalogue.Backgrounds, 'strict', category),
    fuzzRecord(themeCatalogue.BackgroundsData, 'strict', { backgrounds: [category] }),
    fuzzRecord(themeCatalogue.BackgroundsModel, 'strict', { data: { backgrounds: [category] } }),
  ];
}

// Features keep their own table beside their records, in a `*.fuzz-cases.ts` file exporting `fuzzCases`.
const featureCases = import.meta.glob<FuzzedRecord[]>('../**/*.fuzz-cases.ts', {
  import: 'fuzzCases',
  eager: true,
});
/**
 * With `eager` and `import` set, the glob yields the exported arrays themselves, keyed by file
 * path, not functions that load them. One level of `flat` joins them: files with 3 and 2 cases
 * give `[[3 cases], [2 cases]]`, then 5 rows after RECORDS. The list has to be ready now, because
 * cases are registered while the file loads.
 */
const ALL = [...RECORDS, ...Object.values(featureCases).flat()];

describe('record readers under generated answers', () => {
  describeRecordFuzz(ALL);

  it('cover every record of the app', () => {
    // Read from the disk, not through the bundler: an import of every source file would hide from
    // the unused-file check (knip) the files that nothing imports.
    const root = join(dirname(fileURLToPath(import.meta.url)), '..');
    // The recursive listing gives paths relative to `root` with the platform's separator, hence
    // `sep` in the last test. Only the `test` folder directly under `root` is left out. Names
    // ending in `.tsx` do not pass the first test, so a reader declared in such a file is not
    // counted.
    const sources = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
      (file) =>
        file.endsWith('.ts') &&
        !file.endsWith('.test.ts') &&
        !file.endsWith('.fuzz-cases.ts') &&
        !file.startsWith(`test${sep}`),
    );
    // A list and not a set, because class names repeat across modules: `info.Data`, `simple.Data`
    // and `el.Data` each need an entry of their own, and a set would fold them into one.
    const declared: string[] = [];
    for (const text of sources.map((file) => readFileSync(join(root, file), 'utf8'))) {
      // Starts afresh for each file, so a reader is never credited to a class of the file before.
      // A `fromJson` with no exported class above it is noted as an empty name, which matches no
      // row and fails the case.
      let current = '';
      for (const line of text.split('\n')) {
        // Remembers the latest exported class, so `export class LoginData {` makes `LoginData` the
        // owner of the next reader found. A class without `export` does not match, and its reader
        // would count for the exported class above it.
        const klass = /^\s*export (?:abstract )?class (\w+)/.exec(line);
        if (klass) current = klass[1];
        // Matches the text `static fromJson(` at the start of a line, after indentation only. A
        // subclass that merely inherits the method adds no entry and must have no row.
        if (/^\s*static fromJson\(/.test(line)) declared.push(current);
      }
    }
    // Both sides are sorted because table order and disk order have nothing to do with each other.
    // Repeats count, so a missing row, a row whose class has no scanned reader and a class listed
    // twice all fail. `map` makes a new array, so sorting it leaves `ALL` in its order.
    expect(ALL.map((r) => r.record.name).sort()).toEqual(declared.sort());
  });
});
