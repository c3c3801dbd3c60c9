import type { Hono } from 'hono';
import { fail, requireUser, type Env } from '../http';
import type { Store } from '../store';
import { collectionTemplate, standaloneDetail } from './collections';
import { elementIdOf, newElementTemplate, pageElementDetail } from './element-editor';
import { formPageDetail, openedForm } from './forms';

/** Each kind's own view of its details as its editor opens them; any other kind's are as kept. */
const OPENED = { form: openedForm };

/**
 * What every element editor opens with, one route each for every kind: a new element's template,
 * and an element's details wherever it is kept.
 */
export function registerElementOpen(api: Hono<Env>, store: Store): void {
  // The collection's template is asked for by its template element, any other by its kind.
  api.get('/usr/v1/element/add', requireUser, (c) => collectionTemplate(c) ?? newElementTemplate(c, store));

  // The elements no page lists (a form page's own, one published as a page of its own) first.
  api.get('/usr/v1/element/edit', requireUser, (c) => {
    const id = elementIdOf(c);
    if (id === null) return fail(c, 400, 'The element id is not valid', 'BAD_REQUEST');
    return (
      formPageDetail(c, store, id) ??
      standaloneDetail(c, store, id) ??
      pageElementDetail(c, store, id, OPENED)
    );
  });
}
