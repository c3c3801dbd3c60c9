import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { isStorageAddress } from '../../../../shared/records/form-hosts';

/**
 * The pictures of an answer, one under the other, each address trimmed. Only an address on the
 * storage host is loaded; another shows as text, so that no answer makes the app fetch elsewhere.
 */
export function ImageItemList({ images }: { images: string[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5, mt: 0.5 }}>
      {images.map((image, i) => {
        const address = image.trim();
        return isStorageAddress(address) ? (
          <Box
            key={i}
            component="img"
            data-testid="answer-image"
            src={address}
            alt=""
            loading="lazy"
            sx={{ width: 40, height: 40, objectFit: 'cover' }}
          />
        ) : (
          <Typography key={i} variant="body2" sx={{ overflowWrap: 'anywhere' }}>
            {address}
          </Typography>
        );
      })}
    </Box>
  );
}
