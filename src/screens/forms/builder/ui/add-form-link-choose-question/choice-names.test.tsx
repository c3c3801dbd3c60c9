/*
 * Loads the Arabic strings, renders the choice editor for a new question and checks that the names
 * read out for its option controls follow the interface language, while the label "Option 1" stays
 * as stored text.
 */
import { act, screen } from '@testing-library/react';
import { S } from '../../../../../generated/l10n';
import { buildMessagesAr } from '../../../../../generated/messages_ar';
import { renderWithTheme } from '../../../../../styles/render-with-theme';
import { ChangeNotifier } from '../../../../../utils/common/change-notifier';
import type { Fields } from '../../../../../shared/records/form';
import { ChoiceScreenWidget } from './choice-screen-widget';
const messages_ar = buildMessagesAr();

class Questions extends ChangeNotifier {
  fields: Fields[] = [];
  addFormField(f: Fields) {
    this.fields.push(f);
  }
  updateFormField() {}
}

describe("a choice option's controls", () => {
  // S.load changes strings shared beyond one test, so English is put back afterwards.
  afterEach(async () => {
    await act(() => S.load('en'));
  });

  it('are named in the interface language', async () => {
    await act(() => S.load('ar'));
    renderWithTheme(<ChoiceScreenWidget provider={new Questions()} isEditMode={false} />);
    const first = String(messages_ar.option_number).replace('{number}', '1');
    expect(screen.getByRole('textbox', { name: first })).toHaveValue('Option 1');
    expect(
      screen.getByRole('button', { name: `${messages_ar.long_press_to_rearrange}: Option 1` }),
    ).toBeInTheDocument();
    // The pattern is anchored at the start, so a delete button whose name merely ends in "Option
    // 1" passes.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? '')).not.toContainEqual(
      expect.stringMatching(/^(Move|Option) /),
    );
  });
});
