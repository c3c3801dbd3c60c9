import DownloadRounded from '@mui/icons-material/DownloadRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { S } from '../../../../generated/l10n';
import { launchURL } from '../../../../utils/common/outbound-links';
import { useContextExtension } from '../../../../styles/context-extension';
import {
  isAnswerImage,
  itemList,
  objectLines,
  submissionTime,
  textualForm,
  uploadOf,
} from '../model/answer-text';
import type { FormResponse } from '../model/response';
import { ImageItemList } from './image-item-list';

const wrap = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', wordBreak: 'break-word' } as const;

export function Lines({ lines }: { lines: string[] }) {
  return (
    <Box>
      {lines.map((line, i) => (
        <Typography key={i} variant="body2" sx={wrap}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}

/** Each piece of a choice answer, as a small picture or as text, judged alone. */
function ChoicePieces({ pieces }: { pieces: string[] }) {
  return (
    <Box>
      {pieces.map((piece, i) =>
        isAnswerImage(piece) ? (
          <Box
            key={i}
            component="img"
            data-testid="answer-image"
            src={piece.trim()}
            alt=""
            sx={{ width: 25, height: 25, mt: 0.5, display: 'block' }}
          />
        ) : (
          <Typography key={i} variant="body2" sx={wrap}>
            {piece}
          </Typography>
        ),
      )}
    </Box>
  );
}

export function UploadRow({ value }: { value: unknown }) {
  const file = uploadOf(value);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography variant="body2" noWrap sx={{ flex: 1, minWidth: 0 }}>
        {file.filename}
      </Typography>
      {file.url && (
        <IconButton
          aria-label={`${S.current.download}: ${file.filename}`}
          onClick={() => void launchURL(null, file.url!)}
        >
          <DownloadRounded />
        </IconButton>
      )}
    </Box>
  );
}

/** The answer part of a row, by question type; null for a type the app does not know. */
export function answerBody(a: FormResponse): ReactNode {
  const v = a.responseText;
  switch (a.type) {
    case 'text':
    case 'date':
    case 'rating':
      return (
        <Typography variant="body2" sx={wrap}>
          {textualForm(v)}
        </Typography>
      );
    case 'matrix':
      return <Lines lines={objectLines(v)} />;
    case 'upload':
      return <UploadRow value={v} />;
    case 'picture':
      return <ImageItemList images={itemList(v)} />;
    case 'choice':
      return a.optionsType === 'picture' ? (
        <ImageItemList images={itemList(v)} />
      ) : (
        <ChoicePieces pieces={itemList(v)} />
      );
    case 'contact':
      return <Lines lines={objectLines(v)} />;
    default:
      return null;
  }
}

export function SubmissionTime({ createdTime }: { createdTime: string }) {
  const c = useContextExtension();
  return (
    <Typography sx={c.getBodySmallTextStyle(c.onSurfaceVariantColor)}>
      {submissionTime(createdTime)}
    </Typography>
  );
}
