import AddIcon from '@mui/icons-material/Add';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { useMounted } from '../../../../../utils/common/mount-lifetime';
import { KImageFieldsOptionsWidget } from '../../../../../components/upload-thumbnail/k-upload-thumbnail-widget';
import { ShowBottomSheetIcon } from '../../../../../components/upload-thumbnail/thumbnail-picker-sheet';
import { S } from '../../../../../generated/l10n';
import { KAppBar } from '../../../../../material-components/appbar/app-bar';
import { KTextButton } from '../../../../../material-components/buttons/text-button';
import { KFieldCard, KOutlinedCardV2 } from '../../../../../material-components/cards/outlined-card';
import { TextEditingController } from '../../../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../../../material-components/text-field/text-fields';
import { navigation } from '../../../../../routes/navigation';
import { useRouteEntry } from '../../../../../routes/router-view';
import { useContextExtension } from '../../../../../styles/context-extension';
import type { ChangeNotifier } from '../../../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../../../utils/common/snack-bar';
import { Fields } from '../../../../../shared/records/form';
import { PullToRefresh } from '../../../../../shared/ui/pull-to-refresh';
import { copyQuestion } from '../../add-form-link-provider';
import { drawablePicture, type QuestionListOwner } from '../../form-rules';
import {
  getUrlAfterUploadingFile,
  pickedFile,
  uploadedUri,
} from '../../../../../shared/element-editor/upload-file';

/** Whoever holds the question list an editor works on: the form builder, or a product's buyer form. */
export type QuestionOwner = ChangeNotifier & QuestionListOwner;

/** What every question editor is opened with. */
export interface QuestionEditorProps {
  provider: QuestionOwner;
  isEditMode: boolean;
  fieldItem?: Fields;
}

/** Refuses an edit without its question before anything is shown. */
export function requireFieldItem({
  isEditMode,
  fieldItem,
}: {
  isEditMode: boolean;
  fieldItem?: Fields;
}): void {
  if (isEditMode && !fieldItem) throw new Error('Field Item is null');
}

/**
 * The question an editor works on: in edit mode a copy of the list's own record, so that leaving
 * by Back changes nothing; Save writes the copy back into the record.
 */
export function useDraft(props: QuestionEditorProps): Fields {
  requireFieldItem(props);
  const [draft] = useState(() =>
    props.isEditMode && props.fieldItem ? copyQuestion(props.fieldItem) : new Fields(),
  );
  return draft;
}

/** Writes the edited copy into the list's record and hands it to the owner, or adds a new one. */
export function commitQuestion(props: QuestionEditorProps, values: Fields): void {
  if (props.isEditMode && props.fieldItem) {
    const target = props.fieldItem;
    Object.assign(target, values, { id: target.id, formId: target.formId });
    props.provider.updateFormField(target);
    target.status = 1;
  } else {
    props.provider.addFormField(values);
  }
}

/** A new question with the values every kind starts from. */
export function newQuestion(type: string): Fields {
  const f = new Fields();
  f.type = type;
  f.status = 1;
  f.optionsType = 'text';
  return f;
}

/** Closes the editor's own page; a save closes it with true, so that its opener knows to publish. */
export function useCloseEditor(): (saved?: boolean) => void {
  const entry = useRouteEntry();
  return (saved = false) => {
    if (entry) navigation.removeEntry(entry, saved || undefined);
    else navigation.pop(saved || undefined);
  };
}

/** Whether an editor page closed by its own Save. */
export const closedBySave = (result: unknown) => result === true;

/** The page of a question editor: its app bar with Save and a list that may be pulled. */
export function QuestionEditorPage({
  title,
  onSave,
  children,
}: {
  title: string;
  onSave: () => void;
  children: ReactNode;
}) {
  const context = useContextExtension();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: context.backgroundColor,
      }}
    >
      <KAppBar
        title={title}
        actions={[
          <KTextButton key="save" emphasized onPressed={onSave}>
            {S.current.save}
          </KTextButton>,
        ]}
      />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={() => undefined} color={context.primaryColor}>
          <Box sx={{ px: 2, py: 1, pb: 6 }}>{children}</Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}

/** One text field in its outlined card. */
export function CardField({
  controller,
  label,
  minLines = 1,
  maxLines = 5,
  keyboardType,
  validator,
  name,
}: {
  controller: TextEditingController;
  label: string;
  minLines?: number;
  maxLines?: number;
  keyboardType?: 'url' | 'text';
  validator?: (value: string) => string | null;
  name?: string;
}) {
  return (
    <KFieldCard margin="8px 0">
      <KTextFormFieldLabelInside
        controller={controller}
        labelText={label}
        minLines={minLines}
        maxLines={maxLines}
        textInputAction="next"
        keyboardType={keyboardType ?? (maxLines > 1 ? 'multiline' : 'text')}
        onEditingComplete={() => (document.activeElement as HTMLElement | null)?.blur()}
        validator={validator}
        name={name ?? label}
      />
    </KFieldCard>
  );
}

/** The question, description and image of an editor, kept until Save. */
export class QuestionTexts {
  readonly question: TextEditingController;
  readonly description: TextEditingController;
  picture: string;
  descriptionShown: boolean;
  required: boolean;

  constructor(draft: Fields, isEditMode: boolean) {
    this.question = new TextEditingController(isEditMode ? draft.name : '');
    this.description = new TextEditingController(isEditMode ? draft.description : '');
    this.picture = isEditMode ? draft.picture : '';
    this.required = isEditMode ? draft.required : false;
    this.descriptionShown = this.description.text !== '';
  }
}

/** The question card and the description and image block below it. */
export function QuestionSection({ texts, onChanged }: { texts: QuestionTexts; onChanged: () => void }) {
  const mounted = useMounted();
  const setPicture = (url: string) => {
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    texts.picture = url;
    onChanged();
  };
  const pickImage = () =>
    new ShowBottomSheetIcon().showThumbnailIconDialog(
      null,
      (url) => {
        const safe = drawablePicture(new URL(url, window.location.href).href);
        if (safe) setPicture(safe);
      },
      (file) => {
        void getUrlAfterUploadingFile(pickedFile(file)).then((result) => {
          if (!mounted.current) return;
          if (!result.success) {
            showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
            return;
          }
          const uri = uploadedUri(result.data);
          if (uri) setPicture(uri);
        });
      },
    );
  const noImage = texts.picture.trim() === '';
  return (
    <Box>
      <CardField controller={texts.question} label={S.current.contact_type_your_question} name="question" />
      {texts.descriptionShown && (
        <CardField
          controller={texts.description}
          label={S.current.link_description_optional}
          name="description"
        />
      )}
      {!noImage && (
        <KImageFieldsOptionsWidget imageUrl={texts.picture} margin="8px 0" onRemove={() => setPicture('')} />
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        {!texts.descriptionShown && (
          <Button
            size="small"
            startIcon={<AddIcon />}
            onClick={() => {
              // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
              texts.descriptionShown = true;
              onChanged();
            }}
          >
            Add Description
          </Button>
        )}
        {noImage && (
          <Button size="small" startIcon={<ImageOutlined />} onClick={pickImage}>
            Add Image
          </Button>
        )}
      </Box>
    </Box>
  );
}

/** A switch row of the settings card. */
export function SettingSwitch({
  label,
  checked,
  onChanged,
}: {
  label: string;
  checked: boolean;
  onChanged: (value: boolean) => void;
}) {
  const id = useId();
  const context = useContextExtension();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 0.5 }}>
      <Typography id={id} sx={{ flex: 1, ...context.getBodyMediumTextStyle(context.onSurfaceColor) }}>
        {label}
      </Typography>
      <Switch
        size="small"
        checked={checked}
        onChange={(e) => onChanged(e.target.checked)}
        slotProps={{ input: { 'aria-labelledby': id, role: 'switch' } }}
      />
    </Box>
  );
}

/** The settings section: a title over a card of switches separated by thin lines. */
export function SettingsSection({ children }: { children: ReactNode[] }) {
  const context = useContextExtension();
  return (
    <Box sx={{ mt: 2 }}>
      <Typography sx={{ ...context.getTitleSmallTextStyle(context.onSurfaceColor), mb: 1 }}>
        {S.current.settings}
      </Typography>
      <KOutlinedCardV2 margin={0}>
        {children.map((child, i) => (
          <Box key={i}>
            {i > 0 && <Divider />}
            {child}
          </Box>
        ))}
      </KOutlinedCardV2>
    </Box>
  );
}

/**
 * The settings every question editor ends with: whether an answer is required and, for the kinds
 * that allow it, whether several answers may be given.
 */
export function QuestionSettings({
  required,
  onRequiredChanged,
  multiple,
  onMultipleChanged,
}: {
  required: boolean;
  onRequiredChanged: (value: boolean) => void;
  multiple?: boolean;
  onMultipleChanged?: (value: boolean) => void;
}) {
  const switches = [
    <SettingSwitch
      key="r"
      label={S.current.question_is_mandatory}
      checked={required}
      onChanged={onRequiredChanged}
    />,
  ];
  if (multiple !== undefined && onMultipleChanged)
    switches.push(
      <SettingSwitch
        key="m"
        label={S.current.allow_multiple_response}
        checked={multiple}
        onChanged={onMultipleChanged}
      />,
    );
  return <SettingsSection>{switches}</SettingsSection>;
}

export function errorSnack(message: string): void {
  showSnackBar(message, { snackBarType: SnackBarType.error });
}
