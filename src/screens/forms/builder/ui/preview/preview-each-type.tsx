/*
 * Draws the questions of a form, and its start and end screens, as static previews.
 * PreviewEachType is the entry point: previewAll picks a body by field type and puts the shared
 * heading with name, description and picture above it. Nothing here writes to the field or reports
 * an answer, so inputs and buttons are for show. Text mostly uses fixed paper colours instead of
 * the theme's surface colours, as the preview does not follow the app's dark mode.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { KAssetImage } from '../../../../../components/image/plovak-asset-image';
import { KNetworkImage } from '../../../../../components/image/plovak-network-image';
import { S } from '../../../../../generated/l10n';
import { KFilledButton } from '../../../../../material-components/buttons/filled-button';
import { KOutlinedCardV2 } from '../../../../../material-components/cards/outlined-card';
import { useContextExtension } from '../../../../../styles/context-extension';
import { lightColorScheme } from '../../../../../styles/color-schemes';
import type { Fields } from '../../../../../shared/records/form';
import { previewChoiceOptions, ratingBoxes } from '../../form-rules';
import { successPictureUrl } from './form-assets';
import { fixedColors } from '../../../../../styles/palette';

/**
 * Draws a picture from either an app asset or a web address, and nothing for an empty url. Only
 * network pictures take the radius.
 */
function Picture({
  url,
  width,
  height,
  radius,
  fit = 'contain',
}: {
  url: string;
  width: string;
  /**
   * When missing, a network picture gets 'auto', so its height follows from the width.
   */
  height?: string;
  radius?: number;
  fit?: 'contain' | 'cover';
}) {
  // A visitor's page draws the question's picture from whatever address it holds.
  if (!url) return null;
  // The prefix alone decides: 'assets/images/holder.svg' is drawn as a bundled asset, while an
  // address starting with 'https' goes to the network image.
  if (url.startsWith('assets')) return <KAssetImage path={url} fit={fit} sx={{ width, height }} />;
  return <KNetworkImage url={url} width={width} height={height ?? 'auto'} fit={fit} radius={radius} />;
}

/**
 * The shared top of a question. Text and picture are tested separately, so a question with only a
 * picture gets no empty text block, and one without a picture gets no 20px gap.
 */
function Head({ field }: { field: Fields }) {
  const context = useContextExtension();
  return (
    <>
      {(field.name !== '' || field.description !== '') && (
        <Box sx={{ mb: 1 }}>
          <Typography sx={context.getTitleMediumTextStyle(fixedColors.onPaper)}>{field.name}</Typography>
          {field.description !== '' && (
            <Typography sx={context.getTitleSmallTextStyle(fixedColors.onPaper)}>
              {field.description}
            </Typography>
          )}
        </Box>
      )}
      {field.picture !== '' && (
        <Box sx={{ mb: '20px' }}>
          <Picture url={field.picture} width="40vw" />
        </Box>
      )}
    </>
  );
}

/**
 * A plain function that returns an element, not a component, so it can be called inline; key is
 * needed only when the result sits in a list. No value or change handler is passed, so typed text
 * stays in the field itself. An empty hint falls back to the label 'answer' so the field still has
 * an accessible name.
 */
const input = (hint = '', key?: number) => (
  <TextField
    key={key}
    size="small"
    variant="outlined"
    placeholder={hint}
    fullWidth
    slotProps={{ htmlInput: { 'aria-label': hint || 'answer' } }}
  />
);

function ChoiceBody({ field }: { field: Fields }) {
  const context = useContextExtension();
  // Tells previewChoiceOptions which kind of options to prepare. The drawing below then decides
  // for each option by its own picture.
  const picture = field.optionsType === 'picture';
  // An option with an empty picture becomes a bordered text box; the others become 40vw squares.
  // There, 'cover' fills the square by cropping and the hidden overflow cuts the corners round.
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      {previewChoiceOptions(field.options, picture).map((o, i) =>
        o.picture === '' ? (
          <Box
            key={i}
            data-testid="choice-option"
            sx={{ border: `0.8px solid ${fixedColors.onPaper}`, borderRadius: '6px', p: 1 }}
          >
            <Typography sx={context.getTitleMediumTextStyle(fixedColors.onPaper)}>{o.text}</Typography>
          </Box>
        ) : (
          <Box
            key={i}
            data-testid="choice-picture"
            sx={{
              width: '40vw',
              height: '40vw',
              borderRadius: '12px',
              overflow: 'hidden',
              border: `0.3px solid ${context.outlineColor}`,
            }}
          >
            <Picture url={o.picture} width="100%" height="100%" fit="cover" />
          </Box>
        ),
      )}
    </Box>
  );
}

/**
 * Draws the matrix as a header and one card per active row. Options are the rows and facets the
 * columns, and only entries with status 1 are drawn.
 */
function MatrixBody({ field }: { field: Fields }) {
  const context = useContextExtension();
  // Shared by the header and the rows so both lay out their cells by the same rules. The cells
  // have fixed widths and do not shrink, so a wide matrix overflows and scrolls sideways.
  const line = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: '90vw',
    gap: 1,
  };
  // A fixed-size cell: flex 'none' keeps its width when space runs out, and noWrap cuts long text
  // so that the 30px height holds.
  const label = (text: string, width: number, align: 'left' | 'center') => (
    <Box
      sx={{
        width,
        height: 30,
        flex: 'none',
        textAlign: align,
        borderBottom: `1px solid ${context.disabledColor}`,
        overflow: 'hidden',
      }}
    >
      <Typography noWrap sx={{ fontSize: 13, color: fixedColors.onPaper }}>
        {text}
      </Typography>
    </Box>
  );
  // Header and rows must skip the same facets and use the same widths, 150 for the row label and
  // 90 per column, or the marks would drift from their titles. Three active facets make a header
  // of 150 + 270 + 20 = 440px before gaps. Checkboxes stand for several answers per row and radios
  // for one; both are disabled and unchecked.
  return (
    <Box data-testid="matrix-preview" sx={{ overflowX: 'auto' }}>
      {field.options.length > 0 && (
        <Box sx={line} data-testid="matrix-header">
          <Box sx={{ width: 150, flex: 'none' }} />
          {field.facets.map((f, i) =>
            f.status === 1 ? <Box key={i}>{label(f.text, 90, 'center')}</Box> : null,
          )}
          <Box sx={{ width: 20, flex: 'none' }} />
        </Box>
      )}
      {field.options.map((o, r) =>
        o.status === 1 ? (
          <KOutlinedCardV2 key={r} margin="6px 0" sx={{ minWidth: '90vw' }}>
            <Box sx={line} data-testid="matrix-row">
              {label(o.text, 150, 'left')}
              {field.facets.map((f, i) =>
                f.status === 1 ? (
                  <Box key={i} sx={{ width: 90, flex: 'none', textAlign: 'center' }}>
                    {field.multipleSelection ? (
                      <Checkbox checked={false} disabled />
                    ) : (
                      <Radio checked={false} disabled />
                    )}
                  </Box>
                ) : null,
              )}
            </Box>
          </KOutlinedCardV2>
        ) : null,
      )}
    </Box>
  );
}

/** Each question kind, and the start and end screens, as a visitor of the page sees them. */
export const PreviewEachType = {
  // Calls no hooks itself; those sit in the components it returns. That lets callers run it inside
  // a map over a changing number of fields, where a hook called directly would break React's fixed
  // hook order.
  previewAll(field: Fields): ReactNode {
    let body: ReactNode;
    switch (field.type) {
      case 'text':
        body = input();
        break;
      case 'contact':
        // Inactive options are removed before numbering, so statuses 1, 0, 1 give two inputs with
        // keys 0 and 1. Each option's text serves as the hint.
        body = (
          <Box sx={{ display: 'grid', gap: 1 }}>
            {field.options.filter((o) => o.status === 1).map((o, i) => input(o.text, i))}
          </Box>
        );
        break;
      case 'choice':
        body = <ChoiceBody field={field} />;
        break;
      case 'date':
        // The year column gets twice the share of the others: 400px of free width splits into 100,
        // 100 and 200.
        body = (
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 2fr', gap: 1 }}>
            {input('dd')}
            {input('mm')}
            {input('yyyy')}
          </Box>
        );
        break;
      case 'upload':
        // The press handler does nothing, so no file picker opens from the preview.
        body = (
          <KFilledButton onPressed={() => undefined}>
            <AddIcon fontSize="small" /> {S.current.add_media}
          </KFilledButton>
        );
        break;
      case 'rating':
        // The number itself is the React key, so ratingBoxes must not return the same number
        // twice. Boxes wrap onto further lines when the range is long.
        body = (
          <Box
            data-testid="rating-boxes"
            sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 0.5 }}
          >
            {ratingBoxes(field.minRating, field.maxRating).map((n) => (
              <KOutlinedCardV2 key={n} margin={2}>
                <Box sx={{ px: 1.5, py: 1 }}>{n}</Box>
              </KOutlinedCardV2>
            ))}
          </Box>
        );
        break;
      case 'matrix':
        body = <MatrixBody field={field} />;
        break;
      default:
        // Returns at once, so an unlisted type shows neither a heading nor a body, only an empty
        // marker box.
        return <Box data-testid="preview-empty" />;
    }
    return (
      <Box data-testid="preview-question" data-type={field.type}>
        <Head field={field} />
        {body}
      </Box>
    );
  },

  // Returns an element instead of calling StartScreen as a function, since that component uses a
  // hook and must be rendered by React.
  buildPreviewStartScreen(startText: string, buttonLabel: string): ReactNode {
    return <StartScreen startText={startText} buttonLabel={buttonLabel} />;
  },

  buildPreviewEndScreen(buttonName: string, thankYou: string, redirectUrl: string): ReactNode {
    return <EndScreen buttonName={buttonName} thankYou={thankYou} redirectUrl={redirectUrl} />;
  },
};

/**
 * Text and button are each left out when empty; with both empty only the bare box remains.
 */
function StartScreen({ startText, buttonLabel }: { startText: string; buttonLabel: string }) {
  const context = useContextExtension();
  return (
    <Box data-testid="preview-start">
      {startText !== '' && (
        <Typography sx={context.getTitleMediumTextStyle(fixedColors.onPaper)}>{startText}</Typography>
      )}
      {buttonLabel !== '' && (
        <Box sx={{ mt: '20px' }}>
          <KFilledButton onPressed={() => undefined}>{buttonLabel}</KFilledButton>
        </Box>
      )}
    </Box>
  );
}

/**
 * Draws the success picture, the thank-you text and an optional button. The button needs both a
 * name and a redirect address: a name of 'Continue' with an empty address shows none. The address
 * is only tested here, as pressing the button does nothing.
 */
function EndScreen({
  buttonName,
  thankYou,
  redirectUrl,
}: {
  buttonName: string;
  thankYou: string;
  redirectUrl: string;
}) {
  const context = useContextExtension();
  return (
    <Box data-testid="preview-end" sx={{ textAlign: 'center' }}>
      <KNetworkImage url={successPictureUrl()} width="50vw" height="auto" fit="contain" />
      {/* The preview lies on the page's white in both modes: the light scheme's pink reads on it. */}
      <Typography sx={context.getTitleMediumTextStyle(lightColorScheme.primary)}>{thankYou}</Typography>
      {buttonName !== '' && redirectUrl !== '' && (
        <Box sx={{ mt: '10px' }}>
          <KFilledButton onPressed={() => undefined}>{buttonName}</KFilledButton>
        </Box>
      )}
    </Box>
  );
}
