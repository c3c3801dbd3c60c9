/*
 * Fills a store with forms, their submissions, contact messages and one spreadsheet, and finds an
 * element again by its id. The forms hang on the form creator's default page, so the page and
 * analytics seeds run first. A form's questions are kept in elementDetails under the element's id,
 * apart from the element itself, while submissions and messages sit in FormsState and point back
 * by elementId. questionsOf reads the questions from those details, and locateElement searches the
 * pages, where a form page also stands for a form of its own.
 */
import { FORM_CREATOR, seedAnalytics } from './analytics-seed';
import { newElement, pagesState, seedPages, type ElementRecord, type PageRecord } from './pages-seed';
import { elementDetails } from './element-details';
import { newFormSettings } from './routes/forms';
import { keepFile, storedFiles } from './stored-files';
import { DEMO_EMAIL, perStore, type Store } from './store';

/** One answer of a submission as the service keeps it. */
export interface AnswerRecord {
  /**
   * Unique just within one form, since each seeded form numbers its questions from 1; look it up
   * together with the submission's elementId.
   */
  fieldId: number;
  type: string;
  optionsType: string;
  question: string;
  /**
   * The shape follows the question's type. In the seed, text and date hold a string, rating a
   * number, choice and picture a list of strings, matrix and contact a list of one-key objects,
   * and upload an object with filename and url.
   */
  responseText: unknown;
}

export interface SubmissionRecord {
  id: number;
  elementId: number;
  /** When it was sent, in ms since the epoch (UTC). */
  createdAt: number;
  answers: AnswerRecord[];
}

export interface MessageRecord {
  id: number;
  elementId: number;
  content: string;
  createdAt: number;
}

/** A document of the stand-in spreadsheet service, owned by one Google account. */
export interface SpreadsheetRecord {
  id: string;
  name: string;
  ownerEmail: string;
  rows: string[][];
}

export interface QuestionRecord {
  id: number;
  name: string;
  type: string;
  optionsType: string;
}

export class FormsState {
  seeded = false;
  submissions: SubmissionRecord[] = [];
  messages: MessageRecord[] = [];
  spreadsheets = new Map<string, SpreadsheetRecord>();
  /**
   * Submissions and messages draw from this one counter, so no two seeded records share an id,
   * whatever their kind.
   */
  nextId = 1;
  /** The seeded form with every kind of answer, and the element with messages. */
  answersFormId = 0;
  messagesElementId = 0;
}

export const formsState = perStore(() => new FormsState());

const DAY = 24 * 3600 * 1000;
// A tiny valid PNG (1×1) and PDF, stored on the storage host for the upload answers.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);
const PDF = new TextEncoder().encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

export const SEEDED_SHEET_ID = '1seedDemoSheet0000000000000000000000000000';

/** The questions of a form, as its element keeps them. */
export function questionsOf(store: Store, elementId: number): QuestionRecord[] {
  const detail = elementDetails(store).byId.get(elementId);
  const form = detail?.form as { fields?: unknown } | undefined;
  // An unknown element, one without a form, or a form whose fields are not a list gives an empty
  // list, never an error.
  const fields = Array.isArray(form?.fields) ? (form.fields as Record<string, unknown>[]) : [];
  // Status 0 hides a question, while one with no status at all is kept. Values of the wrong type
  // fall back to 0, an empty text or 'text', so callers can rely on the record's types.
  return fields
    .filter((f) => f && f.status !== 0)
    .map((f) => ({
      id: typeof f.id === 'number' ? f.id : 0,
      name: typeof f.name === 'string' ? f.name : '',
      type: typeof f.type === 'string' ? f.type : '',
      optionsType: typeof f.optionsType === 'string' ? f.optionsType : 'text',
    }));
}

function field(id: number, name: string, type: string, optionsType = 'text') {
  // A complete question with neutral defaults, which callers spread and then override. The id
  // doubles as the order, so questions numbered in sequence also sort that way.
  return {
    id,
    formId: 0,
    name,
    type,
    required: false,
    status: 1,
    selectedOption: '',
    value: '',
    order: id,
    multipleSelection: type === 'choice',
    randomize: false,
    timer: 0,
    picture: '',
    description: '',
    options: [],
    format: '',
    optionsType,
    minRating: 1,
    maxRating: 5,
    timeEnabled: false,
    url: '',
    facets: [],
  };
}

/**
 * Option ids are the question's id times ten plus the position: question 3 with three texts gets
 * 30, 31 and 32. More than ten options would run into the next question's ids, as an eleventh on
 * question 2 would also be 30.
 */
const choices = (fieldId: number, texts: string[]) =>
  texts.map((text, i) => ({
    id: fieldId * 10 + i,
    fieldId,
    picture: '',
    text,
    textPicture: '',
    status: 1,
    value: '',
    selected: false,
    order: i,
    facetID: [],
  }));

/** A form with one question of each kind a visitor fills in on its public page. */
function workshopQuestions() {
  // The overrides come after the spread; the other way round, field()'s empty options and facets
  // would replace them.
  return [
    { ...field(1, 'Your name', 'text'), required: true },
    { ...field(2, 'How can we reach you?', 'contact'), options: choices(2, ['Email', 'Phone']) },
    {
      ...field(3, 'Which sessions did you join?', 'choice'),
      options: choices(3, ['Morning', 'Afternoon', 'Tea, cake and talks']),
    },
    field(4, 'Your rating', 'rating'),
    field(5, 'When would you come again?', 'date'),
    field(6, 'Your notes as a file', 'upload'),
    {
      ...field(7, 'Rate the parts', 'matrix'),
      options: choices(7, ['Content', 'Pace']),
      facets: ['Good', 'Fair', 'Bad'].map((text, i) => ({ id: 70 + i, fieldId: 7, text, status: 1 })),
    },
  ];
}

function formDetail(fields: unknown[]) {
  // The thank-you text follows the settings' spread, so it wins over one the settings bring.
  return {
    descriptor: 'form',
    form: { id: 0, fields, ...newFormSettings(), thankyouText: 'Thank you!' },
  };
}

/**
 * Order and wording matter here: the first title becomes the form with the full set of questions
 * and the submissions, and 'Workshop survey' is matched by its exact text below.
 */
const FORM_TITLES = [
  'Customer feedback',
  'Event registration',
  'Newsletter sign-up',
  'Workshop survey',
  'Product ideas',
  'Volunteer sign-up',
  'Bug report',
  'Book a call',
  'Testimonial',
  'Quiz night',
  'Course waitlist',
];
const ARCHIVED_TITLES = ['Old poll', 'Summer contest', 'Beta testers'];

/** The form creator's forms, answers, messages and the demo's spreadsheet, once per stand-in. */
export function seedForms(store: Store, origin: string): FormsState {
  const state = formsState(store);
  if (state.seeded) return state;
  // The order counts: seedAnalytics does nothing until the pages are seeded, and it is what adds
  // the form creator looked up next.
  seedPages(store, origin);
  seedAnalytics(store, origin);
  const user = store.findByEmail(FORM_CREATOR.email);
  const pages = pagesState(store);
  const page = pages.pages.find((p) => p.ownerId === user?.id && p.isDefaultPage);
  // Leaves before the seeded flag is set, so a later call can try again once the creator and the
  // page exist.
  if (!user || !page) return state;
  state.seeded = true;
  const details = elementDetails(store).byId;
  const now = Date.now();

  // The demo creator's page came with a form whose questions are on its element alone: the service
  // keeps them as it keeps a published form's, so that its page asks them and takes the answers.
  const demo = store.findByEmail(DEMO_EMAIL);
  for (const e of pages.pages.filter((p) => p.ownerId === demo?.id).flatMap((p) => p.elements)) {
    const fields = e.form?.fields;
    // Details already kept are left as they are, so this never overwrites a form that has them.
    if (e.descriptor !== 'form' || details.has(e.id) || !Array.isArray(fields)) continue;
    // Just the id, name, type and required flag carry over; the rest takes field()'s defaults,
    // such as an empty list of options.
    const asked = (fields as Record<string, unknown>[]).map((f) => ({
      ...field(Number(f.id), String(f.name), String(f.type)),
      required: f.required === true,
    }));
    details.set(e.id, formDetail(asked));
  }

  // The seeded answers' files and the picture option's, each stored as a visitor's upload is.
  const brochure = keepFile(storedFiles(store), origin, 'brochure.pdf', {
    contentType: 'application/pdf',
    bytes: PDF,
  });
  // This one address is used for the picture options of question 3 and for the upload and picture
  // answers, so those choices match their options exactly.
  const photo = keepFile(storedFiles(store), origin, 'photo.png', { contentType: 'image/png', bytes: PNG });
  // Every question a visitor can answer, and every seeded answer one of its choices.
  const questions = [
    field(1, 'Tell us about your visit', 'text'),
    {
      ...field(2, 'Which colours do you like?', 'choice'),
      options: choices(2, ['Red', 'Red, white and blue', 'Blue']),
    },
    {
      ...field(3, 'Pick a picture', 'choice', 'picture'),
      options: choices(3, ['Sunrise', 'Sunset']).map((o) => ({ ...o, picture: photo })),
    },
    {
      ...field(4, 'Rate our service', 'matrix'),
      options: choices(4, ['Speed', 'Price']),
      facets: ['Good', 'Fair', 'Bad'].map((text, i) => ({ id: 40 + i, fieldId: 4, text, status: 1 })),
    },
    { ...field(5, 'Your contact', 'contact'), options: choices(5, ['Name', 'Phone']) },
    field(6, 'Attach a file', 'upload'),
    field(7, 'Preferred date', 'date'),
    field(8, 'Your rating', 'rating'),
    field(9, 'Your photos', 'picture'),
  ];
  const forms: ElementRecord[] = [];
  FORM_TITLES.forEach((title, i) => {
    // Runs of other characters in the title become one hyphen: 'Book a call' gives 'book-a-call'.
    // Each form is a day older than the one before, from 1 day to 11.
    const e = newElement(pages, {
      descriptor: 'form',
      title,
      slug: title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      icon: `${origin}/element-icons/form.svg`,
      createdAt: now - (i + 1) * DAY,
    });
    forms.push(e);
    page.elements.push(e);
    details.set(
      e.id,
      formDetail(
        i === 0
          ? questions
          : title === 'Workshop survey'
            ? workshopQuestions()
            : [field(1, 'Your name', 'text')],
      ),
    );
  });
  ARCHIVED_TITLES.forEach((title, i) => {
    // Each was made 20 days before it was archived: 'Old poll' is archived as of now, 'Beta
    // testers' was made 22 days ago and archived 2 days ago.
    const e = newElement(pages, {
      descriptor: 'form',
      title,
      slug: title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
      icon: `${origin}/element-icons/form.svg`,
      createdAt: now - (20 + i) * DAY,
      archivedAt: now - i * DAY,
    });
    // The list an element sits in decides what locateElement reports as archived, so these must
    // not go into page.elements as well.
    page.archive.push(e);
    details.set(e.id, formDetail([field(1, 'Your name', 'text')]));
  });
  const inbox = newElement(pages, {
    descriptor: 'contact',
    title: 'Contact me',
    icon: `${origin}/element-icons/contact.svg`,
    createdAt: now - 40 * DAY,
  });
  page.elements.push(inbox);
  state.messagesElementId = inbox.id;
  // One message an hour back from now, added newest first. On a fresh state they take ids 1 to 15,
  // and the submissions follow from 16.
  for (let i = 1; i <= 15; i++)
    state.messages.push({
      id: state.nextId++,
      elementId: inbox.id,
      content: `Message ${i}: hello from a visitor`,
      createdAt: now - i * 3600 * 1000,
    });

  const main = forms[0];
  state.answersFormId = main.id;
  // Copies the question's wording and type into the answer, so the record can be read without
  // looking the question up.
  const answer = (q: (typeof questions)[number], responseText: unknown): AnswerRecord => ({
    fieldId: q.id,
    type: q.type,
    optionsType: q.optionsType,
    question: q.name,
    responseText,
  });
  // Texts that strain a layout: a plain one, one of 1,998 characters, 300 characters without a
  // space, emoji, and right-to-left script. The submissions take them in turn.
  const texts = [
    'Lovely place, friendly staff.',
    'x'.repeat(1990) + ' the end',
    'Supercalifragilistic'.repeat(15),
    'Great 🎉🙂 would come back 👍',
    'تجربة رائعة، شكراً لكم',
  ];
  for (let i = 0; i < 26; i++) {
    const upload =
      i % 3 === 0
        ? { filename: 'brochure.pdf', url: brochure }
        : i % 3 === 1
          ? { filename: 'photo.png', url: photo }
          : { filename: 'elsewhere.pdf', url: 'https://files.elsewhere.example/elsewhere.pdf' };
    // Submissions are added oldest first. For i = 0 the day offset is 29; for i = 12, floor(348 /
    // 25) = 13 leaves 16 days; for i = 25 it is 0, so the last was sent 25 minutes ago. The
    // answers pick questions by position, so reordering that list means reordering these too.
    // Ratings run from 1 to 5, the range field() sets.
    state.submissions.push({
      id: state.nextId++,
      elementId: main.id,
      // From 29 days ago up to today, the newest first in the inbox.
      createdAt: now - (29 - Math.floor((i * 29) / 25)) * DAY - i * 60_000,
      answers: [
        answer(questions[0], texts[i % texts.length]),
        answer(questions[1], i % 2 === 0 ? ['Red', 'Red, white and blue'] : ['Blue']),
        answer(questions[2], [photo, photo]),
        answer(questions[3], [{ Speed: 'Good' }, { Price: i % 2 ? 'Bad' : 'Fair' }]),
        answer(questions[4], [{ Name: `Visitor ${i + 1}` }, { Phone: `0812${1000 + i}` }]),
        answer(questions[5], upload),
        answer(questions[6], '2024-03-05'),
        answer(questions[7], (i % 5) + 1),
        answer(questions[8], [photo]),
      ],
    });
  }
  // Keyed by the same id the record carries. It starts with a header row and no responses, and
  // belongs to the demo creator, not to the form creator.
  state.spreadsheets.set(SEEDED_SHEET_ID, {
    id: SEEDED_SHEET_ID,
    name: 'Demo responses',
    ownerEmail: DEMO_EMAIL,
    rows: [['Submitted at (UTC)', 'Your name']],
  });
  return state;
}

/** Where an element lives: its page and whether it is archived. */
export function locateElement(
  store: Store,
  id: number,
): { element: ElementRecord; page: PageRecord; archived: boolean } | null {
  for (const page of pagesState(store).pages) {
    const live = page.elements.find((e) => e.id === id);
    if (live) return { element: live, page, archived: false };
    const gone = page.archive.find((e) => e.id === id);
    if (gone) return { element: gone, page, archived: true };
  }
  // A form page is a form itself: its inbox goes by the page's own element id.
  const state = pagesState(store);
  // Reached when no live or archived element has the id, so a real element wins over a form page
  // with the same number.
  const formPage = state.pages.find((p) => p.template === 'form' && p.userElementID === id);
  if (!formPage) return null;
  // The first lookup builds the element and later ones return the same object, so changes made to
  // it last. Its title is the page's at that first lookup. The id is set after the spread, to
  // replace the one newElement gave.
  let element = formPageElements.get(formPage);
  if (!element) {
    element = { ...newElement(state, { descriptor: 'form', title: formPage.title }), id };
    formPageElements.set(formPage, element);
  }
  return { element, page: formPage, archived: false };
}

/**
 * Held weakly by page record, so an entry can go when its page does. As a const declared below its
 * user, it must be set before locateElement reaches a form page, which holds once the module has
 * loaded.
 */
const formPageElements = new WeakMap<PageRecord, ElementRecord>();
