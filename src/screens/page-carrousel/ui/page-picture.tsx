import Box from '@mui/material/Box';
import { useContextExtension } from '../../../styles/context-extension';
import { NoPreview } from './build-no-preview';

export type PagePictureKind = 'raster' | 'svg' | 'empty';

/**
 * How a page picture is drawn: a vector image for ".svg", a raster image, or nothing to draw. Any
 * address is only ever an image's source, which runs nothing; one that does not load shows nothing.
 */
export function pagePictureKind(image: string): PagePictureKind {
  if (image === '') return 'empty';
  return image.toLowerCase().endsWith('.svg') ? 'svg' : 'raster';
}

/** The square's letter: the title's first character in upper case; none for an empty title. */
export function pageInitial(title: string): string {
  return Array.from(title)[0]?.toUpperCase() ?? '';
}

function CoverImage({ src, radius, height }: { src: string; radius: number; height: number | string }) {
  return (
    <Box
      component="img"
      src={src}
      alt=""
      sx={{ width: '100%', height, objectFit: 'cover', borderRadius: `${radius}px`, display: 'block' }}
    />
  );
}

/** The 45 × 45 picture of a switcher row: the image, or the page's letter on a primary square. */
export function PageThumb({ image, title }: { image: string; title: string }) {
  const context = useContextExtension();
  const kind = pagePictureKind(image);
  return (
    <Box
      data-testid="page-thumb"
      data-kind={kind}
      sx={{
        width: 45,
        height: 45,
        flex: 'none',
        borderRadius: '8px',
        overflow: 'hidden',
        backgroundColor: kind === 'raster' ? 'transparent' : context.primaryColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {kind === 'empty' ? (
        <span style={{ ...context.titleLargeTextStyle, color: context.onPrimaryColor }}>
          {pageInitial(title)}
        </span>
      ) : (
        <CoverImage src={image} radius={8} height={45} />
      )}
    </Box>
  );
}

/** A page's picture on a card: the image covering the area, or the no-preview placeholder. */
export function PageCover({
  image,
  title,
  radius,
  height = '100%',
  logoSize = 100,
}: {
  image: string;
  title: string;
  radius: number;
  height?: number | string;
  logoSize?: number;
}) {
  const kind = pagePictureKind(image);
  return (
    <Box
      data-testid="page-cover"
      data-kind={kind}
      sx={{ width: '100%', height, borderRadius: `${radius}px`, overflow: 'hidden' }}
    >
      {kind === 'empty' ? (
        <NoPreview title={title} logoSize={logoSize} />
      ) : (
        <CoverImage src={image} radius={radius} height="100%" />
      )}
    </Box>
  );
}
