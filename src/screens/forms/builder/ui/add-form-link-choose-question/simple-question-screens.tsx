/*
 * Edits a text, contact, date, rating or upload question through one shared component, which each
 * exported wrapper calls with its kind fixed. The component works on a draft: when an existing
 * question is edited, save writes the fields into that draft; for a new one it builds a fresh
 * question from them. Either way the result goes to commitQuestion and the editor then closes with
 * true. Text fields live in a QuestionTexts holder that changes in place, so the component redraws
 * itself through a counter. The kind decides which extra card is drawn and which fields save
 * writes.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { S } from '../../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../../../styles/context-extension';
import { Option } from '../../../../../shared/records/form';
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

type Kind = 'text' | 'contact' | 'date' | 'rating' | 'upload';

/** The sub-fields a new contact question asks for: Company is offered but hidden. */
export function defaultContactOptions(): Option[] {
  // New Option objects are built on each call because the checkboxes change status in place; a
  // shared list would carry one question's ticks into the next. Status 1 draws a ticked box and 0
  // an empty one.
  return (
    [
      ['Name', 1],
      ['Email', 1],
      ['Phone', 1],
      ['Company', 0],
    ] as const
  ).map(([text, status]) => {
    const o = new Option();
    o.text = text;
    o.status = status;
    return o;
  });
}

const MIN_RATINGS = [0, 1];
/**
 * The index runs from 0 to 9, so the choices are 1 to 10.
 */
const MAX_RATINGS = Array.from({ length: 10 }, (_, i) => i + 1);

/**
 * The switch covers each member of Kind and has no default, so a kind added to the union needs its
 * own case here. Texts are read from S.current at call time rather than stored when the module
 * loads.
 */
function titleOf(kind: Kind): string {
  switch (kind) {
    case 'text':
      return S.current.text;
    case 'contact':
      return S.current.contact;
    case 'date':
      return S.current.date;
    case 'rating':
      return S.current.rating;
    case 'upload':
      return S.current.uploads;
  }
}

/** The editor of the five kinds without options of their own to arrange. */
function SimpleQuestionScreen({ kind, ...props }: QuestionEditorProps & { kind: Kind }) {
  const draft = useDraft(props);
  const close = useCloseEditor();
  const context = useContextExtension();
  // The counter's value is never read. Text controllers and contact options are mutated in place,
  // which React can't detect, so bumping the number is what brings the new values to the screen.
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  // The initializer function runs on the first render only, so later redraws keep the same
  // controllers and what was typed in them.
  const [texts] = useState(() => new QuestionTexts(draft, props.isEditMode));
  const [required, setRequired] = useState(texts.required);
  // While editing, this is the draft's own array, so ticking a box changes the draft at once,
  // before save runs.
  const [contactOptions] = useState<Option[]>(() =>
    props.isEditMode ? draft.options : defaultContactOptions(),
  );
  // A new question starts at 0 to 1. The range is kept apart from the draft and reaches it in
  // save.
  const [range, setRange] = useState(() =>
    props.isEditMode ? { min: draft.minRating, max: draft.maxRating } : { min: 0, max: 1 },
  );

  const save = () => {
    // An edited text question may be saved with an empty text; every other path needs one.
    const checks = kind !== 'text' || !props.isEditMode;
    // Example: editing a text question with an empty text passes, since checks is false, while
    // editing a rating question with an empty text shows the message and leaves the editor open
    // with nothing written.
    if (checks && texts.question.text === '') {
      errorSnack('Please input question');
      return;
    }
    // The new question is created only after the check has passed, so a refused save leaves no
    // half-filled object behind.
    const values = props.isEditMode ? draft : newQuestion(kind);
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    values.name = texts.question.text;
    values.description = texts.description.text;
    values.picture = texts.picture;
    // The contact editor draws no QuestionSettings, so there is no user choice to store, and the
    // question keeps whatever required value it already has. Its type is likewise left as it came.
    if (kind !== 'contact') values.required = required;
    if (kind === 'contact') values.options = contactOptions;
    else values.type = kind;
    // Other kinds leave both rating bounds untouched.
    if (kind === 'rating') {
      values.minRating = range.min;
      values.maxRating = range.max;
    }
    // The commit must come before the close, since true tells whoever opened the editor that a
    // save took place.
    commitQuestion(props, values);
    close(true);
  };

  let body: ReactNode = null;
  if (kind === 'contact')
    body = (
      <KOutlinedCardV2 margin="8px 0">
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, py: 1 }}>
          <Typography sx={context.getTitleSmallTextStyle(context.onSurfaceColor)}>
            {S.current.field}
          </Typography>
          <Typography sx={context.getTitleSmallTextStyle(context.onSurfaceColor)}>
            {S.current.show}
          </Typography>
        </Box>
        <Divider />
        {contactOptions.map((option, i) => (
          <Box key={i} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pl: 2 }}>
            <Typography sx={context.getBodyMediumTextStyle(context.onSurfaceColor)}>{option.text}</Typography>
            <Checkbox
              checked={option.status === 1}
              slotProps={{ input: { 'aria-label': option.text } }}
              sx={{ '& .MuiSvgIcon-root': { borderRadius: '50%' } }}
              onChange={(e) => {
                // The option object itself is changed, and save later stores the same array, so no
                // copying back is needed. Without the refresh the box would keep its old tick.
                option.status = e.target.checked ? 1 : 0;
                refresh();
              }}
            />
          </Box>
        ))}
      </KOutlinedCardV2>
    );
  // A stored bound outside the offered choices, say a maximum of 12, shows as a blank select. The
  // range still holds 12, and save writes it back unless another value is picked.
  if (kind === 'rating')
    body = (
      <KOutlinedCardV2 margin="8px 0">
        <Box sx={{ p: 2 }}>
          <Typography sx={context.getTitleSmallTextStyle(context.onSurfaceColor)}>
            {S.current.select_range}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mt: 1 }}>
            <Select
              variant="standard"
              disableUnderline
              value={MIN_RATINGS.includes(range.min) ? range.min : ''}
              onChange={(e) => setRange((r) => ({ ...r, min: Number(e.target.value) }))}
              inputProps={{ 'aria-label': 'Minimum rating' }}
            >
              {MIN_RATINGS.map((n) => (
                <MenuItem key={n} value={n}>
                  {String(n)}
                </MenuItem>
              ))}
            </Select>
            <Typography>{S.current.to.toLowerCase()}</Typography>
            <Select
              variant="standard"
              disableUnderline
              value={MAX_RATINGS.includes(range.max) ? range.max : ''}
              onChange={(e) => setRange((r) => ({ ...r, max: Number(e.target.value) }))}
              inputProps={{ 'aria-label': 'Maximum rating' }}
            >
              {MAX_RATINGS.map((n) => (
                <MenuItem key={n} value={n}>
                  {String(n)}
                </MenuItem>
              ))}
            </Select>
          </Box>
        </Box>
      </KOutlinedCardV2>
    );

  // For text, date and upload the body is null, so the settings follow directly after the first
  // divider. Every change in the question section triggers a redraw, as its controllers change in
  // place.
  return (
    <QuestionEditorPage title={titleOf(kind)} onSave={save}>
      <QuestionSection texts={texts} onChanged={refresh} />
      <Divider sx={{ my: 1 }} />
      {body}
      {body && kind === 'rating' && <Divider sx={{ my: 1 }} />}
      {kind !== 'contact' && <QuestionSettings required={required} onRequiredChanged={setRequired} />}
    </QuestionEditorPage>
  );
}

export const TextScreenWidget = (props: QuestionEditorProps) => (
  <SimpleQuestionScreen kind="text" {...props} />
);
export const ContactScreenWidget = (props: QuestionEditorProps) => (
  <SimpleQuestionScreen kind="contact" {...props} />
);
export const DateScreenWidget = (props: QuestionEditorProps) => (
  <SimpleQuestionScreen kind="date" {...props} />
);
export const RatingScreenWidget = (props: QuestionEditorProps) => (
  <SimpleQuestionScreen kind="rating" {...props} />
);
export const UploadScreenWidget = (props: QuestionEditorProps) => (
  <SimpleQuestionScreen kind="upload" {...props} />
);
