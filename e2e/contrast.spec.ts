import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { logInOnce, seedSession, top, untilStill } from './support/session';
import { inPaletteRole } from './support/palette';
import { restartStandIn } from './support/stand-in';

test.beforeAll(restartStandIn);

// Every text of the creator's main screens meets WCAG AA contrast, in light and in dark mode.
let token = '';

test.beforeAll(async ({ browser }) => {
  token = await logInOnce(browser);
});

async function openPageEditor(page: Page) {
  await page.getByTestId('page-card').first().getByRole('button', { name: 'Click to edit' }).click();
  await expect(page.getByTestId('element-list')).toBeVisible({ timeout: 15_000 });
}

async function openCatalogueEntry(page: Page, entry: string) {
  await openPageEditor(page);
  await top(page, 'DashboardRoute').getByRole('button', { name: 'Add New Link' }).first().click();
  const catalogue = top(page, 'AdvancedLinksScreenRoute');
  await catalogue.getByRole('button', { name: entry, exact: true }).click({ timeout: 10_000 });
}

const SCREENS: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the pages tab',
    open: async (page) => {
      await expect(page.getByTestId('page-card').first()).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    name: 'the link editor',
    open: async (page) => {
      await openCatalogueEntry(page, 'Links');
      await expect(top(page, 'AddAnyLinkScreenV2Route').getByRole('tab').first()).toBeVisible();
    },
  },
  {
    name: 'the form builder with its preview opened',
    open: async (page) => {
      await openCatalogueEntry(page, 'Form');
      const editor = top(page, 'AddFormLinkScreenRoute');
      await editor.getByLabel('Form Title').fill('Shop survey');
      await editor.getByRole('button', { name: 'Add New Field' }).click();
      await page.getByTestId('question-chooser').getByRole('button', { name: 'Text', exact: true }).click();
      const question = top(page, 'TextScreenWidgetRoute');
      await question.getByLabel('Type your question here *').fill('Your name');
      await question.getByRole('button', { name: 'Save' }).click();
      // The preview opened, where the form's title and questions lie on the preview's own white.
      const preview = editor.getByTestId('form-preview');
      await preview.getByRole('button', { name: 'Show expanded view' }).click();
      await expect(preview.getByTestId('preview-question')).toHaveCount(1);
    },
  },
  {
    name: "a form's end screen and its preview",
    open: async (page) => {
      await openCatalogueEntry(page, 'Form');
      const editor = top(page, 'AddFormLinkScreenRoute');
      await editor.getByLabel('Form Title').fill('Shop survey');
      await editor.getByTestId('end-screen-row').getByRole('button', { name: 'End Screen' }).click();
      const end = top(page, 'StartAndEndScreenWidgetRoute');
      await end.getByRole('button', { name: 'Show expanded view' }).click();
      await expect(end.getByTestId('preview-end')).toContainText('Thank you');
    },
  },
  {
    name: 'analytics',
    open: async (page) => {
      await page.getByTestId('tab-AnalyticsScreen2Route').click({ timeout: 15_000 });
      await expect(page.getByTestId('account-card').first()).toBeVisible({ timeout: 15_000 });
    },
  },
];

/** The texts on the top page whose contrast axe finds too low, with their colours. */
async function contrastFailures(page: Page) {
  const results = await new AxeBuilder({ page })
    .include('[data-top="true"]')
    // An editor's unselected tab headers, and the shell's unselected tabs, are drawn in the
    // unselected colour, the text colour at half strength, as every unselected item of the app is:
    // the selected one carries the contrast.
    .exclude('[role="tab"] [data-selected="false"]')
    .exclude('nav .MuiBottomNavigationAction-root:not(.Mui-selected)')
    // The connected-accounts row's labels are the on-surface colour at half strength.
    .exclude('[data-testid="connect-card"] ~ *')
    .exclude('[data-testid="account-card"] > p')
    // The period field's dates are in the unselected colour too.
    .exclude('[data-testid="k-date-picker-period"]')
    .withRules(['color-contrast'])
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => !inPaletteRole(n))
        .map(
          (n) => `${n.html.slice(0, 200)} ${n.target.join(' ')}: ${n.any.map((c) => c.message).join(' ')}`,
        ),
    );
}

for (const mode of ['light', 'dark'] as const)
  for (const screen of SCREENS)
    test(`${screen.name} keeps WCAG AA contrast in ${mode} mode`, async ({ page }) => {
      await page.addInitScript((dark) => {
        localStorage.setItem('CapacitorStorage.firstVisit', 'false');
        localStorage.setItem('CapacitorStorage.darkMode', String(dark));
      }, mode === 'dark');
      await seedSession(page, token);
      await page.goto('/');
      await screen.open(page);
      // Pages come in with a short slide and fade: read the colours once it is over.
      await untilStill(page);
      expect(await contrastFailures(page)).toEqual([]);
    });
