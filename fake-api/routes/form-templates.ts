/*
 * Serves a fixed gallery of form templates from constants, so no request changes what the next one
 * sees. The API routes need a signed-in user and answer with category counts, a short list or one
 * whole template. The list and detail routes build their entries through the same helper, which
 * adds the category's name and an absolute preview address. That address leads back to a route
 * registered on the app itself, which draws the picture from the template's id without a session.
 */
import type { Hono } from 'hono';
import { fail, requireUser, type Env } from '../http';
import { listQuery } from '../list-query';
import { option, question } from './forms';
import { originOf } from './pages';

/**
 * Values read from such a record are unknown, which is why ids go through String() before they are
 * put in a text.
 */
type Json = Record<string, unknown>;

/** The gallery's categories; the last one holds no template yet. */
const CATEGORIES = [
  { categoryId: 1, categoryName: 'Events' },
  { categoryId: 2, categoryName: 'Polls' },
  { categoryId: 3, categoryName: 'Feedback' },
  { categoryId: 4, categoryName: 'Education' },
];

/**
 * The parts a visitor fills in, such as Name and Email, are kept as the question's options.
 */
const contact = (name: string, parts: string[]) =>
  question(name, 'contact', { options: parts.map((p) => option(p)) });

/** Every template, whole; the list shows only its head. The category id is a text, as the service writes it. */
const TEMPLATES: Json[] = [
  {
    id: 1,
    formName: 'Event registration',
    categoryId: '1',
    fields: [question('Full name', 'text', { required: true }), question('Which day?', 'date')],
    thankyouText: 'See you there',
    layout: 'classic',
  },
  {
    id: 2,
    formName: 'Quick poll',
    categoryId: '2',
    fields: [question('Pick one', 'choice', { options: [option('Yes'), option('No')] })],
    layout: 'card',
  },
  {
    id: 3,
    formName: 'Workshop sign-up',
    categoryId: '1',
    fields: [
      contact('Your details', ['Name', 'Email']),
      question('Which session?', 'choice', { options: [option('Morning'), option('Afternoon')] }),
    ],
    thankyouText: 'Your seat is kept',
    layout: 'classic',
  },
  {
    id: 4,
    formName: 'Party RSVP',
    categoryId: '1',
    fields: [
      question('Your name', 'text', { required: true }),
      question('Will you come?', 'choice', { options: [option('Yes'), option('Maybe'), option('No')] }),
    ],
    layout: 'card',
  },
  {
    id: 5,
    formName: 'Favourite feature',
    categoryId: '2',
    fields: [
      question('Which feature do you use most?', 'choice', {
        multipleSelection: true,
        options: [option('Links'), option('Forms'), option('Shop')],
      }),
    ],
    layout: 'classic',
  },
  {
    id: 6,
    formName: 'Customer satisfaction',
    categoryId: '3',
    fields: [
      question('How happy are you?', 'rating', { minRating: 1, maxRating: 5 }),
      question('What could we do better?', 'text'),
    ],
    thankyouText: 'Thank you for your feedback',
    layout: 'classic',
  },
  {
    id: 7,
    formName: 'Product review',
    categoryId: '3',
    fields: [
      question('Your rating', 'rating', { minRating: 1, maxRating: 5 }),
      question('Your review', 'text'),
      question('A photo of the product', 'upload'),
    ],
    layout: 'classic',
  },
  {
    id: 8,
    formName: 'Support request',
    categoryId: '3',
    fields: [contact('How can we reach you?', ['Name', 'Email']), question('What happened?', 'text')],
    layout: 'card',
  },
];

/**
 * One colour per template id, in order; previewSvg wraps round when there are more ids than
 * colours.
 */
const COLOURS = ['#90CAF9', '#F48FB1', '#A5D6A7', '#FFE082', '#CE93D8', '#80DEEA', '#FFAB91', '#B0BEC5'];

/** A drawn preview of a form: a coloured header and a few answer lines. */
function previewSvg(id: number): string {
  // Ids start at 1, so id 1 takes index 0 and id 8 index 7; an id 9 would start again at index 0.
  // An id of 0 would give index -1 and no colour, but the route lets only listed ids through.
  const fill = COLOURS[(id - 1) % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200">' +
    `<rect width="300" height="200" fill="#fff"/><rect width="300" height="44" fill="${fill}"/>` +
    '<rect x="20" y="64" width="180" height="12" rx="6" fill="#cfd8dc"/>' +
    '<rect x="20" y="88" width="260" height="24" rx="4" fill="none" stroke="#90a4ae"/>' +
    '<rect x="20" y="128" width="140" height="12" rx="6" fill="#cfd8dc"/>' +
    '<rect x="20" y="152" width="260" height="24" rx="4" fill="none" stroke="#90a4ae"/></svg>'
  );
}

/**
 * Categories hold numeric ids and templates hold text, so the number is turned into text before
 * the strict comparison: 3 matches '3'. An unknown id gives an empty name rather than an error.
 */
function categoryName(categoryId: unknown): string {
  return CATEGORIES.find((x) => String(x.categoryId) === categoryId)?.categoryName ?? '';
}

/**
 * Returns a new object, so the constant never gains the two derived fields. The origin comes from
 * the caller because the preview address must be absolute. The spread is shallow: fields is still
 * the same array as in TEMPLATES.
 */
function whole(template: Json, origin: string): Json {
  return {
    ...template,
    formPreview: `${origin}/form-templates/preview-${String(template.id)}.svg`,
    categoryName: categoryName(template.categoryId),
  };
}

/** The form template gallery: categories, the list of one category (or all), and a whole template. */
export function registerFormTemplateRoutes(api: Hono<Env>, app: Hono<Env>): void {
  app.get('/form-templates/:name', (c) => {
    // The pattern is anchored at both ends, so 'preview-3.svg' gives 3 and other shapes give NaN.
    // NaN equals no id, so a malformed name and an unknown number both end in the 404 below.
    const id = Number(/^preview-(\d+)\.svg$/.exec(c.req.param('name'))?.[1] ?? NaN);
    if (!TEMPLATES.some((t) => t.id === id)) return c.text('Not found', 404);
    return c.body(previewSvg(id), 200, {
      'content-type': 'image/svg+xml',
      'x-content-type-options': 'nosniff',
    });
  });

  // Counts are worked out from TEMPLATES on each call, so a template added there is counted
  // without further change. As listed, Events has 3, Polls 2, Feedback 3 and Education 0.
  api.get('/template/v1/form/categories', requireUser, (c) =>
    c.json({
      data: CATEGORIES.map((x) => ({
        ...x,
        totalTemplate: TEMPLATES.filter((t) => t.categoryId === String(x.categoryId)).length,
        icon: '',
      })),
    }),
  );

  api.get('/template/v1/form/list', requireUser, (c) => {
    const rawCategory = c.req.query('categoryId') ?? '0';
    // Checked as text before the conversion, since Number would accept '1.5', '-1' or an empty
    // string. A missing parameter has already become '0', which lists everything.
    if (!/^\d+$/.test(rawCategory)) return fail(c, 400, 'categoryId must be a whole number', 'BAD_REQUEST');
    const query = listQuery(c);
    // listQuery hands back a finished error response when the paging is bad, so it must be passed
    // on before query.page is read.
    if (query instanceof Response) return query;
    const categoryId = Number(rawCategory);
    // 0 is no entry in CATEGORIES and has to be let through by hand. Category 4 exists without
    // templates, so it gives an empty list and not a 404.
    if (categoryId !== 0 && !CATEGORIES.some((x) => x.categoryId === categoryId))
      return fail(c, 404, 'Category not found', 'NOT_FOUND');
    // Every category fits on its first page.
    const found =
      query.page !== 1 ? [] : TEMPLATES.filter((t) => categoryId === 0 || t.categoryId === rawCategory);
    const origin = originOf(c);
    return c.json({
      data: found.map((t) => {
        // Built whole for the derived name and preview, then cut down by hand: the fields,
        // thank-you text and layout stay out of the list.
        const w = whole(t, origin);
        return {
          id: w.id,
          formName: w.formName,
          formPreview: w.formPreview,
          categoryId: w.categoryId,
          categoryName: w.categoryName,
        };
      }),
    });
  });

  api.get('/template/v1/form/detail', requireUser, (c) => {
    // A missing id becomes Number(''), which is 0, and other text becomes NaN. Neither matches a
    // template, so both get the 404 and need no check of their own.
    const id = Number(c.req.query('id') ?? '');
    const template = TEMPLATES.find((t) => t.id === id);
    if (!template) return fail(c, 404, 'Template not found', 'NOT_FOUND');
    // The clone gives the reply its own fields array instead of the one held in TEMPLATES.
    return c.json({ data: structuredClone(whole(template, originOf(c))) });
  });
}
