/*
 * Draws a contact card as a button whose details unfold below its title. The content is built once
 * as a column and then placed in one of two shells: a custom shape for special button types, or a
 * plain box with border, radius and shadow. The column is measured as it is laid out, and its
 * height goes to the custom shape, which therefore follows the card as it opens. Whether the card
 * is open belongs to the caller: the arrow only calls onTap, and the new value comes back as a
 * prop.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AlternateEmailRounded from '@mui/icons-material/AlternateEmailRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import PlaceRounded from '@mui/icons-material/PlaceRounded';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import { useState, type ReactNode } from 'react';
import type { TextStyle } from '../../../../styles/text-theme';
import { AutoSizeText } from '../../../../components/text/auto-size-text';
import {
  DashboardButtonType,
  DashboardCustomShapeButton,
} from '../../../../components/buttons/dashboard-custom-shape-button';
import { MeasureSize } from '../../../../styles/measure-size-render-object';
import { S } from '../../../../generated/l10n';
import { KFilledButton } from '../../../../material-components/buttons/filled-button';
import { parseHexColor } from '../../../../utils/common/hex-color';
import type { UserTheme } from '../../../../shared/records/user-theme';
import type { UserThemeParser } from '../../../../shared/records/user-theme-parser';
import type { Contact } from '../../../../shared/records/element';
import { fixedColors, pageThemeDefaults } from '../../../../styles/palette';

const NAVY = fixedColors.navy;

/** The position and the company as one line. */
export function positionLine(position: string, company: string): string {
  // Filtering before joining avoids a stray comma: 'Designer' and 'Studio' give 'Designer,
  // Studio', 'Designer' and '' give 'Designer', and two empty texts give '', which hides the line.
  return [position, company].filter((t) => t !== '').join(', ');
}

/**
 * One line of details with its icon. The opacity sits on the icon's box alone, so the text keeps
 * its full colour, and overflowWrap lets a long address without spaces break inside the card.
 */
function IconRow({ icon, text, color }: { icon: ReactNode; text: string; color: string }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, color, py: 0.25 }}
      data-testid="contact-row"
    >
      <Box sx={{ opacity: 0.4, display: 'flex', pt: '2px' }}>{icon}</Box>
      <Typography sx={{ fontSize: 14, color, overflowWrap: 'anywhere' }}>{text}</Typography>
    </Box>
  );
}

export interface PreviewContactCardProps {
  /**
   * Supplies the font, fill, border, radius, shadow and the button type that selects the shell.
   */
  parser: UserThemeParser;
  /**
   * Only the button text colour is read from here; the other looks come through the parser, so
   * both should stem from the same theme.
   */
  userTheme: UserTheme;
  title: string;
  isExpanded: boolean;
  /**
   * Called by the arrow button alone; a tap on the title or the details does nothing here.
   */
  onTap: () => void;
  /**
   * Empty single texts are left out, but each e-mail and phone entry gets a row even when it is
   * ''.
   */
  contact: Contact;
}

/** A contact card as the page shows it: a button with its title that opens into the details. */
export function PreviewContactCard({
  parser,
  userTheme,
  title,
  isExpanded,
  onTap,
  contact,
}: PreviewContactCardProps) {
  // Zero until MeasureSize first reports, so the custom shape is first drawn with a content height
  // of 0 and again with the real one. Opening or closing changes the column's height and brings a
  // new report.
  const [height, setHeight] = useState(0);
  // An empty colour text falls back to the page default because || treats '' as missing; ?? would
  // pass it on to the parser.
  const textColor = parseHexColor(userTheme.buttonTextColor || pageThemeDefaults.buttonText).css;
  // Colours the title and the arrow only. The plain shell switches to the paper colour when open,
  // where a button text colour chosen for the fill might not be readable, so navy takes over.
  const fg = isExpanded ? NAVY : textColor;
  const iconSx = { fontSize: 18 };
  const line = positionLine(contact.position, contact.company);
  // The 30-wide spacer before the title balances the 30-wide arrow after it, which keeps a centred
  // title in the middle of the card. E-mails and phones are keyed by index, since two entries may
  // hold the same text or both be empty.
  const column = (
    <MeasureSize onChange={(size) => setHeight(size.height)}>
      <Box sx={{ fontFamily: parser.textFontFamily }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ width: 30, flexShrink: 0 }} />
          <Box sx={{ flex: 1, minWidth: 0, color: fg }}>
            <AutoSizeText
              maxLines={4}
              minFontSize={12}
              textAlign={isExpanded ? 'center' : 'start'}
              style={{ fontSize: 16, lineHeight: '22px', fontWeight: 700, color: fg } as TextStyle}
            >
              {title}
            </AutoSizeText>
          </Box>
          <ButtonBase
            aria-label={isExpanded ? S.current.collapse : S.current.expand}
            aria-expanded={isExpanded}
            onClick={onTap}
            sx={{ width: 30, color: fg }}
          >
            {isExpanded ? <KeyboardArrowUpRounded /> : <KeyboardArrowDownRounded />}
          </ButtonBase>
        </Box>
        {isExpanded && (
          <Box sx={{ mt: 1 }}>
            {contact.name !== '' && (
              <Typography sx={{ textAlign: 'center', fontWeight: 700, fontSize: 14, color: textColor }}>
                {contact.name}
              </Typography>
            )}
            {line !== '' && (
              <Typography sx={{ textAlign: 'center', fontSize: 14, color: textColor }}>{line}</Typography>
            )}
            <Box sx={{ height: 8 }} />
            {contact.email.map((e, i) => (
              <IconRow
                key={`e${i}`}
                icon={<AlternateEmailRounded sx={iconSx} />}
                text={e}
                color={textColor}
              />
            ))}
            {contact.phone.map((p, i) => (
              <IconRow key={`p${i}`} icon={<PhoneRounded sx={iconSx} />} text={p} color={textColor} />
            ))}
            {contact.address !== '' && (
              <IconRow icon={<PlaceRounded sx={iconSx} />} text={contact.address} color={textColor} />
            )}
            {contact.hours !== '' && (
              <IconRow icon={<AccessTimeRounded sx={iconSx} />} text={contact.hours} color={textColor} />
            )}
            {contact.website !== '' && (
              <IconRow icon={<LanguageRounded sx={iconSx} />} text={contact.website} color={textColor} />
            )}
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
              <KFilledButton onPressed={() => undefined}>{S.current.save_to_contacts}</KFilledButton>
            </Box>
          </Box>
        )}
      </Box>
    </MeasureSize>
  );

  // The custom shape paints its own background, so the fill and shadow go to it as properties and
  // the outer box adds only the side margins. The column is centred within the height given by the
  // shape.
  if (parser.buttonType !== DashboardButtonType.NORMAL)
    return (
      <Box data-testid="preview-contact-card" data-button-type={parser.buttonType} sx={{ mx: 2 }}>
        <DashboardCustomShapeButton
          buttonType={parser.buttonType}
          displayType="button"
          lineCount={1}
          contentHeight={height}
          buttonColor={parser.fillColor.css}
          shadowColor={parser.shadowColor.css}
        >
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              height: '100%',
              px: 1.5,
            }}
          >
            {column}
          </Box>
        </DashboardCustomShapeButton>
      </Box>
    );
  // The fill gives way to the paper colour while the card is open. The shadow is left out when
  // both offsets are zero; with offsets 4 and 4 it is '4px 4px 0px' plus the colour if hard, and
  // '4px 4px 12px' if soft.
  return (
    <Box
      data-testid="preview-contact-card"
      data-button-type={parser.buttonType}
      sx={{
        mx: 2,
        p: 1.5,
        backgroundColor: isExpanded ? fixedColors.paper : parser.fillColor.css,
        border: `1px solid ${parser.borderColor.css}`,
        borderRadius: `${parser.radius}px`,
        boxShadow:
          parser.shadowOffset.x || parser.shadowOffset.y
            ? `${parser.shadowOffset.x}px ${parser.shadowOffset.y}px ${parser.hasHardShadow ? 0 : 12}px ${parser.shadowColor.css}`
            : undefined,
      }}
    >
      {column}
    </Box>
  );
}
