/*
 * Draws the Content tab of the document editor: title, optional description, document slot and
 * view type choice. Values are read from the provider's state and changes go back through its
 * methods, whose notifications redraw the tab. Typing in the title takes a separate path, through
 * a listener on the text controller that hands the provider a slug generator. Adding a document is
 * asynchronous, and its outcome is reported in the snack bar.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import Typography from '@mui/material/Typography';
import AddRounded from '@mui/icons-material/AddRounded';
import AttachFileRounded from '@mui/icons-material/AttachFileRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { useEffect, useState } from 'react';
import { S } from '../../../../generated/l10n';
import { KTextButton } from '../../../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useListenable } from '../../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../../utils/common/snack-bar';
import { PDF_VIEW_TYPES, type PDFViewerLinkProvider, fileNameOf } from '../pdf-viewer-link-provider';
import { SlugGenerator } from '../../../../shared/element-editor/slug-generator';
import { CardTextField } from '../../../../shared/element-editor/card-text-field';
import { greyColors } from '../../../../styles/palette';

/**
 * Each label is the visible text, the radio's accessible name and part of the picture's file name:
 * flipbook gives "Flipbook" and so viewTypeFlipbook.svg. Changing a label means renaming its
 * picture, and a type added to PDF_VIEW_TYPES needs an entry here, or its path would contain
 * "undefined".
 */
const VIEW_TYPE_LABELS: Record<string, string> = {
  scroll: 'Scroll',
  flipbook: 'Flipbook',
  thumbnail: 'Thumbnail',
};

/** The document slot: the file, or a way to add one. */
export function PDFViewerUploadDocumentWidget({
  documentUrl,
  onAdd,
  onRemove,
}: {
  /**
   * An empty string means no document. It selects the plus icon and the text button; other values
   * show the attachment icon, the file name and the delete button.
   */
  documentUrl: string;
  /**
   * The square button calls this in both states, so pressing it while a document is attached
   * starts another add and does not open the file.
   */
  onAdd: () => void;
  onRemove: () => void;
}) {
  return (
    <Box sx={{ p: 2 }}>
      <Typography sx={{ mb: 1 }}>{S.current.document}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <ButtonBase
          aria-label={S.current.add_file}
          onClick={onAdd}
          sx={{
            width: '18vw',
            height: '18vw',
            minWidth: 48,
            minHeight: 48,
            border: `0.5px solid ${greyColors.hairline}`,
            borderRadius: '8px',
          }}
        >
          {documentUrl ? <AttachFileRounded /> : <AddRounded />}
        </ButtonBase>
        {documentUrl ? (
          <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: 1 }}>
            <Typography noWrap sx={{ flex: 1 }} data-testid="document-name">
              {fileNameOf(documentUrl)}
            </Typography>
            <IconButton aria-label={S.current.delete} onClick={onRemove}>
              <DeleteOutlineRounded />
            </IconButton>
          </Box>
        ) : (
          <KTextButton onPressed={onAdd}>{S.current.add_file}</KTextButton>
        )}
      </Box>
    </Box>
  );
}

/** The Content tab of the document editor. */
export function PDFViewerContentWidget({ provider }: { provider: PDFViewerLinkProvider }) {
  useListenable(provider);
  // The lazy initializer keeps one generator for as long as the tab is mounted. A new one on each
  // render would change the effect's dependencies and subscribe again every time.
  const [generator] = useState(() => new SlugGenerator());
  const s = provider.state;
  // Subscribes to the title controller for the time the tab is mounted. The starting text is
  // remembered first, so showing a loaded title does not count as a title change.
  useEffect(() => {
    const c = provider.nameController;
    let last = c.text;
    const listener = () => {
      // Notifications that leave the text as it was stop here. With "CV" remembered, "CVs" goes
      // through and a second notification for "CVs" does not.
      if (c.text === last) return;
      // Updated before the provider is called, so a notification raised from inside onTitleChanged
      // with the same text ends at the comparison above and cannot loop.
      last = c.text;
      provider.onTitleChanged(generator);
    };
    c.addListener(listener);
    // The provider can outlive this tab, so without the removal an old listener would go on
    // calling onTitleChanged beside the new one after a remount.
    return () => c.removeListener(listener);
  }, [provider, generator]);

  // Shows the outcome of addDocument and leaves the document itself to the provider's state. Null
  // is silent, a string is shown as an error as it stands, and a response object shows either its
  // own error message or the success text.
  const add = () =>
    void (async () => {
      const result = await provider.addDocument();
      if (result === null) return;
      if (typeof result === 'string') showSnackBar(result, { snackBarType: SnackBarType.error });
      else if (!result.success) showSnackBar(result.errorMessage, { snackBarType: SnackBarType.error });
      else showSnackBar(S.current.document_uploaded, { snackBarType: SnackBarType.success });
    })();

  // The radios have no handler of their own: a click on one bubbles to the surrounding button, so
  // picture, label and radio all select the type. The checked mark follows the provider's
  // viewType, and the pictures have an empty alt because the label beside them already names the
  // type.
  return (
    <Box sx={{ display: 'grid', gap: 1, py: 1 }}>
      <CardTextField
        controller={provider.nameController}
        labelText={S.current.title_word}
        textCapitalization="words"
        textInputAction="next"
        name="title"
      />
      {s.showDescription ? (
        <CardTextField
          controller={provider.descriptionController}
          labelText={S.current.description_optional}
          keyboardType="multiline"
          textInputAction="go"
          name="description"
        />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <KTextButton onPressed={() => provider.changeDescriptionVisibility()}>
            <bdi>+ Add Description</bdi>
          </KTextButton>
        </Box>
      )}
      <KOutlinedCardV2>
        <PDFViewerUploadDocumentWidget
          documentUrl={s.documentUrl}
          onAdd={add}
          onRemove={() => provider.removeSelectedDocument()}
        />
      </KOutlinedCardV2>
      <KOutlinedCardV2>
        <Box sx={{ p: 2 }}>
          <Typography sx={{ mb: 1 }}>{S.current.select_view_type}</Typography>
          <Box
            role="radiogroup"
            aria-label={S.current.select_view_type}
            sx={{ display: 'flex', justifyContent: 'space-evenly' }}
          >
            {PDF_VIEW_TYPES.map((type) => (
              <ButtonBase
                key={type}
                onClick={() => provider.changeSelectedViewType(type)}
                sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 0.5 }}
              >
                <Box
                  component="img"
                  src={`assets/images/viewType${VIEW_TYPE_LABELS[type]}.svg`}
                  alt=""
                  sx={{ width: 48, height: 48 }}
                />
                <Typography>{VIEW_TYPE_LABELS[type]}</Typography>
                <Radio
                  checked={s.viewType === type}
                  value={type}
                  slotProps={{ input: { 'aria-label': VIEW_TYPE_LABELS[type] } }}
                />
              </ButtonBase>
            ))}
          </Box>
        </Box>
      </KOutlinedCardV2>
    </Box>
  );
}
