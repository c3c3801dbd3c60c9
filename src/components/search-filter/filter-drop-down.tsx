import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import { useContextExtension } from '../../styles/context-extension';
import { ArrowDropDownIcon } from '../icons/icons';
import { KNetworkImage } from '../image/plovak-network-image';

/** Lets the content of a `FilterDropDown` dialog close it once a choice is made. */
export const FilterDropDownDialogContext = createContext<{ close: () => void }>({ close: () => {} });

export function useCloseFilterDropDown(): () => void {
  return useContext(FilterDropDownDialogContext).close;
}

export interface FilterDropDownProps {
  label: string;
  labelColor?: string | null;
  imageUrl?: string | null;
  dialogContent: ReactNode;
}

/** A card that looks like a drop-down and opens the caller's dialog. */
export function FilterDropDown({ label, labelColor, imageUrl, dialogContent }: FilterDropDownProps) {
  const context = useContextExtension();
  const [open, setOpen] = useState(false);
  return (
    <>
      <KOutlinedCardV2 radius={4} margin="0 0 16px 0">
        <ButtonBase
          onClick={() => setOpen(true)}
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
      <Dialog open={open} onClose={() => setOpen(false)}>
        <FilterDropDownDialogContext.Provider value={{ close: () => setOpen(false) }}>
          <Box>{dialogContent}</Box>
        </FilterDropDownDialogContext.Provider>
      </Dialog>
    </>
  );
}
