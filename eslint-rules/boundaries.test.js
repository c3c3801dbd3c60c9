import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { boundaries } from './boundaries.js';

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
// Which features import which, as the rule would read them from src/: bank uses setup's top.
const featureImports = { bank: ['setup'], 'payment-setting': ['bank'] };
const at = (file, code) => ({
  code,
  filename: path.join(process.cwd(), file),
  options: [{ featureImports }],
});
const refused = (file, code) => ({ ...at(file, code), errors: [{ messageId: 'refused' }] });

tester.run('boundaries', boundaries, {
  valid: [
    // A feature's own insides, another feature's top, the shared library, core, kit and platform.
    at('src/screens/bank/ui/bank-screen.tsx', "import { BankProvider } from '../bank-provider';"),
    at('src/screens/bank/ui/bank-screen.tsx', "import { SetupProvider } from '../../setup/setup-provider';"),
    at('src/screens/bank/ui/bank-screen.tsx', "import { x } from '../../../shared/records/schema';"),
    at('src/screens/bank/bank-provider.ts', "import { api } from '../../utils/common/api';"),
    // The kit builds on core: it draws core's dialogs and snack bars.
    at('src/components/dialogs/a.tsx', "import { modalStack } from '../../utils/common/dialog-host';"),
    at('src/screens/bank/bank-provider.ts', "import { navigation } from '../../routes/navigation';"),
    at('src/screens/bank/bank-provider.ts', "import { BankScreenRoute } from '../../routes/routes';"),
    // Each element kind is a feature of its own.
    at('src/screens/elements/link/a.tsx', "import { b } from '../product/add-product-link-provider';"),
    // So is each room of the forms area.
    at('src/screens/forms/inbox/ui/a.tsx', "import { b } from '../../list/form-link-provider';"),
    // A type may come from the app layer; tests reach anywhere; the app imports everything.
    at('src/screens/landing/a.tsx', "import type { ShellState } from '../../routes/app-router';"),
    at('src/screens/bank/a.test.tsx', "import { x } from '../setup/ui/setup-screen';"),
    at('src/routes/element-routes.ts', "const s = () => import('../screens/bank/ui/bank-screen');"),
    // The holder registry lists the holders at a feature's top and in the kit.
    at('src/providers.ts', "import { BankProvider } from './screens/bank/bank-provider';"),
    at(
      'src/providers.ts',
      "import { U } from './components/upload-thumbnail/upload-thumbnail-widget-provider';",
    ),
    // Commands may open a feature's top.
    at('src/commands/a.ts', "import { BankProvider } from '../screens/bank/bank-provider';"),
  ],
  invalid: [
    // The registry names a holder, never a feature's insides; other core files no feature at all.
    refused('src/providers.ts', "import { x } from './screens/bank/ui/bank-screen';"),
    refused('src/utils/common/a.ts', "import { BankProvider } from '../../screens/bank/bank-provider';"),
    refused('src/screens/bank/ui/bank-screen.tsx', "import { x } from '../../setup/ui/setup-screen';"),
    refused('src/screens/elements/link/a.tsx', "import { b } from '../product/ui/product-widget';"),
    refused('src/screens/forms/inbox/ui/a.tsx', "import { b } from '../../list/ui/form-link-screen';"),
    refused('src/screens/bank/bank-provider.ts', "import { appRouter } from '../../routes/app-router';"),
    refused('src/shared/ui/a.tsx', "import { x } from '../../screens/bank/ui/bank-screen';"),
    // The shared library imports no feature, not even its top or a type of it.
    refused('src/shared/ui/a.tsx', "import { BankProvider } from '../../screens/bank/bank-provider';"),
    refused('src/shared/ui/a.tsx', "import type { BankProvider } from '../../screens/bank/bank-provider';"),
    refused('src/shared/ui/a.tsx', "const m = () => import('../../screens/bank/bank-provider');"),
    // Imports between features run one way: payment-setting uses bank, so bank may not use it back.
    refused(
      'src/screens/bank/bank-provider.ts',
      "import { P } from '../payment-setting/payment-setting-provider';",
    ),
    refused('src/screens/setup/a.ts', "import type { BankProvider } from '../bank/bank-provider';"),
    refused('src/screens/setup/a.ts', "const m = () => import('../bank/bank-provider');"),
    refused('src/utils/common/a.ts', "import { x } from '../../shared/records/schema';"),
    // Core imports nothing of the kit, not even lazily.
    refused('src/utils/common/a.ts', "import { palette } from '../../styles/palette';"),
    refused('src/utils/common/a.tsx', "const v = () => import('../../components/snack-bar/snack-bar-view');"),
    refused(
      'src/preferences/a.ts',
      "import { KTextButton } from '../material-components/buttons/text-button';",
    ),
    refused('src/utils/common/a.ts', "import { x } from '../../screens/bank/bank-provider';"),
    refused('src/components/a.tsx', "export { x } from '../screens/bank/bank-provider';"),
    refused('src/platform/a.ts', "const m = () => import('../screens/bank/bank-provider');"),
  ],
});
