/*
 * Holds the text being typed and passes it to the parent once it has been checked. The keyboard's
 * submit and the button share one submit function, so both follow the same path: checkUrlText
 * sorts the text into blank, invalid or usable, and only the last reaches onShorten.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { S } from '../../../../generated/l10n';
import { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { KTextField } from '../../../../material-components/text-field/text-fields';
import { useContextExtension } from '../../../../styles/context-extension';
import { showSnackBar } from '../../../../utils/common/snack-bar';
import { checkUrlText } from '../../url-shortener-provider';

/** The URL to shorten, with "Shorten" over its end; only an absolute URL is handed on. */
export function URLTextField({ onShorten }: { onShorten: (url: string) => void }) {
  const c = useContextExtension();
  // The initialiser function makes one controller per mount, so the typed text survives
  // re-renders.
  const [controller] = useState(() => new TextEditingController());
  function submit() {
    const check = checkUrlText(controller.text);
    // Blank input ends here with no message and leaves the field as it was.
    if (check.kind === 'blank') return;
    // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
    controller.text = check.text;
    // By now the field already holds the checked text, so after an error the user edits that form,
    // and on success onShorten receives exactly what the field shows.
    if (check.kind === 'invalid') showSnackBar(S.current.invalid_url, { plain: true });
    else onShorten(check.text);
  }
  return (
    <Box sx={{ position: 'relative', mb: 2 }}>
      <KTextField
        controller={controller}
        keyboardType="url"
        hintText={S.current.paste_url}
        aria-label={S.current.paste_url}
        textCapitalization="none"
        onFieldSubmitted={submit}
        contentPadding="22px 100px 22px 14px"
      />
      <ButtonBase
        onClick={submit}
        sx={{
          position: 'absolute',
          insetInlineEnd: 0,
          top: 0,
          bottom: 0,
          width: 90,
          bgcolor: c.primaryColor,
          borderStartEndRadius: 8,
          borderEndEndRadius: 8,
        }}
      >
        <Typography sx={c.getTitleMediumTextStyle(c.onPrimaryColor)}>{S.current.shorten}</Typography>
      </ButtonBase>
    </Box>
  );
}
