/*
 * Shows a form that gathers social profiles, a title, recipients, an optional schedule and a date
 * range, then asks for a report to be created from them. The title and the address being typed
 * live in text controllers held by the screen; the other choices live in the state of ReportAPI
 * and are changed through its methods. Mounting loads the profiles and then the main email.
 * Creation checks the profile selection first and the title second, then sends. Success closes the
 * screen, while a refusal leaves it open and shows the error.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KDateApp } from '../../../components/date-picker/k-date-picker';
import { S } from '../../../generated/l10n';
import { KAppBar } from '../../../material-components/appbar/app-bar';
import { KFilledButton } from '../../../material-components/buttons/filled-button';
import { KTextButton } from '../../../material-components/buttons/text-button';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { KTextField } from '../../../material-components/text-field/text-fields';
import { TextEditingController } from '../../../material-components/text-field/text-editing-controller';
import { getEmail } from '../../../preferences/pref-extensions';
import { useProvider } from '../../../providers';
import { navigation } from '../../../routes/navigation';
import { useContextExtension } from '../../../styles/context-extension';
import { showSnackBar, SnackBarType } from '../../../utils/common/snack-bar';
import { SocialProfilePictureWidget } from '../../../shared/analytics-kit/page-analytics-widgets';
import { ReportAPI } from '../report-api';
import { isValidReportEmail } from './report-format';
import { OwnText } from '../../../components/text/own-direction';

/**
 * One picker object made at module load and shared by later renders, so a render does not build a
 * new one.
 */
const dateApp = new KDateApp();
const error = (message: string) => showSnackBar(message, { snackBarType: SnackBarType.error });

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, mt: 2, mb: 1 }}>
      {children}
    </Typography>
  );
}

/** The form of a new social-profile report. */
export function CreateReportScreen() {
  const api = useProvider(ReportAPI);
  const context = useContextExtension();
  // The initializer function runs on the first render, so both controllers keep their identity and
  // their text across renders. Passing a constructed object directly would build a throwaway
  // controller on each render. No setter is taken because a controller is changed in place.
  const [title] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  // Null until the input is mounted, hence the optional call where addRecipient moves the focus.
  const emailInput = useRef<HTMLInputElement | null>(null);
  const s = api.state;

  // React's strict mode runs mount effects twice in development. The ref survives the second run,
  // so the profiles and the email are requested once per mounted screen.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The email request starts after the profile request has resolved, so the two do not run side
    // by side. If the first promise rejects, the second call is not made.
    void api.getProfiles().then(() => api.getMainEmail());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With two profiles and one ticked this is false, so the button offers to select all and passes
  // true to setAllProfiles. Once both are ticked it passes false. An empty list gives true,
  // because "every" has nothing to fail on.
  const allTicked = s.profiles.every((p) => p.isSelected);

  // Runs when the address field is submitted. An empty text is ignored without a message, while a
  // refused text stays in the field for correction.
  const addRecipient = (text: string) => {
    if (text === '') return;
    if (!isValidReportEmail(text)) {
      error(S.current.enter_valid_email);
      return;
    }
    api.addRecipient(text);
    // Clearing and refocusing come after the address has been handed over, so several addresses
    // can be entered one after another without clicking the field again.
    email.clear();
    emailInput.current?.focus();
  };

  // Removes the chip at a position unless it holds the user's own address. The own address comes
  // from the preferences asynchronously, so a refusal appears after the click has returned rather
  // than during it.
  const removeRecipient = async (index: number) => {
    const own = await getEmail();
    // An exact string comparison: an address that differs from the stored one in letter case
    // counts as another recipient and can be removed.
    if (s.recipients[index] === own) {
      error('Cannot delete your email');
      return;
    }
    api.removeRecipient(index);
  };

  // The order of the checks decides which message is seen: with no profile ticked and no title,
  // the profile message appears and the title check is not reached. Nothing is sent until both
  // pass.
  const create = async () => {
    // An empty profile list fails this check as well, so a press before the profiles have arrived
    // stops here.
    if (!s.profiles.some((p) => p.isSelected)) {
      error(S.current.pleaseChooseYourSocialProfileAtLeast1);
      return;
    }
    // A title of blanks is filled: it goes out trimmed, and the service answers for it.
    if (title.text === '') {
      error(S.current.gallery_title_empty);
      return;
    }
    // The title is the one value passed in, as the other choices are already in the API's state. "
    // Weekly sum  " goes out as "Weekly sum", and three blanks go out as an empty title.
    const result = await api.createReport(title.text.trim());
    if (result.success) {
      // A success without a text falls back to an empty message. The message is raised before the
      // pop, so this screen's closing does not hold it back.
      showSnackBar(result.value ?? '', { snackBarType: SnackBarType.success });
      navigation.pop();
    } else error(result.errorMessage);
  };

  // Profiles and recipients are changed by their position, so the lists must be drawn in state
  // order and unfiltered. Their keys join value and index, so a repeated id 7 still gives distinct
  // keys "7-0" and "7-1". The yes/no radios carry strings: String(true) selects "true", and v ===
  // 'true' turns the choice back into a boolean. The date picker takes the end date before the
  // start date, whereas its callback receives start first. While saving, the create button gets
  // null instead of a handler.
  return (
    <Box sx={{ minHeight: '100%' }} data-testid="create-report-screen">
      <KAppBar title={S.current.createMyReport} />
      <Box sx={{ p: 2 }}>
        <Heading>{S.current.socialProfile}</Heading>
        <KOutlinedCardV2>
          <Box sx={{ p: 1.5 }}>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <KTextButton onPressed={() => api.setAllProfiles(!allTicked)}>
                {allTicked ? S.current.unselectedAll : S.current.selectAll}
              </KTextButton>
            </Box>
            {s.isLoadingProfiles ? (
              <Box sx={{ display: 'grid', placeItems: 'center', p: 2 }}>
                <CircularProgress aria-label={S.current.loading} />
              </Box>
            ) : (
              s.profiles.map((p, i) => (
                <Box
                  key={`${p.id}-${i}`}
                  sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.5 }}
                  data-testid="report-profile"
                >
                  <SocialProfilePictureWidget url={p.pagePicture} badge={p.connectIcon} size={50} />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <OwnText noWrap>{p.pageName}</OwnText>
                    {p.igUsername !== '' && (
                      <Typography variant="body2" sx={{ color: context.outlineColor }} noWrap>
                        {p.igUsername}
                      </Typography>
                    )}
                  </Box>
                  <Checkbox
                    checked={p.isSelected}
                    onChange={(_, checked) => api.toggleProfile(i, checked)}
                    slotProps={{ input: { 'aria-label': p.pageName } }}
                  />
                </Box>
              ))
            )}
          </Box>
        </KOutlinedCardV2>

        <Heading>{S.current.reportTitle}</Heading>
        <KOutlinedCardV2>
          <Box sx={{ p: 1.5 }}>
            <Typography sx={{ mb: 1 }}>{S.current.title_word}*</Typography>
            <KTextField
              controller={title}
              hintText={S.current.title_word}
              aria-label={S.current.title_word}
              textCapitalization="words"
            />
          </Box>
        </KOutlinedCardV2>

        <Heading>{S.current.reportSettings}</Heading>
        <KOutlinedCardV2>
          <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <Typography>{S.current.sendThisReportTo}</Typography>
            <KTextField
              controller={email}
              inputRef={emailInput}
              hintText={S.current.addAnEmailHere}
              aria-label={S.current.sendThisReportTo}
              keyboardType="email"
              textCapitalization="none"
              textInputAction="done"
              onFieldSubmitted={addRecipient}
            />
            <Typography variant="caption" sx={{ textAlign: 'end', color: context.outlineColor }}>
              {S.current.pressEnterToAddEmail}
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }} data-testid="report-recipients">
              {s.recipients.map((address, i) => (
                <Chip
                  key={`${address}-${i}`}
                  label={address}
                  onDelete={() => void removeRecipient(i)}
                  deleteIcon={<CloseRounded aria-label={`${S.current.delete} ${address}`} />}
                />
              ))}
            </Box>
            <Typography sx={{ mt: 1 }}>{S.current.scheduleYourReport}</Typography>
            <RadioGroup
              row
              value={String(s.isScheduled)}
              onChange={(_, v) => api.changeScheduleReportStatus(v === 'true')}
            >
              <FormControlLabel value="true" control={<Radio />} label={S.current.yes} />
              <FormControlLabel value="false" control={<Radio />} label={S.current.no} />
            </RadioGroup>
            {s.isScheduled && (
              <>
                <Typography>{S.current.frequency_word}</Typography>
                <RadioGroup value={s.frequency} onChange={(_, v) => api.changeFrequency(v)} sx={{ gap: 1 }}>
                  {[
                    ['weekly', S.current.weekly_word, S.current.reportForLastWeekToBeDeliveredOnTheFollowing],
                    ['monthly', S.current.monthly_word, S.current.reportForLastMonthToBeDeliveredOnTheSecond],
                  ].map(([value, label, subtitle]) => (
                    <KOutlinedCardV2 key={value}>
                      <FormControlLabel
                        value={value}
                        control={<Radio />}
                        sx={{ m: 0, p: 1, alignItems: 'flex-start' }}
                        label={
                          <Box sx={{ pt: 1 }}>
                            <Typography>{label}</Typography>
                            <Typography variant="body2" sx={{ color: context.outlineColor }}>
                              {subtitle}
                            </Typography>
                          </Box>
                        }
                      />
                    </KOutlinedCardV2>
                  ))}
                </RadioGroup>
              </>
            )}
            <Typography sx={{ mt: 1 }}>{S.current.period}</Typography>
            {dateApp.dateRangePicker(s.endDate, (start, end) => api.changeDateRange(start, end), s.startDate)}
            <Typography variant="body2" sx={{ color: context.outlineColor }}>
              {S.current.thereIsA24HourBufferPeriodForFacebookData}
            </Typography>
          </Box>
        </KOutlinedCardV2>

        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
          <KFilledButton onPressed={s.isLoadingWhileSaving ? null : () => void create()}>
            {s.isLoadingWhileSaving ? S.current.creating_word : S.current.createReport}
          </KFilledButton>
        </Box>
      </Box>
    </Box>
  );
}
