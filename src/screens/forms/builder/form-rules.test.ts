/*
 * Checks the form builder's pure rules: the texts that stop a save, the text for a failed publish,
 * reordering, and what the preview draws. Most cases are table rows that hold the inputs and the
 * exact result. The save tables start from a valid input and change a few fields, so a row shows
 * which check answers and, where two things are wrong, which one comes first. Nothing is rendered
 * and no request is made; the helpers below build the small records the rules read.
 */
import { ResponseState } from '../../../utils/model/response-state';
import { Fields, Option } from '../../../shared/records/form';
import {
  activeFields,
  cardButtons,
  drawablePicture,
  editorSaveProblem,
  formSaveFailureText,
  previewChoiceOptions,
  ratingBoxes,
  redirectProblem,
  swapVisible,
  settingsSaveProblem,
  titleAllowsNewField,
  type EditorSaveInput,
} from './form-rules';
import { FOREIGN_SCHEME_URLS } from '../../../test/typed-input-cases';

/**
 * Status 1 is an active question; the tests pass 0 for a removed one that is still in the list.
 */
function field(name: string, status = 1): Fields {
  const f = new Fields();
  f.name = name;
  f.status = status;
  return f;
}

function option(text: string, { status = 1, picture = '' } = {}): Option {
  const o = new Option();
  o.text = text;
  o.status = status;
  o.picture = picture;
  return o;
}

/**
 * Two days apart, so the default range is valid; a case makes it invalid by setting the end to
 * start.
 */
const start = new Date('2026-01-01T10:00:00');
const later = new Date('2026-01-03T10:00:00');

/**
 * Passes every check as it stands. isIconEmpty is true without harm because the display type is
 * not card, so the card case needs to change the display type alone.
 */
function saveInput(over: Partial<EditorSaveInput> = {}): EditorSaveInput {
  return {
    fieldList: [field('Name')],
    displayType: 'button',
    isIconEmpty: true,
    isOpenNewTab: false,
    configURL: 'my-form',
    lockIsValid: true,
    isLockedLink: false,
    locks: [],
    title: 'Feedback form',
    isScheduled: false,
    startDate: start,
    endDate: later,
    isRedirect: false,
    buttonTitle: '',
    redirectUrl: '',
    ...over,
  };
}

describe("the editor's Save checks, in order", () => {
  // The expected texts are written out, not taken from S, so a changed translation fails here as
  // well as a changed rule. The slug row appears twice because the slug is checked only with
  // isOpenNewTab on. The names of 5 and 6 characters mark the limit: a length of 5 is refused and
  // 6 passes. An end equal to the start is refused too, since the end must be strictly later.
  it.each<[string, Partial<EditorSaveInput>, string | null]>([
    ['nothing wrong', {}, null],
    ['only removed questions', { fieldList: [field('Old', 0)] }, 'Please add at least one field'],
    ['a card without thumbnail', { displayType: 'card' }, 'Thumbnail Required for display type Card'],
    ['a bad slug with a new tab', { isOpenNewTab: true, configURL: 'my/form' }, 'Invalid Slug'],
    ['a bad slug without a new tab', { configURL: 'my/form' }, null],
    ['an invalid lock code', { lockIsValid: false }, 'Invalid lock Password'],
    // The builder leaves the lock choice to the settings.
    ['a lock with none shown', { isLockedLink: true, locks: [{ show: false }] }, null],
    ['an empty name', { title: '' }, 'Form name still empty'],
    ['a name of 5', { title: 'Short' }, 'Form name must be greater than 5 characters'],
    ['a name of 6', { title: 'Shorts' }, null],
    [
      'an end not after the start',
      { isScheduled: true, endDate: start },
      'End date must be greater than now',
    ],
    ['a redirect with its address only', { isRedirect: true, redirectUrl: 'https://a.b' }, null],
    // The end screen asks for a name or an address; the editor's Save checks only the address.
    ['a redirect with neither', { isRedirect: true }, null],
    [
      'a script redirect',
      { isRedirect: true, buttonTitle: 'Go', redirectUrl: 'javascript:alert(1)' },
      'Invalid URL',
    ],
    // The first failing check wins.
    ['no question and no name', { fieldList: [], title: '' }, 'Please add at least one field'],
    ['bad lock and short name', { lockIsValid: false, title: 'abc' }, 'Invalid lock Password'],
  ])('%s', (_name, over, expected) => {
    expect(editorSaveProblem(saveInput(over))).toBe(expected);
  });
});

describe("the settings' Save checks", () => {
  // Valid as it stands, with no lock shown; that matters only once isLockedLink is on and no
  // schedule is set.
  const base = {
    lockIsValid: true,
    isLockedLink: false,
    locks: [],
    isScheduled: false,
    startDate: start,
    endDate: later,
  };
  // The two rows of a lock with none shown differ only in isScheduled: with a schedule the
  // function returns after comparing the dates and never reaches the lock choice. The cast is
  // needed because the empty list in base gives its entries no usable type.
  it.each<[string, Partial<typeof base>, string | null]>([
    ['nothing wrong', {}, null],
    [
      'invalid lock first',
      { lockIsValid: false, isScheduled: true, endDate: start },
      'Invalid lock Password',
    ],
    ['a bad schedule', { isScheduled: true, endDate: start }, 'End date must be greater than now'],
    ['a lock with none shown', { isLockedLink: true }, 'Please choose lock option at least 1'],
    ['a scheduled lock with none shown', { isLockedLink: true, isScheduled: true }, null],
    ['a lock with one shown', { isLockedLink: true, locks: [{ show: true }] as never }, null],
  ])('%s', (_name, over, expected) => {
    expect(settingsSaveProblem({ ...base, ...over })).toBe(expected);
  });
});

describe('a failed form save', () => {
  // The choice rests on the reply's code, not on its status or message. The second row has a reply
  // with another code and the third has no reply at all; both end in the general text.
  it.each<[string, ReturnType<typeof ResponseState.fail>, string]>([
    [
      'a taken URL',
      ResponseState.fail('Taken', false, { status: 409, code: 'UE0012', detail: 'Taken' }),
      'Taken',
    ],
    [
      'another refusal',
      ResponseState.fail('No', false, { status: 422, code: 'UE0001', detail: 'No' }),
      'Something went wrong!',
    ],
    [
      'no connection',
      ResponseState.fail('Please check your internet connection', true),
      'Something went wrong!',
    ],
  ])('%s says %j', (_name, result, text) => {
    expect(formSaveFailureText(result)).toBe(text);
  });
});

describe('reordering visible entries', () => {
  const a = field('A');
  const b = field('B');
  const gone = field('Gone', 0);
  const c = field('C');
  const d = field('D');
  // The removed entry sits in the middle, so its move to the end shows in each expected list, even
  // when nothing is swapped.
  const list = [a, b, gone, c, d];
  const visible = (f: Fields) => f.status === 1;

  // The drop index counts the gap left by the dragged row, so a downward move is lowered by one.
  // From 0 to 3 becomes 2, and A and C trade places: C, B, A, D. From 3 to 0 needs no lowering,
  // and D and A trade places. From 0 to 2 becomes 1, which swaps neighbours.
  it.each([
    ['first below the third', 0, 3, ['C', 'B', 'A', 'D', 'Gone']],
    ['last to the top', 3, 0, ['D', 'B', 'C', 'A', 'Gone']],
    ['neighbours', 0, 2, ['B', 'A', 'C', 'D', 'Gone']],
    ['onto itself', 1, 1, ['A', 'B', 'C', 'D', 'Gone']],
  ])('the question list swaps %s and keeps the removed entry', (_name, from, to, expected) => {
    expect(swapVisible(list, visible, from, to).map((f) => f.name)).toEqual(expected);
  });

  // Order is kept and only the removed entry drops out, wherever it stands.
  it('lists only active questions', () => {
    expect(activeFields(list).map((f) => f.name)).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('what the preview draws', () => {
  // A minimum of 0 gives max + 1 boxes, so 0 to 10 makes eleven; a minimum of 1 gives max boxes.
  // Any other minimum gives none, as 2 to 5 shows, and 1 to 0 has a length of 0.
  it.each([
    [0, 10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [1, 5, [1, 2, 3, 4, 5]],
    [0, 1, [0, 1]],
    [2, 5, []],
    [1, 0, []],
  ])('rating %i to %i gives its boxes', (min, max, boxes) => {
    expect(ratingBoxes(min, max)).toEqual(boxes);
  });

  it('filters choice options by their kind', () => {
    // One option for each way of being left out: Gone is inactive, the blank one has neither text
    // nor picture, and Both has a text but is dropped from the text list because it also has a
    // picture.
    const options = [
      option('Red'),
      option('', { picture: 'https://x.test/a.png' }),
      option('Gone', { status: 0 }),
      option(''),
      option('Both', { picture: 'https://x.test/b.png' }),
    ];
    expect(previewChoiceOptions(options, false).map((o) => o.text)).toEqual(['Red']);
    expect(previewChoiceOptions(options, true).map((o) => o.picture)).toEqual([
      'https://x.test/a.png',
      'https://x.test/b.png',
    ]);
  });

  // The last page is tested before the first, so a single page, which is both, gets no buttons.
  // With three pages, index 2 is the last.
  it.each([
    [0, 1, { back: false, next: false }],
    [0, 3, { back: false, next: true }],
    [1, 3, { back: true, next: true }],
    [2, 3, { back: false, next: false }],
  ])('card page %i of %i has its buttons', (index, count, buttons) => {
    expect(cardButtons(index, count)).toEqual(buttons);
  });

  // An assets path is returned before any parsing, as it would not parse as an absolute address.
  // The javascript and data addresses do parse but have another scheme, while url(x) does not
  // parse; all three give an empty string.
  it.each([
    ['https://x.test/a.png', 'https://x.test/a.png'],
    ['assets/images/holder.svg', 'assets/images/holder.svg'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['url(x)', ''],
  ])('draws %s only when safe', (url, drawn) => {
    expect(drawablePicture(url)).toBe(drawn);
  });
});

describe('small rules', () => {
  // The length is taken untrimmed, so six blanks pass where five do not.
  it.each([
    ['Short', false],
    ['Shorts', true],
    ['     ', false],
    ['      ', true],
  ])('a title "%s" lets new fields be added: %s', (title, allowed) => {
    expect(titleAllowsNewField(title)).toBe(allowed);
  });

  // With the redirect off the address is not looked at, so even a script address gives null. A
  // single blank counts as a button name, since the name is compared with the empty string
  // untrimmed. example.org fails because it has no scheme and does not parse; the ftp address
  // parses but is not http or https.
  it.each<[boolean, string, string, string | null]>([
    [false, '', 'javascript:x', null],
    [true, 'Go', 'https://example.org/next', null],
    [true, 'Go', 'http://example.org', null],
    [true, '', '', 'Please fill button name and redirectional url'],
    // One of the two is enough.
    [true, 'Go', '', null],
    [true, '', 'https://example.org', null],
    [true, ' ', '', null],
    [true, 'Go', 'example.org', 'Invalid URL'],
    [true, 'Go', 'ftp://example.org', 'Invalid URL'],
    ...FOREIGN_SCHEME_URLS.map((url): [boolean, string, string, string] => [true, 'Go', url, 'Invalid URL']),
  ])('redirect %s "%s" "%s"', (on, name, url, expected) => {
    expect(redirectProblem(on, name, url)).toBe(expected);
  });
});
