/*
 * Draws an item of the invoice draft as a card with its name and total on top. Below them comes
 * either one short line of quantity and price, or the unit price, quantity, discount and tax on
 * lines of their own. The amounts come from `lineFigures`, and the only state is whether the card
 * is collapsed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { OwnText } from '../../../../components/text/own-direction';
import { clampedLines } from '../../../../styles/text-clamp';
import { S } from '../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../../styles/context-extension';
import { formatMoney, lineFigures, percentText } from '../../invoice-figures';
import { moneyText } from '../../../../utils/common/money';
import type { UserBillProductItem } from '../../model/invoice-models';
import { greyColors } from '../../../../styles/palette';

/**
 * Lays out one row of the card. The right side does not shrink, so a long left side gives way;
 * `small` picks the muted note style used below the heading row.
 */
function Line({
  left,
  right,
  small = false,
}: {
  left: React.ReactNode;
  right: React.ReactNode;
  small?: boolean;
}) {
  const c = useContextExtension();
  const style = small ? c.getBodySmallTextStyle(greyColors.note) : c.getTitleSmallTextStyle(c.onSurfaceColor);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.25 }}>
      {/* An item's name, or figures such as "2 x IDR 150,000": in their own direction, cut to two
          lines, so that a long name stays inside the card beside its figure. */}
      <OwnText sx={{ ...style, minWidth: 0, ...clampedLines(2) }}>{left}</OwnText>
      <Typography dir="ltr" sx={{ ...style, textAlign: 'right', flexShrink: 0 }}>
        {right}
      </Typography>
    </Box>
  );
}

/** One item line of the draft; a tap switches between the short and the detailed view. */
export function ItemInAddInvoiceScreen({ item }: { item: UserBillProductItem }) {
  const c = useContextExtension();
  // Each card keeps its own state and starts in the short view.
  const [collapsed, setCollapsed] = useState(true);
  // Worked out from the item on each render, so nothing here has to be kept in step when the item
  // changes.
  const f = lineFigures(item);
  // Only looks like a link: it has no handler of its own, and a tap on it bubbles up to the card,
  // whose `onClick` switches the view. A handler added here that also switched would undo the
  // card's switch.
  const link = (text: string) => (
    <Box component="span" sx={{ color: c.primaryColor, cursor: 'pointer' }}>
      {text}
    </Box>
  );
  return (
    <KOutlinedCardV2 margin="0 0 8px 0" onClick={() => setCollapsed(!collapsed)}>
      <Box data-testid="invoice-item-card" sx={{ p: 1.5 }}>
        <Line left={item.name} right={moneyText(f.total, item.currencyCode)} />
        {collapsed ? (
          <Line
            small
            left={`${item.qty} x ${moneyText(item.price, item.currencyCode.toUpperCase())}`}
            right={link(S.current.detail)}
          />
        ) : (
          <>
            <Line small left={S.current.unit_price} right={moneyText(item.price, item.currencyCode)} />
            <Line small left={S.current.quantity} right={String(item.qty)} />
            <Line
              small
              left={`${S.current.discount} @ ${percentText(item.discountPercent)}%`}
              right={formatMoney(f.discount)}
            />
            <Line
              small
              left={`${S.current.tax} @ ${percentText(item.taxPercent)}%`}
              right={formatMoney(f.tax)}
            />
            <Box sx={{ textAlign: 'right' }}>{link(S.current.hide)}</Box>
          </>
        )}
      </Box>
    </KOutlinedCardV2>
  );
}
