/*
 * Draws the course certificate part of the product form from a fixed table that sets each text's
 * order, label and keyboard. The texts live in the provider's controllers and the switch and kind
 * in its state, so the card keeps nothing of its own and can be unmounted without losing input.
 * Its form is bound to the provider's formKey, through which the editor's Save has the validators
 * run and mark empty fields.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { KOutlinedCardV2 } from '../../../material-components/cards/outlined-card';
import { KForm } from '../../../material-components/text-field/form';
import { useListenable } from '../../../utils/common/change-notifier';
import type { AddProductLinkProvider, COURSE_FIELDS } from './add-product-link-provider';
import { SwitchRow } from '../../../shared/element-editor/switch-row';
import { CardTextField } from '../../../shared/element-editor/card-text-field';

/**
 * Built from the provider's own list of course fields, so a key in the table below that the list
 * lacks fails to compile. The type-only import is enough here, since typeof is used in a type
 * position.
 */
type CourseKey = (typeof COURSE_FIELDS)[number];

/** The course fields in the order the card shows them, with their fixed labels. */
export const CERTIFICATE_FIELDS: { key: CourseKey; label: string; url: boolean }[] = [
  { key: 'courseName', label: 'Course Name', url: false },
  { key: 'date', label: 'Date', url: false },
  { key: 'duration', label: 'Duration', url: false },
  { key: 'speakerName', label: 'Speaker Name', url: false },
  { key: 'skills', label: 'Skills', url: false },
  { key: 'productLink', label: 'Event Webpage URL', url: true },
  { key: 'speakerSignature', label: 'Speaker Signature URL', url: true },
  { key: 'courseLogoUrl', label: 'Course Logo URL', url: true },
  { key: 'speakerImageUrl', label: 'Speaker Image URL', url: true },
  { key: 'courseType', label: 'Course Type', url: false },
  { key: 'courseGenre', label: 'Course Genre', url: false },
  { key: 'slug', label: 'Page Identifier', url: false },
];

/**
 * Returns null for a valid text, otherwise the message to show. The comparison is exact and
 * nothing is trimmed: '' gives the message, while '   ' passes.
 */
const required = (value: string) => (value === '' ? 'This is required' : null);

/** The course-certificate card: a switch, and while it is on the twelve course texts and the kind. */
export function CertificateTextboxes({ provider }: { provider: AddProductLinkProvider }) {
  // Subscribes to the provider, so that flipping the switch or changing the course kind redraws
  // the card from the new state.
  useListenable(provider);
  const s = provider.addProductLinkState;
  // The form wraps the switch as well as the fields, so formKey stays bound while the certificate
  // is off. The text fields are mounted only while it is on, which means that with the switch off
  // there are no validators here to run.
  return (
    <KForm formKey={provider.formKey}>
      <Box sx={{ display: 'grid', gap: 1 }} data-testid="certificate-card">
        <KOutlinedCardV2 margin={0}>
          <SwitchRow
            title="Enable Certificate"
            checked={s.certificateEnabled}
            onChanged={(v) => provider.changeCertificateStatusToggle(v)}
          />
        </KOutlinedCardV2>
        {s.certificateEnabled && (
          <>
            {CERTIFICATE_FIELDS.map((f) => (
              <CardTextField
                margin={0}
                key={f.key}
                controller={provider.course[f.key]}
                labelText={f.label}
                keyboardType={f.url ? 'url' : 'text'}
                textCapitalization={f.url || f.key === 'slug' ? 'none' : 'words'}
                textInputAction="next"
                validator={required}
                name={`course-${f.key}`}
              />
            ))}
            <Select
              size="small"
              value={s.premiumCourse ? 'premium' : 'free'}
              inputProps={{ 'aria-label': 'Course' }}
              onChange={(e) => provider.changePremiumCourseStatus(e.target.value === 'premium')}
            >
              <MenuItem value="free">Free Course</MenuItem>
              <MenuItem value="premium">Premium Course</MenuItem>
            </Select>
          </>
        )}
      </Box>
    </KForm>
  );
}
