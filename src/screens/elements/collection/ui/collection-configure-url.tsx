/*
 * Edits the address a collection has on the public page, with a proposed slug shown as the hint
 * until one is typed. The parent owns the value: edits go out through onChanged and are expected
 * back as currentURL. The field keeps its own text controller only while it has the focus, and
 * leaving it empty sends the proposal.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { S } from '../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { KTextFormFieldLabelInside } from '../../../../material-components/text-field/text-fields';
import { getCurrentUsername } from '../../../../preferences/pref-extensions';
import { useContextExtension } from '../../../../styles/context-extension';
import { publicPageDomain } from '../../../../utils/common/public-page';

/** The error under the URL field: a title is needed only when there is nothing to propose. */
export function collectionUrlError(text: string, hint: string, isDisabled: boolean): string | null {
  if (isDisabled) return null;
  // An empty text with the hint gift-1 is no error, since leaving the field will send the hint.
  return text.trim() === '' && hint.trim() === '' ? S.current.title_required : null;
}

/** The note under the URL field. */
export function collectionUrlNote(isDisabled: boolean): string {
  return isDisabled ? S.current.configure_url_display_msg : S.current.unique_link;
}

/** What losing the focus sends: the proposed slug when the URL is still empty, else nothing. */
export function onUrlBlurValue(currentURL: string, hint: string): string | null {
  // Null means nothing to send. With an empty URL the hint goes out as it is, even when it is
  // empty too.
  return currentURL === '' ? hint : null;
}

export interface CollectionConfigureURLProps {
  onChanged: (value: string) => void;
  currentURL: string;
  generatedSlug: string;
  isDisabled: boolean;
  fillColor?: string;
}

/** The collection's own address on the public page; only grid and carousel collections have one. */
export function CollectionConfigureURL({
  onChanged,
  currentURL: text,
  generatedSlug: hint,
  isDisabled,
  fillColor,
}: CollectionConfigureURLProps) {
  const context = useContextExtension();
  const [focused, setFocused] = useState(false);
  const [username, setUsername] = useState('');
  const [own, setOwn] = useState(() => new TextEditingController(text));
  useEffect(() => {
    // Runs once on mount; until the name arrives, or when there is none, the prefix shows an empty
    // name between its slashes.
    void getCurrentUsername().then((name) => setUsername(name ?? ''));
  }, []);
  // Without the focus each render takes the parent's latest value; with it the same controller is
  // kept, so a redraw after a keystroke does not replace what is being typed in.
  const controller = focused ? own : new TextEditingController(text);
  const onFocusChanged = (isFocused: boolean) => {
    setFocused(isFocused);
    setOwn(new TextEditingController(text));
    if (!isFocused) {
      const value = onUrlBlurValue(text, hint);
      if (value !== null) onChanged(value);
    }
  };
  // Focus and blur events bubble in React, so the box hears those of the field inside it.
  return (
    <Box>
      <KOutlinedCardV2 radius={4}>
        <Box
          sx={{ px: 2, backgroundColor: fillColor }}
          onFocus={() => onFocusChanged(true)}
          onBlur={() => onFocusChanged(false)}
        >
          <KTextFormFieldLabelInside
            controller={controller}
            labelText={S.current.configure_url}
            hintText={hint}
            prefixText={`${publicPageDomain()}/${username}/`}
            errorText={collectionUrlError(focused ? own.text : text, hint, isDisabled)}
            enabled={!isDisabled}
            keyboardType="text"
            textInputAction="next"
            textCapitalization="words"
            onChanged={onChanged}
            name="collection-url"
          />
        </Box>
      </KOutlinedCardV2>
      <Typography sx={{ mt: 1, ...context.getBodySmallTextStyle(context.outlineColor) }}>
        {collectionUrlNote(isDisabled)}
      </Typography>
    </Box>
  );
}
