/*
 * Checks the question chooser and the rules behind the question editors, mostly on plain objects
 * instead of rendered screens. Options, matrix rows and columns are marked removed with status 0
 * rather than dropped, and many expectations turn on that: such entries no longer count as visible
 * but are still saved and reordered. The editing tests follow a question from its owner into a
 * draft and back through commitQuestion. BuyerForm stands in as the smallest owner, to show that
 * the editors work without the full form provider.
 */
import { renderHook, screen, within } from '@testing-library/react';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { ChangeNotifier } from '../../../../utils/common/change-notifier';
import { Facet, Fields, Option } from '../../../../shared/records/form';
import { AddFormLinkProvider } from '../add-form-link-provider';
import { AddFormLinkChooseQuestionWidget } from '../add-form-link-choose-question-widget';
import {
  OptionRow,
  choiceProblem,
  isVisibleText,
  newOption,
  nextOptionLabel,
  reorderTextOptions,
} from './add-form-link-choose-question/choice-screen-widget';
import { MatrixGrid } from './add-form-link-choose-question/matrix-screen-widget';
import { commitQuestion, newQuestion, useDraft } from './add-form-link-choose-question/question-editor-frame';
import { defaultContactOptions } from './add-form-link-choose-question/simple-question-screens';
import { ScreenTexts } from './add-form-link-choose-question/start-and-end-screen-widget';

/** A product's buyer form: any owner of a question list with the two operations. */
class BuyerForm extends ChangeNotifier {
  fields: Fields[] = [];
  addFormField(f: Fields) {
    this.fields.push(f);
    this.notifyListeners();
  }
  updateFormField(f: Fields) {
    // Looks the question up by identity, so an equal copy is not found and nothing is replaced;
    // listeners are told either way. A caller therefore has to pass the very object it was given.
    const i = this.fields.indexOf(f);
    if (i >= 0) this.fields[i] = f;
    this.notifyListeners();
  }
}

describe('the question chooser', () => {
  it('offers a buyer form the seven kinds and no form structure', () => {
    renderWithTheme(
      <AddFormLinkChooseQuestionWidget provider={new BuyerForm()} showStartEndScreen={false} />,
    );
    // Buttons without text, such as icon-only ones, are filtered out before counting, so the seven
    // are the labelled kinds alone.
    const chooser = screen.getByTestId('question-chooser');
    expect(
      within(chooser)
        .getAllByRole('button')
        .filter((b) => b.textContent !== ''),
    ).toHaveLength(7);
    expect(within(chooser).queryByText('Form Structure')).toBeNull();
  });

  it('the dashboard layout keeps its English labels and needs an element id', () => {
    const provider = new AddFormLinkProvider();
    renderWithTheme(<AddFormLinkChooseQuestionWidget provider={provider} showDashboardUI elementID={4} />);
    for (const label of ['Multiple Choice', 'Date', 'Rating', 'Text', 'Upload', 'Start Screen', 'End Screen'])
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByText('All Questions Type')).toBeTruthy();
    // The render has to happen inside the function given to expect: the error is thrown while
    // rendering and would otherwise end the test before it could be matched.
    expect(() =>
      renderWithTheme(<AddFormLinkChooseQuestionWidget provider={provider} showDashboardUI />),
    ).toThrow('AddFormLinkChooseQuestionWidget: elementID must not be null when showDashboardUI = true');
  });
});

describe('choice options', () => {
  it('checks the labels the options hold, not the typed ones, and adds options numbered by the visible ones', () => {
    const rows = [new OptionRow(newOption('Option 1')), new OptionRow(newOption('Option 2'))];
    expect(choiceProblem('', rows, false)).toBe('Please enter question');
    // Clearing every typed label does not stop Save: the options still hold their labels.
    rows.forEach((r) => (r.input.text = ''));
    expect(choiceProblem('Q', rows, false)).toBeNull();
    // Neither row counts: the first has "Blue" typed but its option still holds an empty label,
    // and the second has a label but status 0.
    const unlabelled = [new OptionRow(newOption('')), new OptionRow(newOption('Option 2'))];
    unlabelled[0].input.text = 'Blue';
    unlabelled[1].option.status = 0;
    expect(choiceProblem('Q', unlabelled, false)).toBe('Please add at least one option');
    // The same two labelled rows that passed with false are not enough with true, as neither of
    // them has a picture.
    expect(choiceProblem('Q', rows, true)).toBe('Please add at least one option');
    // One visible row is left, so the next number is 1 + 1 = 2, even though that row is already
    // called "Option 2".
    rows[0].option.status = 0;
    expect(nextOptionLabel(rows)).toBe('Option 2');
    expect(rows.filter(isVisibleText)).toHaveLength(1);
  });
});

describe('dragging a text option', () => {
  // A function rather than a shared list, so each case starts from fresh rows whatever the
  // reordering does to them.
  const rows = () => {
    const list = ['Option 1', 'Option 2', 'Gone', 'Option 3', 'Option 4'].map(
      (t) => new OptionRow(newOption(t)),
    );
    // The removed option sits in the middle on purpose: from here on, places among the visible
    // text rows differ from places in the list.
    list[2].option.status = 0;
    list.push(new OptionRow(newOption('', 'https://example.org/p.png')));
    return list;
  };
  // The picture option has an empty text, so its address identifies it instead.
  const labels = (list: OptionRow[]) => list.map((r) => r.option.text || r.option.picture);

  // From and to count visible text rows only: 3 is "Option 4", which is at 4 in the list. Moving
  // down, the target loses one for the gap, so 0 to 2 swaps places 0 and 1, and 0 to 4 swaps 0 and
  // 3. Moving up needs no correction.
  it.each([
    // The list widget reports a drop below the last row as index 4 (the gap the row left counts).
    ['the first to the end', 0, 4, ['Option 4', 'Option 2', 'Option 3', 'Option 1']],
    ['the last to the top', 3, 0, ['Option 4', 'Option 2', 'Option 3', 'Option 1']],
    ['onto its neighbour', 0, 2, ['Option 2', 'Option 1', 'Option 3', 'Option 4']],
  ])('%s trades two places, and removed and picture options still follow', (_name, from, to, shown) => {
    expect(labels(reorderTextOptions(rows(), from, to))).toEqual([
      ...shown,
      'Gone',
      'https://example.org/p.png',
    ]);
  });
});

describe('the matrix grid', () => {
  it('starts with two rows and columns, keeps one of each, and saves removals', () => {
    const grid = MatrixGrid.fresh();
    expect(grid.rowInputs.map((i) => i.text)).toEqual(['Row 1', 'Row 2']);
    expect(grid.columnInputs.map((i) => i.text)).toEqual(['Column 1', 'Column 2']);
    expect(grid.deleteRow(0)).toBe(true);
    // Refused because "Row 2" is the last row still visible; the removed "Row 1" does not count.
    expect(grid.deleteRow(1)).toBe(false);
    grid.addRow();
    // Numbered by visible rows as well: one was left, so the new one is the second, and its name
    // repeats that of the row already there.
    expect(grid.rowInputs.at(-1)!.text).toBe('Row 2');
    expect(grid.deleteColumn(1)).toBe(true);
    expect(grid.deleteColumn(0)).toBe(false);
    const saved = grid.saved();
    // "Row 1" is saved with status 0 instead of being left out. The two entries called "Row 2" are
    // the original one and the one just added; all have id 0, as none was loaded from an existing
    // question.
    expect(saved.options.map((o) => [o.text, o.status, o.id])).toEqual([
      ['Row 1', 0, 0],
      ['Row 2', 1, 0],
      ['Row 2', 1, 0],
    ]);
    expect(saved.facets.map((f) => f.status)).toEqual([1, 0]);
  });

  it('gives rows added to an existing question its id', () => {
    // The last argument is the question's id, the same 9 the column carries. The added row must
    // take it from there, since the option passed in sets no fieldId.
    const grid = new MatrixGrid(
      [Object.assign(new Option(), { id: 5, text: 'A' })],
      [new Facet(6, 9, 'X', 1)],
      9,
    );
    grid.addRow();
    expect(grid.rows.at(-1)!.fieldId).toBe(9);
  });
});

describe('editing a copy', () => {
  it('leaves the question as it was until Save writes it back in place', () => {
    const owner = new BuyerForm();
    const original = newQuestion('choice');
    original.id = 12;
    original.name = 'Colour';
    original.options = [newOption('Red'), newOption('Blue')];
    owner.addFormField(original);
    // The draft is taken and committed with the same props, so both refer to the same original
    // question.
    const props = { provider: owner, isEditMode: true, fieldItem: original };
    const { result } = renderHook(() => useDraft(props));
    const draft = result.current;
    // Changes an option inside the list, not the list itself: a copy that shared its Option
    // objects would already show this in the original.
    draft.options[0].status = 0;
    draft.name = 'Hue';
    expect(original.options[0].status).toBe(1);
    expect(original.name).toBe('Colour');
    commitQuestion(props, draft);
    // Saving writes the draft's values into the original object rather than putting the draft in
    // its place, so other holders of the question see the change and the owner's lookup by
    // identity still finds it.
    expect(owner.fields[0]).toBe(original);
    expect(original.name).toBe('Hue');
    expect(original.options[0].status).toBe(0);
    expect(original.id).toBe(12);
  });

  it('refuses an edit without its question', () => {
    expect(() => renderHook(() => useDraft({ provider: new BuyerForm(), isEditMode: true }))).toThrow(
      'Field Item is null',
    );
  });

  it('a new contact question asks for name, e-mail and phone, and offers company hidden', () => {
    expect(defaultContactOptions().map((o) => [o.text, o.status])).toEqual([
      ['Name', 1],
      ['Email', 1],
      ['Phone', 1],
      ['Company', 0],
    ]);
  });
});

describe('start and end screen texts', () => {
  it("are the form's own, edited in place, and checked on Save", () => {
    const provider = new AddFormLinkProvider();
    provider.resetForm();
    const texts = new ScreenTexts(provider);
    // The argument picks the screen: true checks the start button's name, false the button and
    // address of the end screen.
    expect(texts.problem(true)).toBe('Please fill button name');
    // A single space passes, so the name is tested for being empty without trimming.
    texts.startButton.text = ' ';
    expect(texts.problem(true)).toBeNull();
    // What is typed is in the form at once, as typed, whether Save is pressed or not.
    expect(provider.startButtonTextController.text).toBe(' ');
    provider.changeIsRedirect(true);
    texts.buttonTitle.text = 'Go';
    // The button name is already filled in, so the refusal comes from the address alone.
    texts.redirectUrl.text = 'javascript:alert(1)';
    expect(texts.problem(false)).toBe('Invalid URL');
    // The spaces around the address do not fail the check, yet they stay in the form's own text,
    // as the last expectation shows.
    texts.redirectUrl.text = ' https://example.org ';
    expect(texts.problem(false)).toBeNull();
    expect(provider.redirectUrlController.text).toBe(' https://example.org ');
  });
});
