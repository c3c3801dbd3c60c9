// @vitest-environment node
import { CurrencyModel } from '../../models/currency-model';
import { Fields } from '../../shared/records/form';
import { Locks } from '../../shared/records/lock';
import { AddDigitalProductV2Provider, dropQuestion, exchangeQuestions } from './add-digital-product-provider';

/**
 * Status 1 makes a question active and 0 marks it deleted, which is how `activeFields` tells them
 * apart.
 */
function question(name: string, status = 1): Fields {
  const f = new Fields();
  f.name = name;
  f.type = 'text';
  f.status = status;
  return f;
}

/**
 * A provider complete enough for `buildRequest` to accept. The reset comes first so that the
 * values set after it stand. Price and flexible payment are filled in for every status, so a test
 * that sees 0 or false knows the status caused it.
 */
function filled(status: number): AddDigitalProductV2Provider {
  const p = new AddDigitalProductV2Provider();
  p.resetForm();
  p.state.userStatus = status;
  p.priceController.text = '25000';
  p.state.isAllowUserPay = true;
  p.selectedCurrency = new CurrencyModel({ id: 2, code: 'IDR' });
  return p;
}

type Body = Record<string, Record<string, unknown>>;
/**
 * The `!` relies on a complete fixture: when `buildRequest` gives null, the test stops here with a
 * TypeError rather than at an expectation.
 */
const body = (p: AddDigitalProductV2Provider, id = 0, productId = 0): Body =>
  p.buildRequest(id, productId)!.toJson().message as Body;

describe('the second-version publish body', () => {
  // Only status 9 counts as unlocked here: the price text is read and 25000 goes out. For 1 and 0
  // the price stays at its initial 0, and `isFlexible` is false although the fixture switched
  // flexible payment on.
  it.each([
    [9, 25000, true],
    [1, 0, false],
    [0, 0, false],
  ])('status %i sends minAmount %i, isFlexible %s', (status, minAmount, isFlexible) => {
    const m = body(filled(status));
    expect(m.descriptor).toBe('productV2');
    expect(m.monetize).toEqual({ currencyId: 2, minAmount, isFlexible });
  });

  // An empty price text reads as null, which makes the whole request null at status 9. At status 1
  // the text is never read, so the same empty field does not block publishing.
  it('refuses an unreadable price only where the price is sent', () => {
    const p = filled(9);
    p.priceController.text = '';
    expect(p.buildRequest(0, 0)).toBeNull();
    p.state.userStatus = 1;
    expect(p.buildRequest(0, 0)).not.toBeNull();
  });

  // With the certificate off, the typed course name is sent as an empty string and the premium
  // flag as false, whatever the editor still holds.
  it.each([
    [true, 'Intro  ', false, { courseName: 'Intro', premiumCourse: true }],
    [false, 'Intro', true, { courseName: '', premiumCourse: false }],
  ])('certificate %s: course texts and premium flag', (enabled, name, premium, expected) => {
    const p = filled(9);
    p.state.certificateEnabled = enabled;
    // True in both rows (true || false, then false || true), so the false expected in the second
    // row can come only from the certificate being off.
    p.state.premiumCourse = enabled || premium;
    p.course.courseName.text = name;
    // Blanks only, to show that course texts are trimmed: both rows expect an empty string.
    p.course.skills.text = '   ';
    const product = body(p).product;
    expect(product.certificateEnabled).toBe(enabled);
    expect(product.course).toMatchObject({ ...expected, skills: '' });
  });

  // The contact switch decides whether the typed e-mail and phone go out or are replaced by empty
  // strings. The terms ignore their own switch, which is off in both rows.
  it.each([
    [true, 'a@b.co', '+62'],
    [false, '', ''],
  ])('contact %s sends e-mail %j and phone %j; terms always go', (on, email, phone) => {
    const p = filled(9);
    p.state.isContactUs = on;
    p.emailSupportController.text = 'a@b.co';
    p.phoneSupportController.text = '+62';
    p.state.isTermsAndConditions = false;
    p.termConditionController.text = 'Be kind';
    const product = body(p).product;
    expect([product.emailSupport, product.phoneSupport, product.termsAndConditions]).toEqual([
      email,
      phone,
      'Be kind',
    ]);
  });

  // In the first row B has status 0, so only A is sent, and one active question is enough to turn
  // the custom form on. A list holding nothing but a deleted question counts as empty, the same as
  // no list at all.
  it.each([
    [['A', 'B'], [1, 0], ['A'], true],
    [['A'], [0], [], false],
    [[], [], [], false],
  ])('questions %j with status %j send %j, custom form %s', (names, statuses, sent, custom) => {
    const p = filled(9);
    names.forEach((n, i) => p.addFormField(question(n, statuses[i])));
    const m = body(p, 0, 7);
    const form = m.form as { id: number; fields: { name: string }[]; userElementId: number };
    // No element was loaded, so the form id falls back to 0. The 7 passed to `body` is the
    // product's id and turns up only there.
    expect(form.id).toBe(0);
    expect(form.userElementId).toBe(0);
    expect(form.fields.map((f) => f.name)).toEqual(sent);
    expect(m.product.enableCustomForm).toBe(custom);
    expect(m.product.id).toBe(7);
  });

  it('sends the delink flag, lower-case display type, trimmed slug and unshown locks', () => {
    const p = filled(9);
    p.changeDelinkEnabled(true);
    p.changeDisplayType('Card');
    p.configURL = '  my-course ';
    // A lock that is not shown still travels in the list, while `isLocked` comes out false; the
    // two expectations at the end hold these apart.
    const lock = new Locks('password', 1, false, '1234');
    p.lockState.lock.locks = [lock];
    const m = body(p);
    expect(m.isNewPage).toBe(true);
    expect(m.displayType).toBe('card');
    expect(m.slug).toBe('my-course');
    expect((m.lock as { isLocked: boolean; locks: unknown[] }).isLocked).toBe(false);
    expect((m.lock as { locks: unknown[] }).locks).toHaveLength(1);
  });

  it('a reset forgets the last product: delink, locks, questions, terms, contact, detail', () => {
    const p = filled(9);
    p.changeDelinkEnabled(true);
    p.addFormField(question('A'));
    p.termConditionController.text = 'Old terms';
    p.state.isContactUs = true;
    p.state.isExpand = true;
    p.lockState.lock.locks = [new Locks('password', 1, true, '1234')];
    p.resetForm();
    // A separate, newly built provider serves as a control: it publishes with id 0.
    const m = body(filled(9));
    // Status and price are set again after the reset, because at status 9 an unreadable price
    // would make the request null and `body` would fail.
    p.state.userStatus = 9;
    p.priceController.text = '1';
    const again = body(p);
    expect(again.isNewPage).toBe(false);
    expect(again.isExpand).toBe(false);
    expect((again.lock as { locks: unknown[] }).locks).toEqual([]);
    expect((again.form as { fields: unknown[]; id: number }).fields).toEqual([]);
    expect(again.product.termsAndConditions).toBe('');
    expect(again.product.isContactUs).toBe(false);
    expect(again.title).toBe('New Product');
    expect(m.id).toBe(0);
  });

  it('a reset keeps the support e-mail, phone and form id; they go out only with the contact switch on', () => {
    const p = filled(9);
    // Set on the provider only. `buildRequest` takes the form id from the loaded element, so this
    // 41 survives the reset without being what is published.
    p.formId = 41;
    p.state.isContactUs = true;
    p.emailSupportController.text = 'help@shop.test';
    p.phoneSupportController.text = '0812';
    p.resetForm();
    p.state.userStatus = 9;
    p.priceController.text = '1';
    expect(body(p).product.emailSupport).toBe('');
    expect([p.emailSupportController.text, p.phoneSupportController.text, p.formId]).toEqual([
      'help@shop.test',
      '0812',
      41,
    ]);
    // Turning the switch back on is enough to send the kept e-mail and phone; nothing is typed
    // again.
    p.state.isContactUs = true;
    expect([body(p).product.emailSupport, body(p).product.phoneSupport]).toEqual(['help@shop.test', '0812']);
  });
});

describe('buyer-form questions', () => {
  // A drop swaps two questions and leaves the rest in place. A goes from index 0 into gap 3: 0 <
  // 3, so it lands at 2 and trades places with C, giving CBAD. D goes from 3 into gap 0 and,
  // moving up, lands at 0 itself, giving DBCA. B dropped into gap 1 lands on its own index and
  // nothing changes.
  it.each([
    ['A dropped below C', 0, 3, 'CBAD'],
    ['D dropped at the top', 3, 0, 'DBCA'],
    ['B dropped just below C', 1, 3, 'ACBD'],
    ['C dropped above B', 2, 1, 'ACBD'],
    ['B dropped back in its place', 1, 1, 'ABCD'],
  ])('%s', (_, from, gap, expected) => {
    expect(dropQuestion([...'ABCD'], from, gap).join('')).toBe(expected);
  });

  it('updates the very entry it was given and drops deleted questions on a reorder', () => {
    const p = new AddDigitalProductV2Provider();
    const [a, b, c] = [question('A'), question('B'), question('C')];
    [a, b, c].forEach((q) => p.addFormField(q));
    // Same contents as `a` but another object. The lookup uses `indexOf`, which compares identity,
    // so the twin is not found and no entry is replaced.
    const twin = question('A');
    p.updateFormField(twin);
    expect(p.state.formFields).toEqual([a, b, c]);
    a.name = 'A2';
    p.updateFormField(a);
    expect(p.state.formFields[0].name).toBe('A2');
    // Deleting only sets the status to 0: B stays in `formFields` and is hidden by `activeFields`.
    // It leaves for good below, where `rearrange` replaces the whole list with the exchanged
    // active questions.
    p.deleteFormField(b);
    expect(p.activeFields.map((f) => f.name)).toEqual(['A2', 'C']);
    p.rearrange(exchangeQuestions(p.activeFields, 1, 0));
    expect(p.state.formFields.map((f) => f.name)).toEqual(['C', 'A2']);
  });
});
