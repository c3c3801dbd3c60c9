import Box from '@mui/material/Box';
import { S } from '../../../../generated/l10n';
import { KOutlinedCardV2 } from '../../../../material-components/cards/outlined-card';
import { KTextFormFieldLabelInside } from '../../../../material-components/text-field/text-fields';
import { useListenable } from '../../../../utils/common/change-notifier';
import type { AddProductLinkProvider } from '../add-product-link-provider';
import type { SlugGenerator } from '../../../../shared/element-editor/slug-generator';
import { ConfigureURL } from '../../../../shared/element-editor/configure-url';
import { SwitchRow } from '../../../../shared/element-editor/switch-row';
import { DeLinkTabBarWidget } from './delink-tab-bar-widget';
import { CardTextField } from '../../../../shared/element-editor/card-text-field';

/** The starting text of the terms a buyer accepts. */
export function defaultTerms(ownerName: string): string {
  return `You agree to share information entered on this page with ${ownerName} (owner of this page) and Plovak, adhering to applicable laws.`;
}

/** The product's address, terms, support contact and "Delink Page". */
export function ProductAdvanceWidget({
  provider,
  slugGenerator,
}: {
  provider: AddProductLinkProvider;
  slugGenerator: SlugGenerator;
}) {
  useListenable(provider);
  const s = provider.addProductLinkState;
  const onTerms = async (on: boolean) => {
    provider.changeIsTermsAndConditions(on);
    if (!on) {
      // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
      provider.emailSupportController.text = '';
      provider.phoneSupportController.text = '';
      provider.termConditionController.text = '';
      return;
    }
    // The fields show as the switch turns on: what is typed in one before the profile comes is
    // kept, and every field left as it was takes the profile's text.
    const fields = [
      provider.emailSupportController,
      provider.phoneSupportController,
      provider.termConditionController,
    ];
    const asShown = fields.map((field) => field.text);
    const user = await provider.getProfileData();
    // Switched off while the profile was on its way: the emptied fields stay empty.
    if (user && provider.addProductLinkState.isTermsAndConditions) {
      const texts = [user.data.user.email, user.data.user.phone, defaultTerms(user.data.profile.name)];
      fields.forEach((field, i) => {
        if (field.text === asShown[i]) field.text = texts[i];
      });
    }
    provider.checkDescription();
  };
  return (
    <Box sx={{ pt: 2.5, display: 'grid', gap: 2 }}>
      <ConfigureURL
        configURL={provider.configURL}
        suggestedSlug={slugGenerator.generate(provider.nameController.text)}
        onChanged={(value) => {
          provider.changeConfigURLEdited(true);
          // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
          provider.configURL = value;
        }}
      />
      <KOutlinedCardV2 margin={0}>
        <Box sx={{ p: 1 }}>
          <SwitchRow
            title={S.current.terms_and_condition}
            checked={s.isTermsAndConditions}
            onChanged={(v) => void onTerms(v)}
          />
          {s.isTermsAndConditions && (
            <Box sx={{ px: 1 }}>
              <KTextFormFieldLabelInside
                controller={provider.termConditionController}
                aria-label={S.current.terms_and_condition}
                keyboardType="text"
                textInputAction="done"
                minLines={1}
                maxLines={4}
                name="terms"
              />
            </Box>
          )}
        </Box>
      </KOutlinedCardV2>
      <KOutlinedCardV2 margin={0}>
        <Box sx={{ p: 1 }}>
          <SwitchRow
            title={S.current.contact_us}
            checked={s.isContactUs}
            onChanged={(v) => provider.changeIsContactUs(v)}
          />
          {s.isContactUs && (
            <Box sx={{ display: 'grid', gap: 1 }}>
              <CardTextField
                controller={provider.emailSupportController}
                labelText={S.current.support_email}
                keyboardType="email"
                textInputAction="next"
                name="support-email"
              />
              <CardTextField
                controller={provider.phoneSupportController}
                labelText={S.current.contact_number}
                keyboardType="number"
                textInputAction="done"
                name="support-phone"
              />
            </Box>
          )}
        </Box>
      </KOutlinedCardV2>
      <KOutlinedCardV2 margin={0}>
        <DeLinkTabBarWidget provider={provider} slugGenerator={slugGenerator} />
      </KOutlinedCardV2>
    </Box>
  );
}
