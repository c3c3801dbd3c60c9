/*
 * Shows many visitors' answers to one picked question, a card for each, in a list that loads
 * further pages. `FeedDetailsProvider` owns the questions, the selected one, the loaded entries
 * and the page number; this tab draws them and reports scrolling and selection back. The first
 * load starts during the first render, and later pages follow from scrolling or from a list too
 * short to scroll.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { EmptyWidget } from '../../../../components/error-screens';
import { LoadingWidget } from '../../../../components/loading';
import { S } from '../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useProvider } from '../../../../providers';
import { useContextExtension } from '../../../../styles/context-extension';
import { FeedDetailsProvider } from '../feed-details-provider';
import { textualForm } from '../model/answer-text';
import type { FormResponse } from '../model/response';
import { answerBody, Lines, SubmissionTime, UploadRow } from './answer-view';
import { ImageItemList } from './image-item-list';
import { contactLines, itemList, matrixLines } from '../model/answer-text';

/**
 * Chooses the body by answer type. The time element is built once and placed by the branches that
 * want it: picture and contact entries go without, and a picture shows its question above the
 * images instead.
 */
function SummaryEntry({ a }: { a: FormResponse }) {
  const time = <SubmissionTime createdTime={a.createdTime} />;
  let content;
  switch (a.type) {
    case 'text':
    case 'date':
    case 'rating':
      content = (
        <>
          <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {textualForm(a.responseText)}
          </Typography>
          {time}
        </>
      );
      break;
    case 'matrix':
      content = (
        <>
          <Lines lines={matrixLines(a.responseText)} />
          {time}
        </>
      );
      break;
    case 'upload':
      content = (
        <>
          <UploadRow value={a.responseText} />
          {time}
        </>
      );
      break;
    case 'picture':
      content = (
        <>
          <Typography sx={{ overflowWrap: 'anywhere' }}>{a.question}</Typography>
          <ImageItemList images={itemList(a.responseText)} />
        </>
      );
      break;
    case 'choice':
      content = (
        <>
          {answerBody(a)}
          {time}
        </>
      );
      break;
    case 'contact':
      content = <Lines lines={contactLines(a.responseText)} />;
      break;
    // An unknown type gives an empty card rather than an exception, so the other entries still
    // show.
    default:
      content = null;
  }
  return (
    <KOutlinedCardV2 radius={12} margin="0 0 8px 0">
      <Box data-testid="summary-entry" sx={{ px: 2, py: 1.25 }}>
        {content}
      </Box>
    </KOutlinedCardV2>
  );
}

/** Every visitor's answer to one chosen question. */
export function SummeryTabView({ feedId }: { feedId: number }) {
  const provider = useProvider(FeedDetailsProvider);
  const c = useContextExtension();
  const scroller = useRef<HTMLDivElement>(null);
  // A state initialiser runs on the first render and not on later ones, so the load is asked for
  // once, before the body below is chosen.
  const [started] = useState(() => {
    void provider.initFormQuestion(feedId);
    return true;
  });

  // Nothing happens on mount; the inner function runs on leaving and puts the shared page number
  // back to 1, so that the next visit doesn't start from a later page.
  useEffect(
    () => () => {
      provider.feedState.summeryPage = 1;
    },
    [provider],
  );

  const s = provider.feedState;
  const questions = s.questionModel.data;
  const entries = s.summeryModel.data.response;
  const onScroll = () => {
    const el = scroller.current;
    // The 4px slack allows for fractional scroll positions. With a height of 600 and content of
    // 1200, a `scrollTop` of 596.5 gives 1196.5, which passes 1196 although the exact end is never
    // reached.
    if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - 4)
      void provider.getMoreSummeryFormData(feedId);
  };
  // With no dependency list this runs after each render, so short pages keep pulling in the next.
  // Content smaller than the box reports a `scrollHeight` equal to `clientHeight`, say 600 and
  // 600, which passes the test. `isSummeryLoadingMore` stops a second request while one runs;
  // whether another page exists is left to the provider.
  useEffect(() => {
    const el = scroller.current;
    if (el && started && !s.isSummeryLoadingMore && el.scrollHeight <= el.clientHeight + 4)
      void provider.getMoreSummeryFormData(feedId);
  });

  let body;
  // The empty view is kept for a load that ended without an error. The scroller exists in the last
  // branch alone, so its ref is null in the other two and the paging checks above do nothing.
  if (s.isLoading) body = <LoadingWidget />;
  else if (entries.length === 0 && !s.isError)
    body = (
      <EmptyWidget
        message={S.current.no_content}
        showButton
        onButtonPressed={() => void provider.initFormQuestion(feedId)}
      />
    );
  else
    body = (
      <Box
        ref={scroller}
        onScroll={onScroll}
        data-testid="summary-list"
        sx={{ height: '75dvh', overflowY: 'scroll' }}
      >
        {entries.map((a, i) => (
          <SummaryEntry key={i} a={a} />
        ))}
        {s.isSummeryLoadingMore && (
          <Box sx={{ textAlign: 'center', color: c.primaryColor, py: 1 }}>{S.current.loading}</Box>
        )}
      </Box>
    );

  // `indexOf` compares by identity, so the selected question must be an object out of `questions`;
  // an equal copy gives -1 and the select shows blank. Using the position as the value keeps two
  // questions with the same name apart.
  const selectedIndex = s.selectedQuestion ? questions.indexOf(s.selectedQuestion) : -1;
  return (
    <Box data-testid="summary-tab" sx={{ p: 2 }}>
      {questions.length > 0 && (
        <KOutlinedCardV2 radius={12} margin="0 0 12px 0">
          <Select
            fullWidth
            variant="standard"
            disableUnderline
            inputProps={{ 'aria-label': S.current.summary }}
            value={selectedIndex >= 0 ? String(selectedIndex) : ''}
            onChange={(e) => {
              // The select hands back the position as text: "2" becomes 2 and picks the third
              // question. A value outside the list finds nothing and is ignored.
              const q = questions[Number(e.target.value)];
              if (q) void provider.onQuestionChange(feedId, q);
            }}
            sx={{ px: 2, py: 1 }}
          >
            {questions.map((q, i) => (
              <MenuItem key={i} value={String(i)}>
                {q.name}
              </MenuItem>
            ))}
          </Select>
        </KOutlinedCardV2>
      )}
      {body}
    </Box>
  );
}
