// @vitest-environment node
import { seedPages } from '../../../../fake-api/pages-seed';
import { setPageId } from '../../../preferences/pref-extensions';
import { signInDemo, withTestApi } from '../../../test/harness';
import { CurrencyModel } from '../../../models/currency-model';
import { ICON_LIBRARY_PATH } from '../../../components/upload-thumbnail/icons-thumbnail-model';
import { AddSupportPaymentProvider, parseMinAmount } from './add-support-payment-provider';
import { Element, Monetize } from '../../../shared/records/element';
import { Locks } from '../../../shared/records/lock';
import { supportIconUrl } from './support-icon';
import {
  supportSaveFailure,
  supportSaveProblem,
  type SupportSaveInput,
} from './ui/add-support-payment-screen';
import { currencyItems } from './ui/payment-content-widget';
import { ResponseState } from '../../../utils/model/response-state';

const api = withTestApi();
/**
 * Reads the request log anew on each call, so a test can compare the count before and after an
 * action.
 */
const publishes = () => api.requests.filter((r) => r.path === '/usr/v1/element/publish');
/**
 * For the tests that talk to the service. Tests that only touch the form's own values create a
 * provider without it.
 */
async function signedIn() {
  seedPages(api.store, api.url);
  await signInDemo(api);
  await setPageId(0);
}
/**
 * Carries the stock icon because clearForm selects that icon and editedField compares icons;
 * without it an untouched form could count as edited. Each call builds a fresh element, so no test
 * changes another's base.
 */
const newBase = () => Element.empty({ icon: supportIconUrl() });

describe('the minimum amount', () => {
  // 9007199254740993 is 2^53 + 1, which a number can't hold exactly: it rounds to
  // 9007199254740992, above the largest safe integer, and gives null. "-1" and the empty text
  // already fail the digits-only pattern.
  it.each([
    ['0', 0],
    ['10000', 10000],
    ['9007199254740993', null],
    ['-1', null],
    ['', null],
  ])('%j parses to %j', (text, expected) => {
    expect(parseMinAmount(text)).toBe(expected);
  });
});

describe('whether something was edited', () => {
  // The currency is not among the values editedField compares, so picking another one alone does
  // not make the form count as edited.
  it('an untouched new form equals the new base; a currency change alone is no edit', () => {
    const p = new AddSupportPaymentProvider();
    p.prepareNewForm();
    expect(p.editedField(newBase())).toBeNull();
    p.changeSelectedCurrency(new CurrencyModel({ id: 9, code: 'XXX' }));
    expect(p.isSomethingEdited(newBase())).toBe(false);
  });

  // Each row makes one change to a fresh form and expects that field's name. editedField returns
  // the first difference in its list, so a row would fail if its change also touched a value
  // checked earlier.
  it.each<[string, (p: AddSupportPaymentProvider) => void]>([
    ['title', (p) => (p.nameController.text = 'Coffee')],
    ['description', (p) => (p.descriptionController.text = 'x')],
    ['minAmount', (p) => (p.amountController.text = '5000')],
    ['isScheduled', (p) => p.changeScheduledLink(true)],
    ['displayType', (p) => p.changeAspectRatio(2)],
    ['icon', (p) => p.removeSelectedIcon()],
    ['lock', (p) => p.lockState.addLock(shownLock())],
    ['slug', (p) => (p.slug = 'coffee-1')],
  ])('%s', (field, change) => {
    const p = new AddSupportPaymentProvider();
    p.prepareNewForm();
    change(p);
    expect(p.editedField(newBase())).toBe(field);
  });

  // clearForm leaves the display type, ratio, schedule dates and locks alone, while resetForm,
  // which runs after a successful save, resets the display type, ratio and locks. The test goes
  // through both paths in turn.
  it('a new element keeps the last opening’s display type, schedule and locks until a save', async () => {
    await signedIn();
    const p = new AddSupportPaymentProvider();
    await p.getCurrencies();
    const card = Element.empty({ title: 'Old tip jar', icon: 'https://x.test/a.png', slug: 'old' });
    card.displayType = 'card';
    card.aspectRatio = 2;
    card.isScheduled = true;
    card.startDate = '01 Jan 2020';
    p.fillFrom(card);
    const start = p.startDate;
    p.lockState.addLock(shownLock());
    // Closing the editor clears the form and opening it clears again, so the two calls stand for
    // one close and reopen.
    p.clearForm();
    p.prepareNewForm();
    // The lock differs as well, but displayType comes earlier in the list of checks. The schedule
    // is not reported because clearForm switched isScheduledLink off.
    expect(p.editedField(newBase())).toBe('displayType');
    expect([p.addSupportPaymentState.aspectRatio, p.startDate]).toEqual([2, start]);
    expect(p.lockState.lock.locks).toEqual([shownLock()]);
    // A successful save starts the next element unlocked, as a button.
    p.slug = 'new-tip-1';
    // Also marks the thumbnail as present, so the request carries this address instead of an empty
    // icon.
    p.changeSelectedIcon('https://x.test/a.png');
    expect((await p.saveData('', 0, '100', 'New tip jar')).success).toBe(true);
    p.clearForm();
    p.prepareNewForm();
    expect(p.lockState.lock.locks).toEqual([]);
    expect(p.editedField(newBase())).toBeNull();
  });

  it('compares a schedule with the stored English texts', () => {
    const p = new AddSupportPaymentProvider();
    const e = Element.empty();
    e.isScheduled = true;
    Object.assign(e, {
      startDate: '05 Mar 2030',
      endDate: '07 Mar 2030',
      startTime: '09:07 PM',
      endTime: '10:00 AM',
    });
    p.fillFrom(e);
    expect(p.editedField(e)).toBeNull();
    // Months count from 0, so this is 8 March 2030 against the stored 07 March. Both sides are
    // still scheduled, so the difference shows up as "schedule" and not as "isScheduled".
    p.changeDate({ isStartDate: false, newDate: new Date(2030, 2, 8) });
    expect(p.editedField(e)).toBe('schedule');
  });
});

/**
 * Builds a new lock on each call, so the comparisons above hold by value and not by identity. As a
 * function declaration it is hoisted and can be used before this point.
 */
function shownLock(): Locks {
  const l = new Locks('sensitiveContent', 1, true, '');
  return l;
}

describe('filling the form from an element', () => {
  // Neither listed currency has id 7, so fillFrom builds a placeholder that keeps the id.
  // buildRequest sends selectedCurrency.id, so saving the element again would still send 7.
  it('an unknown currency keeps its id under "???"; an unreadable date keeps the default schedule', () => {
    const p = new AddSupportPaymentProvider();
    p.currencyList = [new CurrencyModel({ id: 1, code: 'idr' }), new CurrencyModel({ id: 2, code: 'usd' })];
    p.prepareNewForm();
    // Pins the default schedule to a known day, so the unreadable start date below can be seen to
    // leave it in place.
    p.resetSchedule(new Date(2030, 0, 1));
    const e = Element.empty({ title: 'Coffee time', description: 'Thanks' });
    // The arguments are the currency id, the minimum amount and whether it is flexible.
    e.monetize = new Monetize(7, 0, true);
    e.isScheduled = true;
    Object.assign(e, {
      startDate: 'not a date',
      endDate: '03 Jan 2030',
      startTime: '10:00 AM',
      endTime: '??',
    });
    p.fillFrom(e);
    expect(p.selectedCurrency).toMatchObject({ id: 7, code: '???', name: 'Unknown Currency' });
    expect(currencyItems(p.currencyList, p.selectedCurrency)).toEqual({
      value: 'unknown',
      items: [
        { value: '1', label: 'IDR' },
        { value: '2', label: 'USD' },
        { value: 'unknown', label: 'Unknown' },
      ],
    });
    // The start and end are read separately: "not a date" leaves 1 January, while the end still
    // moves to the 3rd although its time does not read.
    expect(p.startDate).toEqual(new Date(2030, 0, 1));
    expect(p.endDate.getDate()).toBe(3);
    // A stored minimum of 0 is shown as it is and is not replaced by the default of 10000.
    expect(p.amountController.text).toBe('0');
    expect(p.addSupportPaymentState.isAddDescription).toBe(true);
    expect(p.addSupportPaymentState.isDetailLoaded).toBe(true);
  });

  it('keeps the slug once an element filled the form', () => {
    const p = new AddSupportPaymentProvider();
    p.prepareNewForm();
    p.nameController.text = 'Tip Jar!';
    // "Tip Jar!" becomes "tip jar!", then "tip-jar-" as each run of other characters turns into
    // one hyphen, and the added 1 gives "tip-jar-1".
    p.onTitleUpdate((t) => `${t.toLowerCase().replace(/\W+/g, '-')}1`);
    expect(p.slug).toBe('tip-jar-1');
    // fillFrom sets isDetailLoaded, which makes onTitleUpdate return before it calls the
    // generator, so an existing element keeps its address when renamed.
    p.fillFrom(Element.empty({ title: 'Loaded', slug: 'loaded-9' }));
    p.nameController.text = 'Renamed';
    p.onTitleUpdate(() => 'renamed-1');
    expect(p.slug).toBe('loaded-9');
  });
});

describe('the Save checks', () => {
  // An input that passes every check. Each row overrides only the values it names, so the expected
  // message comes from that override.
  const ok: SupportSaveInput = {
    displayType: 'button',
    isThumbnailEmpty: true,
    slug: 'coffee-1',
    lockIsValid: true,
    title: 'Coffee',
    amount: '10000',
    isScheduled: false,
    startDate: new Date(2030, 0, 1),
    endDate: new Date(2030, 0, 3),
  };
  // The row with an empty slug has an empty title too and expects the slug message, which fixes
  // the order of those two checks. For the title's length, 4 characters are refused and 5 pass.
  it.each<[string, Partial<SupportSaveInput>, string | null]>([
    ['passes', {}, null],
    ['a card without thumbnail', { displayType: 'card' }, 'Thumbnail Required for display type Card'],
    ['an untouched form (empty slug)', { slug: '', title: '' }, 'Invalid Slug'],
    ['an unfinished code lock', { lockIsValid: false }, 'Invalid lock Password'],
    ['a title of 4', { title: 'Cafe' }, 'Title must be greater than 5 characters'],
    ['a title of 5', { title: 'Cafes' }, null],
    ['an empty amount', { amount: '' }, 'Minimum amount to donate still empty'],
    // Any other amount goes to the save, which fails on one it cannot send exactly.
    ['13 digits', { amount: '1234567890123' }, null],
    [
      'an end equal to the start',
      { isScheduled: true, endDate: new Date(2030, 0, 1) },
      'End date must be greater than now',
    ],
  ])('%s', (_, change, expected) => {
    expect(supportSaveProblem({ ...ok, ...change })).toBe(expected);
  });

  // Only the reply with code UE0012 shows the server's own text and answers tab 1. The other rows,
  // including the one whose reply has a readable detail, give the general message and tab 0.
  it.each([
    [
      ResponseState.fail('This URL is already used', false, {
        status: 409,
        code: 'UE0012',
        detail: 'This URL is already used',
      }),
      'This URL is already used',
      1,
    ],
    [ResponseState.fail<unknown>('Please check your internet connection', true), 'Something went wrong!', 0],
    [
      ResponseState.fail<unknown>('Tips are paused', false, {
        status: 400,
        code: 'UE0001',
        detail: 'Tips are paused',
      }),
      'Something went wrong!',
      0,
    ],
    [ResponseState.fail<unknown>(''), 'Something went wrong!', 0],
  ])('a refusal %#', (result, message, tab) => {
    expect(supportSaveFailure(result)).toEqual({ message, tab });
  });
});

describe('publishing', () => {
  it('a thumbnail upload that answers after the editor closed leaves the next element on the stock icon', async () => {
    await signedIn();
    const p = new AddSupportPaymentProvider();
    p.prepareNewForm();
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
    // Not awaited, so the form is cleared while the upload is still under way. The upload
    // remembered the form's generation when it began; clearForm advances it, and the late address
    // is dropped.
    const late = p.changeSelectedIconAfterUploadThumbnail({ file: new Blob([png]), path: 'a/tip.png' });
    p.clearForm();
    // The upload itself still counts as a success; only its effect on the form is skipped.
    expect((await late).success).toBe(true);
    expect([p.selectedIcon, p.addSupportPaymentState.isThumbnailEmpty]).toEqual([supportIconUrl(), true]);
  });

  // selectedIcon holds the stock icon here, but buildRequest sends an empty icon as long as
  // isThumbnailEmpty is true.
  it('sends the element in the service’s shape, with an empty icon while there is no thumbnail', async () => {
    await signedIn();
    const p = new AddSupportPaymentProvider();
    await p.getCurrencies();
    p.prepareNewForm();
    p.slug = 'coffee-tips-1';
    p.changeDisplayType('Button');
    const result = await p.saveData('Thanks', 0, '25000', 'Coffee tips');
    expect(result.success).toBe(true);
    // Takes the newest publish request. toMatchObject checks the listed values and lets the body
    // hold others.
    const sent = JSON.parse(publishes().at(-1)!.body) as Record<string, unknown>;
    expect(sent).toMatchObject({
      descriptor: 'monetize',
      title: 'Coffee tips',
      icon: '',
      slug: 'coffee-tips-1',
      animation: 'noAnimation',
      displayType: 'button',
      category: { id: 0, title: '' },
      monetize: { currencyId: p.currencyList[0].id, minAmount: 25000, isFlexible: false },
      lock: { isLocked: false, locks: [] },
    });
    // After a save the form starts over.
    expect(p.slug).toBe('');
  });

  // The text passes the digits-only pattern but is far above the largest safe integer, so
  // buildRequest returns null and saveData answers before it reaches the publish call.
  it('a twenty-digit amount answers "Something went wrong!" without sending', async () => {
    await signedIn();
    const p = new AddSupportPaymentProvider();
    const before = publishes().length;
    const result = await p.saveData('', 0, '12345678901234567890', 'Coffee tips');
    expect(result).toMatchObject({ success: false, errorMessage: 'Something went wrong!' });
    expect(publishes().length).toBe(before);
  });

  it('a used address answers the server’s text with its code', async () => {
    await signedIn();
    const p = new AddSupportPaymentProvider();
    await p.getCurrencies();
    p.prepareNewForm();
    p.slug = 'same-1';
    expect((await p.saveData('', 0, '100', 'First tip')).success).toBe(true);
    // The slug has to be set again because the first successful save emptied it.
    p.slug = 'same-1';
    const again = await p.saveData('', 0, '100', 'Second tip');
    expect(again).toMatchObject({ success: false, reply: { code: 'UE0012' } });
    expect(again.errorMessage).not.toBe('');
  });

  // The reply has status 200, so the failure comes from reading it: getCurrencies throws on an
  // empty list, because it needs a first currency to select.
  it('an empty currency list is a failed load; a load makes the first currency the choice again', async () => {
    await signedIn();
    const p = new AddSupportPaymentProvider();
    // isLoading joins the flags of all three loads, and the icon flags are created with true, so
    // the last check of this test needs the library to have finished.
    await p.getThumbnailIcons();
    api.faults.push({ kind: 'status', status: 200, body: { data: [] } }, '/curr/v1/list');
    await p.getCurrencies();
    expect(p.addSupportPaymentState.isError).toBe(true);
    p.addSupportPaymentState.clearErrors();
    await p.getCurrencies();
    p.changeSelectedCurrency(p.currencyList[1]);
    await p.getCurrencies();
    expect(p.selectedCurrency.id).toBe(p.currencyList[0].id);
    expect(p.addSupportPaymentState.isLoading).toBe(false);
  });

  // Each load has its own flags, so the currencies' success does not wipe out the library's
  // failure, and isError stays true while either has failed.
  it('a failed icon library stays shown while the currencies load after it', async () => {
    await signedIn();
    const p = new AddSupportPaymentProvider();
    api.faults.push({ kind: 'status', status: 500 }, ICON_LIBRARY_PATH);
    await p.getThumbnailIcons();
    await p.getCurrencies();
    expect(p.addSupportPaymentState).toMatchObject({ isLoading: false, isError: true });
  });

  it('an edited element loads with its own amount and currency', async () => {
    await signedIn();
    const p = new AddSupportPaymentProvider();
    // fillFrom looks the currency up in currencyList, so the list must be loaded before the
    // element is filled in; otherwise the placeholder would be chosen.
    await p.getCurrencies();
    p.slug = 'load-me-1';
    const saved = await p.saveData('', 0, '0', 'Load me please');
    // The new element's id is known only from the publish reply, and the detail request needs it.
    const id = (saved.data as { data: { id: number } }).data.id;
    const model = await p.getSupportPaymentDetailList(id);
    p.fillFrom(model!.data.element);
    expect(p.amountController.text).toBe('0');
    expect(p.selectedCurrency.id).toBe(p.currencyList[0].id);
    // A failed detail load answers null and marks only its own flags, which the joined isError
    // then reports.
    expect(await p.getSupportPaymentDetailList(987654)).toBeNull();
    expect(p.addSupportPaymentState.isError).toBe(true);
  });
});
