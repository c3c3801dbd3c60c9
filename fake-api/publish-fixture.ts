import { PUBLISH_KEYS } from './routes/element-editor';

type Json = Record<string, unknown>;

const TEXT_KEYS = new Set([
  'title',
  'icon',
  'description',
  'url',
  'slug',
  'startDate',
  'startTime',
  'endDate',
  'endTime',
]);

/**
 * For tests: an element's publish body as the editors send it, every key in the service's order,
 * those the fields leave out sent unset.
 */
export function publishBody(fields: Json): Json {
  const unset: Json = {
    id: 0,
    isCategory: false,
    isEmbed: false,
    isExpand: false,
    isScheduled: false,
    isNewPage: false,
    animation: 'noAnimation',
    messageTypeId: 0,
    displayType: 'button',
    aspectRatio: 0,
  };
  return Object.fromEntries(
    PUBLISH_KEYS.map((k) => [
      k,
      k in fields ? fields[k] : k in unset ? unset[k] : TEXT_KEYS.has(k) ? null : {},
    ]),
  );
}
