/*
 * Draws the rows of the page editor that are not elements: the social icons, the subscribe block
 * and the large tiles of an empty page. The first two share a dashed frame that is tappable all
 * over, plus a one-entry menu leading to the same callback. The parent supplies the colours and
 * callbacks, so the only state held here is whether a menu is open.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import { alpha } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { useContextExtension } from '../../styles/context-extension';
import { parseHexColor } from '../../utils/common/hex-color';
import { isWebAddress } from '../../utils/common/web-address';
import type { Socials } from '../records/dashboard-model';
import type { UserThemeParser } from '../records/user-theme-parser';
import { pageFontCss } from '../../platform/page-fonts';
import { pageThemeDefaults } from '../../styles/palette';
import { PlainPicture } from './plain-icon';
import { KAssetImage } from '../../components/image/plovak-asset-image';
import { AutoSizeText } from '../../components/text/auto-size-text';
import './page-rows.css';

/** A colour text, or the fallback when it is empty or not a colour. */
export function colorOr(text: string | null | undefined, fallback: string): string {
  // Accepts 6 or 8 hex digits, with or without "#", after trimming. " ff8800 " is parsed, while
  // "#fff" and null give the fallback, so `parseHexColor` sees only well-formed text.
  const t = (text ?? '').trim();
  if (!/^#?([0-9a-f]{6}|[0-9a-f]{8})$/i.test(t)) return fallback;
  return parseHexColor(t).css;
}

/**
 * The click handler covers the whole frame, so a control inside that does something else must stop
 * its click from getting here.
 */
function DottedFrame({
  color,
  children,
  onTap,
  padding,
}: {
  color: string;
  children: ReactNode;
  onTap: () => void;
  padding: string;
}) {
  return (
    <Box
      onClick={onTap}
      sx={{
        mx: '16px',
        mb: '16px',
        p: padding,
        border: `1px dashed ${color}`,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </Box>
  );
}

function EditMenu({ color, onEdit, label }: { color: string; onEdit: () => void; label: string }) {
  // The element the menu hangs from, and the open flag in one: null closes it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={label}
        onClick={(e) => {
          // Without this the click would also reach the frame and start editing while the menu
          // opens. The menu below stops its clicks for the same reason, as React passes them up
          // from the portal.
          e.stopPropagation();
          setAnchor(e.currentTarget);
        }}
        sx={{ width: 36, height: 36, color }}
      >
        <PlainPicture picture="moreVertical" size={25} />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={!!anchor}
        onClose={() => setAnchor(null)}
        onClick={(e) => e.stopPropagation()}
      >
        <MenuItem
          sx={{ minHeight: 48 }}
          onClick={() => {
            // Closed before `onEdit` runs, so the menu is not left open over whatever the callback
            // shows.
            setAnchor(null);
            onEdit();
          }}
        >
          {S.current.edit}
        </MenuItem>
      </Menu>
    </>
  );
}

/** An icon painted in one colour; the address stays an attribute, never part of a style. */
function TintedIcon({ url, color, id }: { url: string; color: string; id: string }) {
  // The flood fills the area with the colour, and the composite keeps it only where the picture is
  // opaque. Just the outline of the picture survives: one without transparency becomes a plain
  // square. The filter is looked up by id in the whole document, so each icon needs an id of its
  // own.
  return (
    <svg width="25" height="25" viewBox="0 0 25 25" aria-hidden="true">
      <filter id={id}>
        <feFlood floodColor={color} />
        <feComposite in2="SourceAlpha" operator="in" />
      </filter>
      <image href={url} width="25" height="25" filter={`url(#${id})`} />
    </svg>
  );
}

/** The row of social icons in a dotted frame. */
export function DashboardSocialItem({
  socials,
  parser,
  textColor,
  onEdit,
  padding = '12px 16px',
}: {
  socials: Socials;
  parser: UserThemeParser;
  /**
   * Colours the dashed frame and the menu button; the icons take theirs from the socials.
   */
  textColor: string;
  onEdit: () => void;
  padding?: string;
}) {
  // Any type but "default" paints the icons in one colour; "default" shows the pictures as they
  // are.
  const tint = socials.socialType !== 'default';
  const color = colorOr(socials.socialColor, pageThemeDefaults.socialIcon);
  // A theme radius of 10 is drawn as 6 on these 25-pixel icons; other values pass through
  // unchanged.
  const radius = parser.radius === 10 ? 6 : parser.radius;
  // An icon whose address is not a web address is left out and takes no space. The index still
  // counts it, so the filter ids within the row stay distinct.
  return (
    <Box data-testid="social-row">
      <DottedFrame color={textColor} onTap={onEdit} padding={padding}>
        <Box sx={{ width: 25, flex: 'none' }} />
        <Box sx={{ flex: 1, display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
          {socials.socials.map((s, i) =>
            isWebAddress(s.icon) ? (
              <Box
                key={i}
                data-testid="social-icon"
                data-tinted={tint}
                sx={{
                  width: 25,
                  height: 25,
                  mx: '8px',
                  my: '4px',
                  borderRadius: `${radius}px`,
                  overflow: 'hidden',
                }}
              >
                {tint ? (
                  <TintedIcon url={s.icon} color={color} id={`social-tint-${i}`} />
                ) : (
                  <Box component="img" src={s.icon} alt={s.descriptor} sx={{ width: 25, height: 25 }} />
                )}
              </Box>
            ) : null,
          )}
        </Box>
        <EditMenu color={textColor} onEdit={onEdit} label={`${S.current.edit}: ${S.current.social_icons}`} />
      </DottedFrame>
    </Box>
  );
}

/** The subscribe block, styled like a page button. */
export function DashboardSubscribeItem({
  frameColor,
  parser,
  onOpen,
}: {
  frameColor: string;
  parser: UserThemeParser;
  onOpen: () => void;
}) {
  // The empty 50-pixel box on the left matches the menu's box on the right, which keeps the button
  // centred. The button has no handler of its own: a tap on it bubbles to the frame and calls
  // `onOpen`.
  return (
    <Box data-testid="subscribe-row">
      <DottedFrame color={frameColor} onTap={onOpen} padding="8px 0">
        <Box sx={{ width: 50, flex: 'none' }} />
        <Box
          sx={{
            flex: 1,
            m: '8px 16px',
            p: '8px 16px',
            textAlign: 'center',
            backgroundColor: parser.fillColor.css,
            border: `1px solid ${parser.borderColor.css}`,
            borderRadius: `${parser.radius}px`,
            color: parser.textColor.css,
            fontFamily: pageFontCss(parser.textFontFamily),
            fontSize: 17,
          }}
        >
          {S.current.subscribe}
        </Box>
        <Box sx={{ width: 50, flex: 'none', display: 'flex', justifyContent: 'center' }}>
          <EditMenu color={frameColor} onEdit={onOpen} label={`${S.current.edit}: ${S.current.subscribe}`} />
        </Box>
      </DottedFrame>
    </Box>
  );
}

/** A large tile of an empty page: one of the app's pictures, a title and a subtitle. */
export function DashboardTileItem({
  image,
  title,
  subtitle,
  onOpen,
}: {
  /** The picture's asset path, drawn in the on-surface colour. */
  image: string;
  title: string;
  subtitle: string;
  onOpen: () => void;
}) {
  const context = useContextExtension();
  // The whole tile is one button, with its ripple in the secondary container colour at 0.3
  // opacity. The text column's zero minimum width lets it shrink below its content; otherwise a
  // long word could push it past the tile's edge instead of being fitted to the width.
  return (
    <Paper elevation={3} sx={{ mx: '16px', mb: '16px', borderRadius: '12px', overflow: 'hidden' }}>
      <ButtonBase
        onClick={onOpen}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: 2,
          p: 2,
          textAlign: 'start',
          '& .MuiTouchRipple-root': { color: alpha(context.secondaryContainerColor, 0.3) },
        }}
      >
        <Box sx={{ width: 35, height: 35, flex: 'none', display: 'flex' }}>
          <KAssetImage path={image} width={35} height={35} color={context.onSurfaceColor} />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <AutoSizeText style={context.titleMediumTextStyle} maxLines={2}>
            {title}
          </AutoSizeText>
          <AutoSizeText style={context.getLabelLargeTextStyle(context.onSurfaceVariantColor)!} maxLines={4}>
            {subtitle}
          </AutoSizeText>
        </Box>
      </ButtonBase>
    </Paper>
  );
}
