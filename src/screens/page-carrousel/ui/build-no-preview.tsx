import Box from '@mui/material/Box';
import { useContextExtension } from '../../../styles/context-extension';
import { clampedLines } from '../../../styles/text-clamp';
import { fixedColors, glassColors } from '../../../styles/palette';

/** The app's mark, drawn here: a rounded square with a stylised "P". */
function PlovakMark({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" aria-hidden="true">
      <rect x="4" y="4" width="56" height="56" rx="16" fill={glassColors.tile} />
      <path
        d="M22 48V16h13a10 10 0 0 1 0 20h-7v12z"
        fill="none"
        stroke={fixedColors.onPicture}
        strokeWidth="6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The placeholder where a page or element has no picture: a gradient box, the logo and the title. */
export function NoPreview({ title, logoSize = 100 }: { title: string; logoSize?: number }) {
  const context = useContextExtension();
  return (
    <Box
      data-testid="no-preview"
      sx={{
        width: '100%',
        height: '100%',
        minHeight: logoSize + 40,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        background: `linear-gradient(135deg, ${context.gradientColor1}, ${context.gradientColor2})`,
        color: fixedColors.onPicture,
        textAlign: 'center',
        px: 1,
      }}
    >
      <PlovakMark size={logoSize} />
      <span style={{ ...context.titleMediumTextStyle, color: fixedColors.onPicture, ...clampedLines(3) }}>
        {title}
      </span>
    </Box>
  );
}
