/*
 * Tests the report text helpers directly and both report screens against a seeded test API. The
 * screen tests act as a user would, then read three places: the rendered page, the shared snack
 * bar store and the list of requests the API received. The creation test is one long sequence in
 * which later steps rely on the selection, field contents and request list left by earlier ones.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { seedAnalytics } from '../../../../fake-api/analytics-seed';
import { seedPages } from '../../../../fake-api/pages-seed';
import { S } from '../../../generated/l10n';
import { setEmail, setIdentifier } from '../../../preferences/pref-extensions';
import { ProviderScope } from '../../../providers';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { signInDemo, withTestApi } from '../../../test/harness';
import { snackBarStore } from '../../../utils/common/snack-bar';
import { ReportAPI } from '../report-api';
import { CreateReportScreen } from './create-report-screen';
import { isValidReportEmail, reportAddress, reportDate } from './report-format';
import { ReportScreen } from './report-screen';

describe('report texts', () => {
  // The refused rows differ in their reason: no dot after the "@", no text, a blank inside, and a
  // doubled "@". The apostrophe row passes because that sign is among the separators allowed
  // before the "@".
  it.each([
    ['a@b.co', true],
    ['first.last+tag@mail.example.com', true],
    ["o'neil@x.io", true],
    ['a@b', false],
    ['', false],
    ['a b@c.d', false],
    ['a@@b.c', false],
  ])('%j is a recipient: %s', (text, valid) => expect(isValidReportEmail(text)).toBe(valid));

  it('opens a made report under its lower-case type, escaping the identifier', () => {
    // The slash in "ann/x" must become %2F; left as it is, it would split the identifier into two
    // path segments.
    expect(reportAddress('https://p.test', 'ann/x', 'INSTAGRAM', 42)).toBe(
      'https://p.test/ann%2Fx/r/summary/instagram/42',
    );
  });

  it('shows "-" for an empty date and an unreadable one as it came', () => {
    expect(reportDate('', 'dd MMM yyyy')).toBe('-');
    expect(reportDate('soon', 'dd MMM yyyy')).toBe('soon');
    // The text carries no offset, so it is parsed and formatted as local time, and 09:07 comes out
    // in whichever time zone the test runs.
    expect(reportDate('2024-03-05T09:07:00', 'dd MMM yyyy - HH:mm')).toBe('05 Mar 2024 - 09:07');
  });
});

/**
 * Puts `text` into `field` as one input, then presses Enter when told: the screen reads the field's
 * text, not each key, and a key-by-key typing of long addresses is most of this file's time.
 */
async function enter(field: HTMLElement, text: string, { submit = false } = {}) {
  // The paste goes to the focused element, so the click has to come first.
  await userEvent.click(field);
  await userEvent.paste(text);
  if (submit) await userEvent.keyboard('{Enter}');
}

const clearSnackBar = () => {
  snackBarStore.current = null;
};

describe('report screens', () => {
  const api = withTestApi();
  // Filled by beforeEach; the tests read it after that, so it holds the signed-in address.
  let email = '';
  beforeEach(async () => {
    seedPages(api.store, api.url);
    seedAnalytics(api.store, api.url);
    const demo = await signInDemo(api);
    email = demo.email;
    // These two preferences feed the screens: opening a report reads the identifier, and removing
    // a recipient compares against the email.
    await setIdentifier(demo.identifier);
    await setEmail(demo.email);
    // The store belongs to the module and outlives a test, so a message left over could satisfy
    // the next test's check.
    snackBarStore.current = null;
  });

  it('lists scheduled and made reports; a report still in process opens nothing', async () => {
    renderWithTheme(
      <ProviderScope values={[new ReportAPI()]}>
        <ReportScreen />
      </ProviderScope>,
    );
    await waitFor(() => expect(screen.getAllByTestId('report-item').length).toBeGreaterThan(3));
    expect(screen.getByText(S.current.scheduledReports)).toBeInTheDocument();
    // The button is labelled with the report's title, so the clock icon inside it is what tells an
    // unfinished report; Material UI icons carry their name as a test id.
    const pending = screen
      .getAllByRole('button')
      .find((b) => b.querySelector('[data-testid="AccessTimeRoundedIcon"]'));
    expect(pending).toBeDefined();
    await userEvent.click(pending!);
    expect(snackBarStore.current?.message).toBe('Report is still on process');
  });

  it('validates in order, keeps the own address, and sends a trimmed title', async () => {
    // Kept in a variable because the end of the test reads its loading flags.
    const reports = new ReportAPI();
    renderWithTheme(
      <ProviderScope values={[reports]}>
        <CreateReportScreen />
      </ProviderScope>,
    );
    const recipients = await screen.findByTestId('report-recipients');
    await waitFor(() => expect(within(recipients).getByText(email)).toBeInTheDocument());
    // The ticking below needs the rows: on an empty list the button already carries the unselect
    // label, and the search for the select label would fail.
    await screen.findAllByTestId('report-profile');

    // The element is kept rather than looked up by name each time, because its label changes while
    // a report is being saved.
    const create = screen.getByRole('button', { name: S.current.createReport });
    await userEvent.click(create);
    expect(snackBarStore.current?.message).toBe(S.current.pleaseChooseYourSocialProfileAtLeast1);

    await userEvent.click(screen.getByRole('button', { name: S.current.selectAll }));
    expect(screen.getByRole('button', { name: S.current.unselectedAll })).toBeInTheDocument();
    await userEvent.click(create);
    expect(snackBarStore.current?.message).toBe(S.current.gallery_title_empty);
    const titleField = screen.getByRole('textbox', { name: S.current.title_word });
    expect(api.requests.some((r) => r.path === '/socrep/v1/insert-setting')).toBe(false);
    // A title of blanks counts as filled: it is sent trimmed, and the service's refusal is shown.
    await userEvent.type(titleField, '   ');
    // The step before left the same words on the snack bar: wait for the request, then the refusal.
    clearSnackBar();
    await userEvent.click(create);
    // Waiting for the request shows that the refusal checked next came after a real call, not from
    // the form's own title check.
    await waitFor(() => expect(api.requests.some((r) => r.path === '/socrep/v1/insert-setting')).toBe(true), {
      timeout: 5000,
    });
    await waitFor(() => expect(snackBarStore.current?.message).toBe('Title must be filled'));
    const blank = api.requests.find((r) => r.path === '/socrep/v1/insert-setting')!;
    expect(JSON.parse(blank.body)).toMatchObject({ reportTitle: '' });
    // Emptied in place, so the searches further down cannot find the blank-title request again.
    api.requests.length = 0;
    await userEvent.clear(titleField);

    const field = screen.getByRole('textbox', { name: S.current.sendThisReportTo });
    await enter(field, 'nobody@nowhere', { submit: true });
    expect(snackBarStore.current?.message).toBe(S.current.enter_valid_email);
    // A refused address stays in the field, and the next paste would otherwise be added to it.
    await userEvent.clear(field);
    await enter(field, 'team.lead+r@mail.example.com', { submit: true });
    expect(within(recipients).getByText('team.lead+r@mail.example.com')).toBeInTheDocument();
    expect(field).toHaveValue('');
    // The delete icon's label includes the address, which singles out one chip. The refusal is
    // awaited because the handler first reads the stored email.
    await userEvent.click(screen.getByLabelText(`${S.current.delete} ${email}`));
    await waitFor(() => expect(snackBarStore.current?.message).toBe('Cannot delete your email'));
    expect(within(recipients).getByText(email)).toBeInTheDocument();

    await enter(screen.getByRole('textbox', { name: S.current.title_word }), '  Weekly sum  ');
    await userEvent.click(create);
    await waitFor(() => expect(api.requests.some((r) => r.path === '/socrep/v1/insert-setting')).toBe(true));
    const sent = api.requests.find((r) => r.path === '/socrep/v1/insert-setting')!;
    // The blanks around the pasted title must be gone from the request body.
    expect(JSON.parse(sent.body)).toMatchObject({ reportTitle: 'Weekly sum' });
    await waitFor(() => expect(snackBarStore.current?.type).toBe('success'));
    // The creation reloads both lists; let them land before the stand-in closes.
    await waitFor(() =>
      expect(reports.state.isLoadingScheduledReports || reports.state.isLoadingReportsHistory).toBe(false),
    );
  });
});
