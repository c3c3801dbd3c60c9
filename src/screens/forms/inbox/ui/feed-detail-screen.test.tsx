/*
 * Checks that a failed message load of one detail screen does not show as an error on the next.
 * Both screens share one provider: the first sends its request and is unmounted, a form's detail
 * opens, and only then is the held reply let go. The form's tabs must still be there afterwards.
 */
import { screen, waitFor } from '@testing-library/react';
import { FORM_CREATOR } from '../../../../../fake-api/analytics-seed';
import { formsState, seedForms } from '../../../../../fake-api/forms-seed';
import { setAuthToken } from '../../../../preferences/pref-extensions';
import { ProviderScope } from '../../../../providers';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { withTestApi } from '../../../../test/harness';
import { holdNextReply } from '../../../../test/held-reply';
import { FeedDetailsProvider } from '../feed-details-provider';
import { FeedDetailScreen } from './feed-detail-screen';

const api = withTestApi();

describe('the inbox detail screen', () => {
  it('is not failed by the messages of a detail left before it answering late', async () => {
    seedForms(api.store, api.url);
    await setAuthToken(api.store.newSession(api.store.findByEmail(FORM_CREATOR.email)!.id));
    const { answersFormId, messagesElementId } = formsState(api.store);
    const provider = new FeedDetailsProvider();
    // The hold and the fault are set before the render, so that the screen's first request meets
    // both.
    const held = holdNextReply('/usr/v1/inbox/channel');
    api.faults.push({ kind: 'status', status: 500 }, '/usr/v1/inbox/channel');
    const messages = renderWithTheme(
      <ProviderScope values={[provider]}>
        <FeedDetailScreen feedId={messagesElementId} isForm={false} />
      </ProviderScope>,
    );
    // Unmounting before the request has left could cancel the animation frame that sends it, and
    // nothing would then answer late.
    await held.arrived;
    messages.unmount();
    renderWithTheme(
      <ProviderScope values={[provider]}>
        <FeedDetailScreen feedId={answersFormId} isForm />
      </ProviderScope>,
    );
    // The form's detail must be up before the release, or the reply would not come late for it.
    await screen.findByTestId('response-tab');
    held.release();
    await waitFor(() => expect(provider.feedState.isLoading).toBe(false));
    // The loading flag may already be false before the late reply is handled; the pause gives a
    // wrongly raised error time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('response-tab')).toBeInTheDocument();
  });
});
