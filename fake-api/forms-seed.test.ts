// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formsState } from './forms-seed';
import { elementDetails } from './routes/element-editor';
import { seededStore } from './seed';

interface Option {
  text: string;
  picture: string;
}
interface Field {
  id: number;
  name: string;
  type: string;
  optionsType: string;
  options: Option[];
  facets: { text: string }[];
}

const store = seededStore('http://standin.test');
/**
 * Details of other kinds of element have no form and fall back to an empty list, which the filter
 * then drops.
 */
const forms = [...elementDetails(store).byId.entries()]
  .map(([id, detail]) => ({ id, fields: (detail.form as { fields?: Field[] } | undefined)?.fields ?? [] }))
  .filter((f) => f.fields.length > 0);

/** Why an answer does not fit its question, or null. */
function misfit(q: Field, answer: unknown): string | null {
  // What an answer must equal depends on the options: a picture choice is answered with the
  // picture's address, any other with the option's text.
  const texts = q.options.map((o) => (q.optionsType === 'picture' ? o.picture : o.text));
  if (q.type === 'choice') {
    // A single pick is wrapped in a list, so one check serves both single and multiple choice.
    const picked = Array.isArray(answer) ? answer : [answer];
    const odd = picked.filter((p) => !texts.includes(String(p)));
    return odd.length ? `${q.name}: ${odd.join(', ')} is not a choice` : null;
  }
  if (q.type === 'matrix' || q.type === 'contact') {
    // Rows arrive as one-key objects: [{ Speed: 'Good' }, { Price: 'Bad' }] becomes the pairs
    // Speed/Good and Price/Bad.
    const entries = (answer as Record<string, string>[]).flatMap((row) => Object.entries(row));
    for (const [row, column] of entries) {
      if (!texts.includes(row)) return `${q.name}: ${row} is not a row`;
      // A contact's value is free text, so just its row name is checked; a matrix value must also
      // name one of the columns.
      if (q.type === 'matrix' && !q.facets.some((f) => f.text === column))
        return `${q.name}: ${column} is not a column`;
    }
  }
  return null;
}

describe('the seeded forms', () => {
  it('give every question that offers choices something to choose', () => {
    // Without this, a seed that made no forms would pass with nothing checked.
    expect(forms.length).toBeGreaterThan(0);
    const empty = forms.flatMap((f) =>
      f.fields
        .filter((q) => ['choice', 'matrix', 'contact'].includes(q.type))
        .filter((q) => q.options.length === 0 || (q.type === 'matrix' && q.facets.length === 0))
        .map((q) => `${f.id}: ${q.name}`),
    );
    expect(empty).toEqual([]);
  });

  it('hold only answers that fit their questions', () => {
    const submissions = formsState(store).submissions;
    expect(submissions.length).toBeGreaterThan(0);
    const problems = submissions.flatMap((s) => {
      // A submission whose form is not found gets no questions, so each of its answers is reported
      // instead of being skipped.
      const fields = forms.find((f) => f.id === s.elementId)?.fields ?? [];
      return s.answers.map((a) => {
        const q = fields.find((f) => f.id === a.fieldId);
        return q ? misfit(q, a.responseText) : `answer to a question the form lacks: ${a.question}`;
      });
    });
    expect(problems.filter(Boolean)).toEqual([]);
  });
});
