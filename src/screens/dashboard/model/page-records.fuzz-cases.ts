/*
 * Builds the list of fuzz cases for the page, form, theme, account, lock and archive records, each
 * pairing a record class with a mode and a sample body. Samples used by several cases are
 * constants that nest as the records do: `locks` sits in `lock`, and `lock` in both `element` and
 * `pageItem`. A change to an inner sample therefore reaches each case built on it.
 */
import { fuzzRecord } from '../../../test/record-fuzz';
import { Archive } from '../../../shared/records/archive';
import { Lock, Locks } from '../../../shared/records/lock';
import { PageItemResponse } from '../../../shared/records/page-item-response';
import { AccountModel, Manage, ManageAccountsData, ManageAccountsResponseModel } from './account-model';
import * as page from '../../../shared/records/dashboard-model';
import { Facet, Fields, Form, Option } from '../../../shared/records/form';
import * as theme from '../../../shared/records/user-theme';

const locks = { type: 'code', elementLockId: 2, show: true, value: '1234' };
const lock = { isLocked: true, locks: [locks] };
// The colour texts here are samples of what the service sends, data rather than colours drawn.
const style = { url: '', primaryColor: '#fff', buttonsColor: '#000', buttons: 'round', thumbnail: '' };
/**
 * Serves three cases: alone for `Elements`, and inside the lists of `Data` and `DashboardModel`.
 */
const element = { id: 1, descriptor: 'social', title: 'A', url: 'https://x', lock };
const pageItem = {
  id: 1,
  title: 'T',
  template: 'link-in-bio',
  slug: 's',
  userElementID: 2,
  isDefaultPage: true,
  url: 'https://x/s',
  description: '',
  image: '',
  link: true,
  lock,
};

/**
 * A sample has to be readable by its record before it is altered, which explains some odd-looking
 * values. `height` is the text '1' because a numeric height makes an element unreadable, `style`
 * carries `thumbnail` because a profile style without it fails the page read, and `Option` names
 * `facetID` because an option lacking it spoils its question. `Elements` is the one case given
 * 'lenient'.
 */
export const fuzzCases = [
  fuzzRecord(page.Setting, 'strict', { height: '1', width: '2' }),
  fuzzRecord(page.Embed, 'strict', { url: 'https://x', setting: { height: '1', width: '2' } }),
  fuzzRecord(page.ElementText, 'strict', { removeBorder: true }),
  fuzzRecord(page.Products, 'strict', { id: 1, url: 'https://x', title: 't', images: ['https://x/i.png'] }),
  fuzzRecord(page.Elements, 'lenient', element),
  fuzzRecord(page.SocialsItem, 'strict', { icon: 'i', url: 'https://x', account: 'a', descriptor: 'd' }),
  fuzzRecord(page.Socials, 'strict', { placement: 'top', socialType: 'icon', socialColor: '#000' }),
  fuzzRecord(page.UserProfile, 'strict', { name: 'A', style }),
  fuzzRecord(page.Subscribe, 'strict', { url: 'https://x', enable: true }),
  fuzzRecord(page.QuickLinks, 'strict', { subscribe: { url: 'https://x', enable: true } }),
  fuzzRecord(page.Data, 'strict', { elements: [element] }),
  fuzzRecord(page.DashboardModel, 'strict', { data: { elements: [element] } }),
  fuzzRecord(Facet, 'strict', { id: 1 }),
  fuzzRecord(Option, 'strict', { id: 1, facetID: [1] }),
  fuzzRecord(Fields, 'strict', { id: 1 }),
  fuzzRecord(Form, 'strict', { id: 1 }),
  fuzzRecord(theme.DashboardColors, 'strict', {}),
  fuzzRecord(theme.BackgroundGradient, 'strict', {}),
  fuzzRecord(theme.UserTheme, 'strict', {}),
  fuzzRecord(theme.Style, 'strict', style),
  fuzzRecord(theme.Theme, 'strict', {}),
  fuzzRecord(theme.ComponentElement, 'strict', { id: 1 }),
  fuzzRecord(AccountModel, 'strict', { id: 1 }),
  fuzzRecord(Manage, 'strict', {}),
  fuzzRecord(ManageAccountsData, 'strict', {}),
  fuzzRecord(ManageAccountsResponseModel, 'strict', { data: {} }),
  fuzzRecord(PageItemResponse, 'strict', pageItem),
  fuzzRecord(Locks, 'strict', locks),
  fuzzRecord(Lock, 'strict', lock),
  fuzzRecord(Archive, 'strict', { id: 1, title: 'A' }),
];
