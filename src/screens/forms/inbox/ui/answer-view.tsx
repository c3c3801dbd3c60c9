/*
 * Turns one submitted answer into the content of a row. answerBody switches on the answer's type,
 * lets the helpers of answer-text cut or join the raw value, and hands the result to a small
 * component for lines, a picture, an upload or a list of pictures. SubmissionTime stands apart and
 * prints only a time.
 */
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { S } from '../../../../generated/l10n';
import { launchURL } from '../../../../utils/common/outbound-links';
import { useContextExtension } from '../../../../styles/context-extension';
import {
  contactLines,
  isAnswerImage,
  itemList,
  joinedItems,
  matrixLines,
  submissionTime,
  textualForm,
  uploadOf,
} from '../model/answer-text';
import type { FormResponse } from '../model/response';
import { ImageItemList } from './image-item-list';

/**
 * `pre-wrap` keeps the line breaks joinedItems puts between picks, which would otherwise collapse
 * into blanks; the other two let a long address break inside the row.
 */
const wrap = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', wordBreak: 'break-word' } as const;

/**
 * The index serves as key because two lines may hold the same text.
 */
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

/** A text as one small picture when it names an image, else the text itself. */
function ImageOrText({ text }: { text: string }) {
  if (isAnswerImage(text))
    return (
      <Box
        component="img"
        data-testid="answer-image"
        src={text.trim()}
        alt=""
        sx={{ width: 25, height: 25, mt: 0.5, display: 'block' }}
      />
    );
  // Only the outer blanks go: "Red\n Blue" keeps the blank before "Blue".
  return (
    <Typography variant="body2" sx={wrap}>
      {text.trim()}
    </Typography>
  );
}

/**
 * The button appears only when uploadOf returns an address, that is, one on the storage host;
 * otherwise the row is just the name.
 */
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
    // A row such as {Speed: 'Good'} gives the line "Speed: Good".
    case 'matrix':
      return <Lines lines={matrixLines(v)} />;
    case 'upload':
      return <UploadRow value={v} />;
    case 'picture':
      return <ImageItemList images={itemList(v)} />;
    // Picture options give one picture per piece. Other options are first joined to one text,
    // which ImageOrText then judges as a whole by its ending.
    case 'choice':
      return a.optionsType === 'picture' ? (
        <ImageItemList images={itemList(v)} />
      ) : (
        <ImageOrText text={joinedItems(v)} />
      );
    // {name: 'Ann', city: 'Oslo'} is cut at its comma into the lines "name: Ann" and "city: Oslo".
    case 'contact':
      return <Lines lines={contactLines(v)} />;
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
