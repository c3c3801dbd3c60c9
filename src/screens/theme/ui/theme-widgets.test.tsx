/*
 * Renders the template grid and checks that a click on a caption and a click on a picture button
 * both report the template's id.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTheme } from '../../../styles/render-with-theme';
import { Template } from '../model/catalogue-models';
import { TemplateGridWidget } from './theme-widgets';

it('a template is chosen by its name under the card as well as by its picture', async () => {
  const onChoose = vi.fn();
  renderWithTheme(
    <TemplateGridWidget
      templates={[new Template(1, ' Sunset Shop '), new Template(2, 'Night Studio')]}
      selectedTemplateId={1}
      onChoose={onChoose}
      onRefresh={async () => {}}
    />,
  );
  await userEvent.click(screen.getByText('Night Studio'));
  expect(onChoose).toHaveBeenLastCalledWith(2);
  // The name arrives with spaces around it, ' Sunset Shop ', and the button is found by the
  // trimmed form.
  await userEvent.click(screen.getByRole('button', { name: 'Sunset Shop' }));
  expect(onChoose).toHaveBeenLastCalledWith(1);
  expect(onChoose).toHaveBeenCalledTimes(2);
});
