import Box from '@mui/material/Box';
import type { TextEditingController } from '../../../../material-components/text-field/text-editing-controller';
import { S } from '../../../../generated/l10n';
import { useListenable } from '../../../../utils/common/change-notifier';
import type { ChangeNotifier } from '../../../../utils/common/change-notifier';
import type { SlugGenerator } from '../../../../shared/element-editor/slug-generator';
import { ConfigureURL } from '../../../../shared/element-editor/configure-url';
import { SwitchRow } from '../../../../shared/element-editor/switch-row';

/** What the "Delink Page" switch reads and calls on a product editor's holder (both versions). */
export interface DelinkHost extends ChangeNotifier {
  readonly nameController: TextEditingController;
  readonly isDelinkEnabled: boolean;
  configURL: string;
  changeDelinkEnabled(value: boolean): void;
  changeConfigURLEdited(value: boolean): void;
}

/** The "Delink Page" switch and, while it is on, the page's own address. */
export function DeLinkTabBarWidget({
  provider,
  slugGenerator,
}: {
  provider: DelinkHost;
  slugGenerator: SlugGenerator;
}) {
  useListenable(provider);
  return (
    <Box sx={{ p: 1 }}>
      <SwitchRow
        title={S.current.delink_page}
        description={S.current.delink_tab_msg}
        checked={provider.isDelinkEnabled}
        onChanged={(v) => provider.changeDelinkEnabled(v)}
      />
      {provider.isDelinkEnabled && (
        <Box sx={{ mt: 1.25 }}>
          <ConfigureURL
            configURL={provider.configURL}
            suggestedSlug={slugGenerator.generate(provider.nameController.text)}
            onChanged={(value) => {
              provider.changeConfigURLEdited(true);
              // eslint-disable-next-line react-hooks/immutability -- holders and text controllers are mutable by design and tell their own listeners
              provider.configURL = value;
            }}
          />
        </Box>
      )}
    </Box>
  );
}
