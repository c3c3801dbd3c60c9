/*
 * Draws the field for an element's public address behind a fixed prefix of page domain and
 * username. The parent owns the value: typing goes out through onChanged and comes back as
 * configURL. A local controller holds the text only while the field has focus, so a changed
 * configURL does not replace what is being typed. The suggestion serves as the hint, and it
 * becomes the value when the field is left empty.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { S } from '../../generated/l10n';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import { KTextFormFieldLabelInside } from '../../material-components/text-field/text-fields';
import { TextEditingController } from '../../material-components/text-field/text-editing-controller';
import { getCurrentUsername } from '../../preferences/pref-extensions';
import { useContextExtension } from '../../styles/context-extension';
import { publicPageDomain } from '../../utils/common/public-page';

export interface ConfigureURLProps {
  onChanged: (value: string) => void;
  configURL: string;
  suggestedSlug: string;
}

/** The error under the field: only that a title is needed when there is nothing to propose. */
export function configureUrlError(text: string, suggestedSlug: string): string | null {
  // Blanks count as empty on both sides: '  ' with the suggestion 'my-cv' gives null, '  ' with ''
  // gives the error.
  return text.trim() === '' && suggestedSlug.trim() === '' ? S.current.title_required : null;
}

/** The element's own address on the public page, proposed from its title. */
export function ConfigureURL({ onChanged, configURL, suggestedSlug }: ConfigureURLProps) {
  const context = useContextExtension();
  const [focused, setFocused] = useState(false);
  const [username, setUsername] = useState('');
  const [own, setOwn] = useState(() => new TextEditingController(configURL));
  useEffect(() => {
    void getCurrentUsername().then((name) => setUsername(name ?? ''));
  }, []);
  // Outside the field the parent's value shows; a blank own text follows it.
  const controller = focused ? own : new TextEditingController(configURL);
  // Focus and blur bubble in React, so the Box around the field hears both.
  const onFocusChanged = (isFocused: boolean) => {
    setFocused(isFocused);
    setOwn(new TextEditingController(configURL));
    // Only an exactly empty value takes the suggestion; one made of blanks stays as typed.
    if (!isFocused && configURL === '') onChanged(suggestedSlug);
  };
  return (
    <Box>
      <KOutlinedCardV2>
        <Box sx={{ px: 2 }} onFocus={() => onFocusChanged(true)} onBlur={() => onFocusChanged(false)}>
          <KTextFormFieldLabelInside
            controller={controller}
            labelText={S.current.configure_url}
            hintText={suggestedSlug}
            prefixText={`${publicPageDomain()}/${username}/`}
            errorText={configureUrlError(focused ? own.text : configURL, suggestedSlug)}
            keyboardType="text"
            textInputAction="next"
            textCapitalization="words"
            onChanged={onChanged}
          />
        </Box>
      </KOutlinedCardV2>
      <Typography sx={{ mt: 1, ...context.getBodySmallTextStyle(context.outlineColor) }}>
        {S.current.unique_link}
      </Typography>
    </Box>
  );
}
