/*
 * Draws the form a buyer will fill in, as the creator edits it: fixed fields that cannot be
 * changed, then questions that can be added, edited, deleted and dragged into a new order. The
 * provider owns the questions, and this widget redraws when it notifies. Adding and editing load
 * the form builder on demand and hand it the same provider, so changes made there come back
 * through that subscription. Rows only report what was asked; the parent turns it into provider
 * calls.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { KAssetImage } from '../../../components/image/plovak-asset-image';
import { S } from '../../../generated/l10n';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { useContextExtension } from '../../../styles/context-extension';
import { useListenable } from '../../../utils/common/change-notifier';
import { SnackBarType, showSnackBar } from '../../../utils/common/snack-bar';
import type { Fields } from '../../../shared/records/form';
import type { DragHandleProps } from '../../../shared/page-view/dashboard-link-item';
import { SortableElementList } from '../../../shared/page-view/sortable-element-list';
import { PAYMENTS_UNLOCKED_STATUS } from '../../elements/product/add-product-link-provider';
import { type AddDigitalProductV2Provider, dropQuestion } from '../add-digital-product-provider';
import { CertificateTextboxes } from '../../elements/product/certificate-textboxes';

/** The product name a question can be added under: five characters at least. */
export const canAddQuestion = (name: string) => name.length >= 5;

/**
 * Shows a field the buyer form always has. The star marks it as required, and it takes no
 * callbacks, so it offers no edit, delete or drag.
 */
function FixedField({ label }: { label: string }) {
  const context = useContextExtension();
  return (
    <Card variant="outlined" sx={{ p: 1.5 }}>
      <Typography sx={context.getBodyMediumTextStyle(context.onSurfaceColor)}>{`${label} *`}</Typography>
    </Card>
  );
}

/**
 * One row has three places to click: the card opens the editor, the handle drags, and the button
 * opens the menu. The handle, button and menu stop their clicks from reaching the card, or using
 * them would open the editor as well.
 */
function QuestionRow({
  field,
  handle,
  onEdit,
  onDelete,
  tapEnabled,
}: {
  field: Fields;
  handle: DragHandleProps;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Gates the tap on the card itself; the menu entries call their handlers without consulting it.
   */
  tapEnabled: boolean;
}) {
  const context = useContextExtension();
  // Holds the button the menu hangs from, with null for closed. The menu is drawn in a portal, yet
  // React events still bubble through the component tree to the card, which is why the menu stops
  // its clicks too.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <Card
      sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, mb: 1, cursor: 'pointer' }}
      data-testid="buyer-question"
      onClick={() => {
        if (tapEnabled) onEdit();
      }}
    >
      <Box
        {...handle}
        aria-label={`${S.current.long_press_to_rearrange}: ${field.name.trim()}`}
        onClick={(e) => e.stopPropagation()}
        sx={{ touchAction: 'none', display: 'flex', cursor: 'grab' }}
      >
        <KAssetImage path="assets/images/holder.svg" width={20} height={20} color={context.onSurfaceColor} />
      </Box>
      <Typography sx={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {field.name.trim()}
      </Typography>
      <IconButton
        size="small"
        aria-label={`${S.current.moreOptions}: ${field.name.trim()}`}
        onClick={(e) => {
          e.stopPropagation();
          setAnchor(e.currentTarget);
        }}
      >
        <MoreVertIcon fontSize="small" />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        onClick={(e) => e.stopPropagation()}
      >
        <MenuItem
          onClick={() => {
            // Closes the menu before the editor is asked for, so it is not still open over this
            // row when the user returns.
            setAnchor(null);
            onEdit();
          }}
        >
          Edit
        </MenuItem>
        <MenuItem
          onClick={() => {
            // Closes the menu first, since deleting may remove this row and the menu's anchor with
            // it.
            setAnchor(null);
            onDelete();
          }}
        >
          Delete
        </MenuItem>
      </Menu>
    </Card>
  );
}

/** The buyer form: the certificate card for unlocked accounts, three fixed fields and the questions. */
export function ProductFormFieldsWidgetV2({ provider }: { provider: AddDigitalProductV2Provider }) {
  useListenable(provider);
  const context = useContextExtension();
  const s = provider.state;
  // The same array feeds the sortable list and dropQuestion, so the `from` and `gap` positions
  // reported by a drag refer to the very items shown.
  const active = provider.activeFields;
  const addNewField = () => {
    // Checked at the moment of the tap, against the text currently in the name field. "Shop" with
    // 4 characters gets the error message, "Shops" with 5 opens the chooser.
    if (!canAddQuestion(provider.nameController.text)) {
      showSnackBar('Please add product name', { snackBarType: SnackBarType.error });
      return;
    }
    // The form builder's chooser and editors, loaded when first asked for, work on this holder.
    void import('../../forms/builder/add-form-link-choose-question-widget').then((m) =>
      m.showQuestionChooser({ provider, showStartEndScreen: false }),
    );
  };
  // The question's type selects the editor, and the question itself goes along, so the editor
  // opens on an existing entry and not a new one. The module is fetched on the first use; later
  // imports reuse it.
  const edit = (field: Fields) =>
    void import('../../forms/builder/question-routes').then((m) =>
      m.pushQuestionEditor(field.type, provider, field),
    );
  // The certificate part appears only when the account status equals the unlocked value. The fixed
  // fields stand outside the sortable list, so no question can be dragged above or between them.
  return (
    <Box sx={{ py: 1, display: 'grid', gap: 1 }}>
      {s.userStatus === PAYMENTS_UNLOCKED_STATUS && (
        <>
          <CertificateTextboxes provider={provider} />
          <Divider sx={{ my: 1 }} />
        </>
      )}
      <Box>
        <Typography sx={context.getTitleSmallTextStyle(context.onSurfaceColor)}>
          {S.current.fields_to_collect}
        </Typography>
        <Typography sx={context.getBodySmallTextStyle(context.outlineColor)}>
          {S.current.build_form_to_collect}
        </Typography>
      </Box>
      <FixedField label={S.current.fullName} />
      <FixedField label={S.current.email} />
      <FixedField label={S.current.phone} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <KFilledButton onPressed={addNewField}>{S.current.add_new_field}</KFilledButton>
      </Box>
      <Box data-testid="buyer-questions">
        <SortableElementList
          items={active}
          onMove={(from, gap) => provider.rearrange(dropQuestion(active, from, gap))}
          renderItem={(field, _i, handle) => (
            <QuestionRow
              field={field}
              handle={handle}
              tapEnabled={!s.isLoading}
              onEdit={() => edit(field)}
              onDelete={() => provider.deleteFormField(field)}
            />
          )}
        />
      </Box>
    </Box>
  );
}
