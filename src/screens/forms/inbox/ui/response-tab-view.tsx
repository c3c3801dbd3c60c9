/*
 * Shows a single submission with a pager above it and the time it was sent below. The page number
 * and the loaded response live in the shared `FeedDetailsProvider`, so the pager and the tab read
 * the same `feedState`, and the arrows merely ask the provider to move. The tab requests the
 * response when it opens or its `feedId` changes.
 */
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Fragment, useEffect } from 'react';
import { EmptyWidget } from '../../../../components/error-screens';
import { mirrorInRtl } from '../../../../components/icons/icons';
import { OwnText } from '../../../../components/text/own-direction';
import { LoadingWidget } from '../../../../components/loading';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { useProvider } from '../../../../providers';
import { FeedDetailsProvider } from '../feed-details-provider';
import { answerBody, SubmissionTime } from './answer-view';
import { S } from '../../../../generated/l10n';

/** "3 of 26" between a back and a forward arrow. */
export function PaginatedResponseWidget({ feedId }: { feedId: number }) {
  // The pager text is pinned left to right: in a right-to-left page "3 of 26" would otherwise be
  // laid out as "of 26 3". The arrows stay enabled on the first and last page, which leaves the
  // page range to the provider.
  const provider = useProvider(FeedDetailsProvider);
  const s = provider.feedState;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
      <IconButton
        aria-label={S.current.previous_response}
        onClick={() => void provider.onPageResponseDecrement(feedId)}
      >
        <ArrowBackIosNewRounded fontSize="small" sx={mirrorInRtl} />
      </IconButton>
      <Typography data-testid="response-pager" dir="ltr">
        {`${s.responsePage} of ${s.responseModel.data.numOfPages}`}
      </Typography>
      <IconButton
        aria-label={S.current.next_response}
        onClick={() => void provider.onPageResponseIncrement(feedId)}
      >
        <ArrowForwardIosRounded fontSize="small" sx={mirrorInRtl} />
      </IconButton>
    </Box>
  );
}

/** One submission at a time: every answer by its question, then when it was sent. */
export function ResponseTabView({ feedId }: { feedId: number }) {
  const provider = useProvider(FeedDetailsProvider);
  // React runs the cleanup before the effect for a new `feedId`, so the page is back at 1 before
  // the next form's response is requested. The reset is written straight to the state without
  // telling listeners.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void provider.getResponseFormData(feedId));
    return () => {
      cancelAnimationFrame(frame);
      provider.feedState.responsePage = 1;
    };
  }, [provider, feedId]);

  const s = provider.feedState;
  // Loading comes before the length check, or the empty message would show while the response is
  // still on its way.
  if (s.isLoading) return <LoadingWidget />;
  const answers = s.responseModel.data.response;
  // This return also guards `answers[0]` further down. The answers belong to one submission, so
  // the first one's time serves for the whole card.
  if (answers.length === 0) return <EmptyWidget message="No response received" />;
  return (
    <Box data-testid="response-tab" sx={{ p: 2 }}>
      <PaginatedResponseWidget feedId={feedId} />
      <KOutlinedCardV2 radius={12} margin="8px 0">
        {answers.map((a, i) => (
          <Fragment key={i}>
            {i > 0 && <Divider />}
            <Box data-testid="answer-row" sx={{ px: 2, py: 1.25 }}>
              {/* "Q1." leads left to right; the creator's question keeps its own direction. */}
              <OwnText dir="ltr" sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
                {`Q${i + 1}. `}
                <bdi>{a.question}</bdi>
              </OwnText>
              {answerBody(a)}
            </Box>
          </Fragment>
        ))}
      </KOutlinedCardV2>
      <Divider sx={{ my: 1 }} />
      <SubmissionTime createdTime={answers[0].createdTime} />
    </Box>
  );
}
