/*
 * Renders a button styled as a drop-down that holds no options or selection itself. A click passes
 * the caller's content to `showModal`, and the promise is not awaited, so a choice made in the
 * dialog has to reach the caller through that content. The caller then shows the choice by passing
 * a new label, colour or picture.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import { useContextExtension } from '../../styles/context-extension';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import { KNetworkImage } from '../image/plovak-network-image';
import { showModal } from '../../utils/common/dialog-host';

export interface FilterDropDownProps {
  /**
   * Used twice: as the text on the card and as the label given to the dialog.
   */
  label: string;
  labelColor?: string | null;
  /**
   * Null, undefined and an empty string all leave the picture out.
   */
  imageUrl?: string | null;
  /**
   * Captured at the click: a later render of the caller does not replace the node already handed
   * to the dialog.
   */
  dialogContent: ReactNode;
}

/** A card that looks like a drop-down and opens the caller's dialog; the caller closes it (`popDialog`). */
export function FilterDropDown({ label, labelColor, imageUrl, dialogContent }: FilterDropDownProps) {
  const context = useContextExtension();
  return (
    <>
      <KOutlinedCardV2 radius={4} margin="0 0 16px 0">
        <ButtonBase
          onClick={() => void showModal(() => dialogContent, { kind: 'dialog', label })}
          aria-haspopup="dialog"
          sx={{ width: '100%', minHeight: 48, px: 1.5, py: 1, justifyContent: 'flex-start', gap: 1 }}
        >
          {imageUrl ? <KNetworkImage url={imageUrl} width={28} height={28} radius={14} fit="cover" /> : null}
          <Typography
            sx={{
              ...context.getBodyLargeTextStyle(labelColor ?? context.onBackgroundColor),
              flex: 1,
              textAlign: 'start',
            }}
          >
            {label}
          </Typography>
          <ArrowDropDownIcon sx={{ color: context.onSurfaceVariantColor }} />
        </ButtonBase>
      </KOutlinedCardV2>
    </>
  );
}
