/*
 * Edits a multiple-choice question whose options are either texts or pictures, and hands the
 * result to the question's owner on Save. The options live in one list of rows, mixed by kind;
 * what is displayed is filtered from that list on each render, and a removed option stays in it
 * with status 0. Typed labels stay in the rows' text controllers until Save, which checks the
 * question, copies the labels into the records, commits and then closes. Options are changed in
 * place, so such a change needs a redraw to become visible.
 */
import AttachFileIcon from '@mui/icons-material/AttachFile';
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import DragIndicator from '@mui/icons-material/DragIndicator';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { KNetworkImage } from '../../../../../components/image/plovak-network-image';
import { ShowBottomSheetIcon } from '../../../../../components/upload-thumbnail/thumbnail-picker-sheet';
import { S } from '../../../../../generated/l10n';
import { KFilledButton } from '../../../../../material-components/buttons/filled-button';
import { KOutlinedCardV2 } from '../../../../../material-components/cards/outlined-card';
import { TextEditingController } from '../../../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../../../material-components/text-field/text-fields';
import { SnackBarType, showSnackBar } from '../../../../../utils/common/snack-bar';
import { Option } from '../../../../../shared/records/form';
import { SortableElementList } from '../../../../../shared/page-view/sortable-element-list';
import { drawablePicture, swapVisible } from '../../form-rules';
import { pickedFile, uploadFile, type PickedFile } from '../../../../../shared/element-editor/upload-file';
import { SwitchRow } from '../../../../../shared/element-editor/switch-row';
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
import { useMounted } from '../../../../../utils/common/mount-lifetime';

export const PRODUCT_CONTENT_UPLOAD_PATH = '/upload/v1/product/content';

/** One option row: the option record and the field holding its label. */
export class OptionRow {
  /**
   * Unsaved typing lives only in this controller, so a row has to travel through reordering and
   * redrawing as one object. Building a new row from the same option would fall back to the last
   * stored label.
   */
  constructor(
    readonly option: Option,
    readonly input = new TextEditingController(option.text),
  ) {}
}

/**
 * Status 1 makes the option visible, and the picture decides its kind: newOption('Option 3') is a
 * text option, newOption('', url) a picture option.
 */
export function newOption(text: string, picture = ''): Option {
  const o = new Option();
  o.text = text;
  o.picture = picture;
  o.status = 1;
  return o;
}

/**
 * The kind is derived from the picture instead of being stored. A visible option satisfies exactly
 * one of these two predicates, a picture of blanks counting as text, and an option with status 0
 * satisfies neither.
 */
export const isVisibleText = (row: OptionRow) => row.option.status === 1 && row.option.picture.trim() === '';
export const isVisiblePicture = (row: OptionRow) =>
  row.option.status === 1 && row.option.picture.trim() !== '';

/**
 * The first failing check of a choice question's Save. A text option counts by the label its
 * record holds (loaded, or given when it was added): typed text reaches the record only on save.
 */
export function choiceProblem(
  question: string,
  rows: readonly OptionRow[],
  pictureMode: boolean,
): string | null {
  if (question === '') return 'Please enter question';
  // Only options of the chosen mode count. With two labelled texts, no picture and picture mode
  // on, the result is 'Please add at least one option'.
  const qualifies = pictureMode
    ? rows.some(isVisiblePicture)
    : rows.some((r) => isVisibleText(r) && r.option.text !== '');
  return qualifies ? null : 'Please add at least one option';
}

/**
 * A drag among the text options: the dragged option and the one at the drop place trade places,
 * the options between them stay. Removed and picture options follow, so they are still saved.
 */
export function reorderTextOptions(rows: readonly OptionRow[], from: number, to: number): OptionRow[] {
  // Both positions count visible text options, as the sortable list is given only those. In the
  // rows A, a removed one, B, position 1 therefore means B, although B has index 2 in the full
  // list.
  return swapVisible(rows, isVisibleText, from, to);
}

/** The label of a newly added text option. */
export function nextOptionLabel(rows: readonly OptionRow[]): string {
  // Removed and picture options are not counted: after "Option 2" of two is deleted, one text
  // option is left and the next label is "Option 2" again.
  return `Option ${rows.filter(isVisibleText).length + 1}`;
}

/**
 * Uploads a picture option and appends it once stored. A failed upload says why in an error snack
 * bar, so "Uploading..." is not the last word; an editor closed meanwhile takes nothing.
 */
export async function uploadPictureOption(
  picked: PickedFile,
  isShown: () => boolean,
  add: (url: string) => void,
): Promise<void> {
  showSnackBar(S.current.uploading);
  const result = await uploadFile(picked, { path: PRODUCT_CONTENT_UPLOAD_PATH });
  if (!isShown()) return;
  // An empty address must not get through, because isVisibleText would then treat the new option
  // as a text. A success without a usable string ends in the error branch.
  if (result.success && typeof result.data === 'string' && result.data !== '') {
    add(result.data);
    showSnackBar(S.current.success_upload, { snackBarType: SnackBarType.success });
  } else showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
}

/** Writes or edits a multiple-choice question. */
export function ChoiceScreenWidget(props: QuestionEditorProps) {
  const draft = useDraft(props);
  const close = useCloseEditor();
  const mounted = useMounted();
  // The counter's value is never read. Raising it makes React render again after a record or
  // holder was changed in place, which React can't detect by itself.
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  const [texts] = useState(() => new QuestionTexts(draft, props.isEditMode));
  // In edit mode, any stored optionsType other than 'text' opens the editor with the picture
  // switch on.
  const [settings, setSettings] = useState(() => ({
    multiple: props.isEditMode ? draft.multipleSelection : false,
    picture: props.isEditMode ? draft.optionsType !== 'text' : false,
  }));
  // The rows wrap the draft's own Option objects, removed ones included, and deleting or saving
  // changes those objects directly. Leaving by Back keeps the list's record intact only as long as
  // copyQuestion gives the draft options of its own.
  const [rows, setRows] = useState<OptionRow[]>(() =>
    props.isEditMode
      ? draft.options.map((o) => new OptionRow(o))
      : [new OptionRow(newOption('Option 1')), new OptionRow(newOption('Option 2'))],
  );
  const [required, setRequired] = useState(texts.required);

  // The updater form appends to the latest list. An upload may finish after other options were
  // added or moved, and a list captured at the start would undo those changes.
  const addPicture = (url: string) => setRows((list) => [...list, new OptionRow(newOption('', url))]);
  const pickPicture = () =>
    new ShowBottomSheetIcon().showThumbnailIconDialog(
      null,
      (url) => {
        // A relative address is resolved against the current page before drawablePicture judges
        // it. If that returns nothing usable, no option is added and no message appears.
        const safe = drawablePicture(new URL(url, window.location.href).href);
        if (safe) addPicture(safe);
      },
      (file) => void uploadPictureOption(pickedFile(file), () => mounted.current, addPicture),
    );

  const save = () => {
    // The check precedes the first write, so a refused Save leaves the records as they were.
    const problem = choiceProblem(texts.question.text, rows, settings.picture);
    if (problem) {
      errorSnack(problem);
      return;
    }
    // Rows of both kinds are saved whatever the picture switch says, so flipping it discards
    // nothing. Removed rows go along with status 0.
    const options = rows.map((r) => {
      r.option.text = r.input.text;
      return r.option;
    });
    // An edit fills the draft, which commitQuestion then copies over the list's record while
    // keeping its id and formId. A new question starts from newQuestion instead, which supplies
    // type and status.
    const values = props.isEditMode ? draft : newQuestion('choice');
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    values.name = texts.question.text;
    values.description = texts.description.text;
    values.picture = texts.picture;
    values.required = required;
    values.multipleSelection = settings.multiple;
    values.optionsType = settings.picture ? 'picture' : 'text';
    values.options = options;
    // The commit has to come before the close, since closing with true tells the opener that the
    // question is ready to publish.
    commitQuestion(props, values);
    close(true);
  };

  // Both filtered lists hold the same OptionRow objects as the full list, so changing a row found
  // here also changes what Save will write.
  const textRows = rows.filter(isVisibleText);
  const pictureRows = rows.filter(isVisiblePicture);
  return (
    <QuestionEditorPage title={S.current.choice} onSave={save}>
      <QuestionSection texts={texts} onChanged={refresh} />
      <Divider sx={{ my: 1 }} />
      <KOutlinedCardV2 margin="8px 0">
        <SwitchRow
          title={S.current.picture}
          checked={settings.picture}
          onChanged={(picture) => setSettings((s) => ({ ...s, picture }))}
        />
      </KOutlinedCardV2>
      {settings.picture ? (
        <Box data-testid="picture-options">
          {pictureRows.map((row, i) => (
            <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
              <AttachFileIcon fontSize="small" />
              <Box sx={{ position: 'relative', flex: 1 }}>
                <KNetworkImage
                  url={drawablePicture(row.option.picture)}
                  height={150}
                  width="100%"
                  fit="cover"
                  radius={8}
                />
                <IconButton
                  size="small"
                  aria-label={S.current.delete}
                  onClick={() => {
                    // Setting the status hides the picture at the next render but keeps its record
                    // for Save, which a removal from the array would lose.
                    row.option.status = 0;
                    refresh();
                  }}
                  sx={{ position: 'absolute', top: 4, right: 4, bgcolor: 'background.paper' }}
                >
                  <CloseIcon fontSize="small" />
                </IconButton>
              </Box>
            </Box>
          ))}
          <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
            <KFilledButton onPressed={pickPicture}>{`+ ${S.current.add_new_picture}`}</KFilledButton>
          </Box>
        </Box>
      ) : (
        <Box data-testid="text-options">
          <SortableElementList
            items={textRows}
            nameOf={(row) => row.input.text.trim()}
            onMove={(from, to) => setRows((all) => reorderTextOptions(all, from, to))}
            renderItem={(row, index, handle) => (
              <KOutlinedCardV2 margin="6px 0">
                <Box sx={{ display: 'flex', alignItems: 'center', pl: 1 }}>
                  <Box
                    {...handle}
                    aria-label={`${S.current.long_press_to_rearrange}: ${row.input.text.trim()}`}
                    sx={{ display: 'flex', touchAction: 'none', cursor: 'grab' }}
                  >
                    <DragIndicator fontSize="small" />
                  </Box>
                  <Box sx={{ flex: 1 }}>
                    <KTextFormFieldLabelInside
                      controller={row.input}
                      textInputAction="next"
                      aria-label={S.current.option_number.replace('{number}', String(index + 1))}
                      onEditingComplete={() => (document.activeElement as HTMLElement | null)?.blur()}
                    />
                  </Box>
                  <IconButton
                    aria-label={`${S.current.delete} ${row.input.text}`}
                    onClick={() => {
                      // Nothing here stops the last text option from being deleted; choiceProblem
                      // refuses the Save if none is left in text mode.
                      row.option.status = 0;
                      refresh();
                    }}
                  >
                    <DeleteOutline />
                  </IconButton>
                </Box>
              </KOutlinedCardV2>
            )}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
            <KFilledButton
              onPressed={() => {
                // The label goes into both the record and its field, so an added option satisfies
                // choiceProblem without any typing. With two visible texts it reads "Option 3".
                const label = nextOptionLabel(rows);
                setRows((all) => [...all, new OptionRow(newOption(label))]);
              }}
            >
              {`+ ${S.current.add_new_option}`}
            </KFilledButton>
          </Box>
        </Box>
      )}
      <Divider sx={{ my: 1 }} />
      <QuestionSettings
        required={required}
        onRequiredChanged={setRequired}
        multiple={settings.multiple}
        onMultipleChanged={(multiple) => setSettings((s) => ({ ...s, multiple }))}
      />
    </QuestionEditorPage>
  );
}
