import type { Hono } from 'hono';
import { dayNumber, SOURCES, todayNumber } from '../analytics-seed';
import { formsState, questionsOf, type SubmissionRecord } from '../forms-seed';
import { fail, requireUser, type Env } from '../http';
import { pagesState, type ElementRecord } from '../pages-seed';
import type { Store } from '../store';
import { originOf } from './pages';
import { clicksOn, sourceViewsFor } from '../visitor/visits';

const DAY_MS = 86_400_000;
/** The longest range the service answers, in days. */
const MAX_RANGE_DAYS = 366;
/** Rows per list: the questions that lead. */
const TOP_ROWS = 5;

interface QuestionFigures {
  question: string;
  totalResponses: number;
  totalViews: number;
  responsePerViewRatio: number;
}

const answered = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && !(Array.isArray(value) && value.length === 0);

/**
 * The figures of one form over a range of days: its views are the visits it had each day (a
 * visitor who followed it from the page and answered it is one visit), and never fewer than the
 * day's answers, as every responder visited; its responses the stored submissions of those days.
 */
export function formFigures(store: Store, form: ElementRecord, first: number, last: number) {
  const dayOf = (s: SubmissionRecord) => Math.floor(s.createdAt / DAY_MS);
  const submissions = formsState(store).submissions.filter(
    (s) => s.elementId === form.id && dayOf(s) >= first && dayOf(s) <= last,
  );
  let views = 0;
  for (let day = first; day <= last; day++) {
    const answers = submissions.filter((s) => dayOf(s) === day).length;
    views += Math.max(answers, clicksOn(store, form.id, day));
  }
  const questions: QuestionFigures[] = questionsOf(store, form.id).map((q) => {
    const responses = submissions.filter((s) =>
      s.answers.some((a) => a.fieldId === q.id && answered(a.responseText)),
    ).length;
    return {
      question: q.name,
      totalResponses: responses,
      totalViews: views,
      responsePerViewRatio: ratio(responses, views),
    };
  });
  return { views, responses: submissions.length, questions };
}

/** One row per question text: a question that several forms ask adds up across them. */
function byQuestion(rows: QuestionFigures[]): QuestionFigures[] {
  const merged = new Map<string, QuestionFigures>();
  for (const row of rows) {
    const seen = merged.get(row.question);
    if (!seen) merged.set(row.question, { ...row });
    else {
      seen.totalResponses += row.totalResponses;
      seen.totalViews += row.totalViews;
    }
  }
  return [...merged.values()].map((r) => ({
    ...r,
    responsePerViewRatio: ratio(r.totalResponses, r.totalViews),
  }));
}

const ratio = (responses: number, views: number) =>
  views === 0 ? 0 : Math.round((responses / views) * 10_000) / 10_000;

const top = (rows: QuestionFigures[], key: keyof Omit<QuestionFigures, 'question'>) =>
  [...rows]
    .filter((r) => r[key] > 0)
    .sort((a, b) => b[key] - a[key] || a.question.localeCompare(b.question))
    .slice(0, TOP_ROWS);

/** The forms analytics across all of a creator's live forms. */
export function registerFormsAnalyticsRoutes(api: Hono<Env>, store: Store): void {
  api.get('/usr/v1/inbox/form/analytics', requireUser, (c) => {
    const first = dayNumber(c.req.query('start') ?? '');
    const last = dayNumber(c.req.query('end') ?? '');
    if (Number.isNaN(first) || Number.isNaN(last) || last < first)
      return fail(c, 400, 'The date range is not valid', 'BAD_RANGE');
    if (last - first + 1 > MAX_RANGE_DAYS || last > todayNumber() + 1)
      return fail(c, 400, 'The date range is not valid', 'BAD_RANGE');
    const userId = c.get('user').id;
    const pages = pagesState(store).pages.filter((p) => p.ownerId === userId && !p.archived);
    const forms = pages.flatMap((p) => p.elements).filter((e) => e.descriptor === 'form');
    const figures = forms.map((f) => formFigures(store, f, first, last));
    const rows = byQuestion(figures.flatMap((f) => f.questions));
    const list = (items: QuestionFigures[]) => ({ list: items });
    const origin = originOf(c);
    const source = SOURCES.map((label, i) => {
      let count = 0;
      for (const page of pages)
        for (let day = first; day <= last; day++) count += sourceViewsFor(store, page.id, i, day);
      return { count, icon: `${origin}/assets/analytics/source/${label.toLowerCase()}.svg`, label };
    }).filter((s) => s.count > 0);
    return c.json({
      data: {
        source,
        views: list(top(rows, 'totalViews')),
        ratios: list(top(rows, 'responsePerViewRatio')),
        responses: list(top(rows, 'totalResponses')),
        totalValue: {
          totalViews: figures.reduce((sum, f) => sum + f.views, 0),
          totalResponses: figures.reduce((sum, f) => sum + f.responses, 0),
        },
      },
    });
  });
}
