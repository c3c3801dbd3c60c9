import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { isAnswerImage } from '../model/answer-text';

/** The pictures of an answer, one under the other; an address off the storage host shows as text. */
export function ImageItemList({ images, size = 40 }: { images: string[]; size?: number }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5, mt: 0.5 }}>
      {images.map((address, i) =>
        isAnswerImage(address) ? (
          <Box
            key={i}
            component="img"
            data-testid="answer-image"
            src={address.trim()}
            alt=""
            loading="lazy"
            sx={{ width: size, height: size, objectFit: 'cover' }}
          />
        ) : (
          <Typography key={i} variant="body2" sx={{ overflowWrap: 'anywhere' }}>
            {address}
          </Typography>
        ),
      )}
    </Box>
  );
}
