/*
 * Edits a matrix question, with statements as rows and answer choices as columns, and hands it to
 * the question's owner on Save. A MatrixGrid holds the records next to the text controllers for
 * their labels, matched by index, and deletion only sets a status so that the indexes stay valid.
 * The component keeps one grid for its lifetime, changes it in place and redraws after each
 * change. Save takes fresh records from the grid, checks the question and the visible labels, then
 * commits before closing.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import { useState } from 'react';
import { S } from '../../../../../generated/l10n';
import { KTextButton } from '../../../../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../../../../material-components/cards/outlined-card';
import { FormKey, KForm } from '../../../../../material-components/text-field/form';
import { TextEditingController } from '../../../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../../../material-components/text-field/text-fields';
import { Facet, Option } from '../../../../../shared/records/form';
import { logger } from '../../../../../utils/common/logger';
import {
  QuestionEditorPage,
  QuestionSection,
  QuestionTexts,
  QuestionSettings,
  commitQuestion,
  errorSnack,
  newQuestion,
  useCloseEditor,
  useDraft,
  type QuestionEditorProps,
} from './question-editor-frame';

/**
 * Validator for the label fields: null means valid, a string is the error. The component names its
 * own flag isRequired, which keeps this function reachable in its JSX.
 */
const required = (value: string) => (value === '' ? 'required' : null);

/** The rows and columns of a matrix being edited, with the fields holding their labels. */
export class MatrixGrid {
  /**
   * rowInputs[i] belongs to rows[i], and columnInputs[i] to columns[i]. The paired arrays must
   * grow together and never be spliced, otherwise saved() would put labels on the wrong records.
   */
  readonly rowInputs: TextEditingController[];
  readonly columnInputs: TextEditingController[];

  constructor(
    readonly rows: Option[],
    readonly columns: Facet[],
    readonly fieldId: number,
  ) {
    // The arrays passed in are kept, not copied, so addRow and addColumn also extend the caller's
    // arrays.
    this.rowInputs = rows.map((r) => new TextEditingController(r.text));
    this.columnInputs = columns.map((c) => new TextEditingController(c.text));
  }

  static fresh(fieldId = 0): MatrixGrid {
    // The new grid is two by two. Each label is numbered from the active count at that moment,
    // giving Row 1 and Row 2, Column 1 and Column 2.
    const grid = new MatrixGrid([], [], fieldId);
    grid.addRow();
    grid.addColumn();
    grid.addRow();
    grid.addColumn();
    return grid;
  }

  activeRows(): number {
    return this.rows.filter((r) => r.status === 1).length;
  }
  activeColumns(): number {
    return this.columns.filter((c) => c.status === 1).length;
  }

  addRow(): void {
    const row = new Option();
    row.fieldId = this.fieldId;
    // Only active rows are counted: with three rows of which one is removed, the next label is
    // "Row 3", although the new row is the fourth in the array.
    row.text = `Row ${this.activeRows() + 1}`;
    row.status = 1;
    this.rows.push(row);
    this.rowInputs.push(new TextEditingController(row.text));
  }

  addColumn(): void {
    // The arguments are id, field id, label and status, so a new column starts with id 0 and
    // visible.
    const column = new Facet(0, this.fieldId, `Column ${this.activeColumns() + 1}`, 1);
    this.columns.push(column);
    this.columnInputs.push(new TextEditingController(column.text));
  }

  /** False, and nothing removed, when it is the last row a visitor would see. */
  deleteRow(index: number): boolean {
    // The count doesn't look at whether the row at this index is itself active. Callers should
    // pass a visible row, as the editor does by drawing the delete button only on those.
    if (this.activeRows() < 2) return false;
    this.rows[index].status = 0;
    return true;
  }

  /**
   * Same rule as for rows: with two active columns the first call succeeds, and a second one
   * returns false and changes nothing.
   */
  deleteColumn(index: number): boolean {
    if (this.activeColumns() < 2) return false;
    this.columns[index].status = 0;
    return true;
  }

  /** Traces the rows and their labels, for whoever follows an edit from the console. */
  printRows(): void {
    logger.debug(`RC -> Rows ${JSON.stringify(this.rows.map((r) => r.toJson()))}`);
    logger.debug(`RC -> Rows Controller ${JSON.stringify(this.rowInputs.map((i) => i.text))}`);
  }

  /** The rows and columns as saved: fresh records with the typed labels, removed ones included. */
  saved(): { options: Option[]; facets: Facet[] } {
    // The id is carried over so that an edited row remains the same record, and a removed one
    // keeps status 0. Properties not copied here take the defaults of Option.
    const options = this.rows.map((r, i) => {
      const o = new Option();
      o.id = r.id;
      o.fieldId = r.fieldId;
      o.order = r.order;
      o.status = r.status;
      o.text = this.rowInputs[i].text;
      return o;
    });
    // Labels come from the controllers, because typing does not update column.text.
    const facets = this.columns.map(
      (c, i) => new Facet(c.id, c.fieldId, this.columnInputs[i].text, c.status),
    );
    return { options, facets };
  }
}

/** Writes or edits a matrix question: statements as rows, answer choices as columns. */
export function MatrixScreenWidget(props: QuestionEditorProps) {
  const draft = useDraft(props);
  const close = useCloseEditor();
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  const [texts] = useState(() => new QuestionTexts(draft, props.isEditMode));
  const [isRequired, setRequired] = useState(texts.required);
  const [multiple, setMultiple] = useState(props.isEditMode ? draft.multipleSelection : false);
  // The initialiser runs for the first render only, so typed labels survive redraws. In edit mode
  // the grid works directly on the draft's arrays, and an added row is in draft.options before
  // Save; the list's record stays apart because the draft is a copy.
  const [grid] = useState(() => {
    const opened = props.isEditMode
      ? new MatrixGrid(draft.options, draft.facets, draft.id)
      : MatrixGrid.fresh();
    opened.printRows();
    return opened;
  });
  const [formKey] = useState(() => new FormKey());

  const save = () => {
    // saved() builds new records and leaves the grid alone, so the early returns below have
    // nothing to undo.
    const { options, facets } = grid.saved();
    // The question field lies outside the KForm and has no validator, so it is checked by hand,
    // before the labels.
    if (texts.question.text === '') {
      errorSnack('Please input question');
      return;
    }
    // Fields with a validator are drawn just for visible rows and columns, and an empty label in
    // one of them stops the Save.
    if (!formKey.validate()) return;
    const values = props.isEditMode ? draft : newQuestion('matrix');
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    values.name = texts.question.text;
    values.description = texts.description.text;
    values.picture = texts.picture;
    values.required = isRequired;
    values.type = 'matrix';
    // The fresh records replace the arrays the grid was editing, which brings the typed labels
    // into the question.
    values.options = options;
    values.facets = facets;
    values.multipleSelection = multiple;
    commitQuestion(props, values);
    close(true);
  };

  // A preview that can't be answered: checkboxes when several answers are allowed, radio buttons
  // otherwise. The key is the column's index in the full array.
  const cell = (key: number) =>
    multiple ? (
      <Checkbox key={key} disabled checked={false} slotProps={{ input: { 'aria-label': 'answer' } }} />
    ) : (
      <Radio key={key} disabled checked={false} slotProps={{ input: { 'aria-label': 'answer' } }} />
    );
  const lineSx = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: '90vw',
    gap: 1,
  };
  return (
    <QuestionEditorPage title={S.current.matrix} onSave={save}>
      <QuestionSection texts={texts} onChanged={refresh} />
      <Divider sx={{ my: 1 }} />
      <KForm formKey={formKey} onSubmit={save}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <KTextButton
            onPressed={() => {
              // The grid object stays the same after a change, so React draws the new column only
              // because of the refresh that follows.
              grid.addColumn();
              refresh();
            }}
          >
            {S.current.add_column}
          </KTextButton>
        </Box>
        <Box data-testid="matrix-grid" sx={{ overflowX: 'auto', py: 1 }}>
          {grid.rows.map((row, r) => (
            <Box key={r}>
              {r === 0 && (
                <Box sx={lineSx}>
                  <Box sx={{ width: 150, flex: 'none' }} />
                  {grid.columns.map((column, c) =>
                    column.status === 1 ? (
                      <Box
                        key={c}
                        sx={{ width: 90, flex: 'none', display: 'flex', alignItems: 'flex-start' }}
                      >
                        <IconButton
                          size="small"
                          aria-label={`${S.current.delete} ${grid.columnInputs[c].text}`}
                          onClick={() => {
                            // The index c counts removed columns too, which is what deleteColumn
                            // expects. The header is drawn with the first array entry even if that
                            // row is removed, so the column controls outlive it.
                            if (!grid.deleteColumn(c)) errorSnack(S.current.cannot_delete_last_column);
                            refresh();
                          }}
                        >
                          <CloseIcon sx={{ fontSize: 14 }} />
                        </IconButton>
                        <KTextFormFieldLabelInside
                          controller={grid.columnInputs[c]}
                          textAlign="center"
                          validator={required}
                          aria-label={`Column ${c + 1}`}
                        />
                      </Box>
                    ) : null,
                  )}
                </Box>
              )}
              {row.status === 1 && (
                <KOutlinedCardV2
                  margin="6px 0"
                  sx={{ position: 'relative', overflow: 'visible', minWidth: '90vw' }}
                >
                  <Box sx={lineSx}>
                    <Box sx={{ width: 150, flex: 'none' }}>
                      <KTextFormFieldLabelInside
                        controller={grid.rowInputs[r]}
                        validator={required}
                        aria-label={`Row ${r + 1}`}
                      />
                    </Box>
                    {grid.columns.map((column, c) =>
                      column.status === 1 ? (
                        <Box key={c} sx={{ width: 90, flex: 'none', textAlign: 'center' }}>
                          {cell(c)}
                        </Box>
                      ) : null,
                    )}
                  </Box>
                  <IconButton
                    size="small"
                    aria-label={`${S.current.delete} ${grid.rowInputs[r].text}`}
                    onClick={() => {
                      // A refused deletion shows the error, and the trace and redraw run in either
                      // case.
                      if (!grid.deleteRow(r)) errorSnack(S.current.cannot_delete_last_row);
                      grid.printRows();
                      refresh();
                    }}
                    sx={{ position: 'absolute', top: -10, right: -6, bgcolor: 'background.paper' }}
                  >
                    <CloseIcon sx={{ fontSize: 14 }} />
                  </IconButton>
                </KOutlinedCardV2>
              )}
            </Box>
          ))}
        </Box>
        <KTextButton
          onPressed={() => {
            // The trace comes after the change, so the console shows the rows with the new one
            // included.
            grid.addRow();
            grid.printRows();
            refresh();
          }}
        >
          {S.current.add_row}
        </KTextButton>
      </KForm>
      <Divider sx={{ my: 1 }} />
      <QuestionSettings
        required={isRequired}
        onRequiredChanged={setRequired}
        multiple={multiple}
        onMultipleChanged={setMultiple}
      />
    </QuestionEditorPage>
  );
}
