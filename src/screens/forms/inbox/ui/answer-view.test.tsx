/*
 * Checks what answerBody renders for choice and picture answers, by the addresses of the pictures
 * and by the text. Pictures of text options need an address on the storage host, so pointAt is
 * called with the host of the sample addresses before the tests run.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../../../styles/render-with-theme';
import { pointAt } from '../../../../test/harness';
import { FormResponse } from '../model/response';
import { answerBody } from './answer-view';

const AT = 'http://127.0.0.1:9/files';

beforeAll(() => pointAt('http://127.0.0.1:9'));

/**
 * Renders one answer and returns the address of each picture shown; queryAll gives an empty list,
 * not an error, when there is none.
 */
const shown = (type: string, responseText: unknown, optionsType = 'text') => {
  renderWithTheme(<>{answerBody(new FormResponse({ type, optionsType, responseText }))}</>);
  return screen.queryAllByTestId('answer-image').map((img) => img.getAttribute('src'));
};

describe('answers by kind', () => {
  it('shows its picked options one under the other, the later ones after their blank', () => {
    expect(shown('choice', ['Red', 'Blue'])).toEqual([]);
    // By default getByText collapses line breaks in the text it matches, so the raw textContent is
    // compared; the tag test keeps out the parents, which hold the same text.
    expect(screen.getByText((_, el) => el?.tagName === 'P' && el.textContent === 'Red\n Blue')).toBeVisible();
  });

  it('of text options shows a picked picture small, and two picked ones as one address', () => {
    expect(shown('choice', [`${AT}/a.png`])).toEqual([`${AT}/a.png`]);
    // The queries search the whole body, so the first render's picture would be counted again.
    document.body.innerHTML = '';
    // The joined text ends with ".png", so it is taken for one address.
    expect(shown('choice', [`${AT}/a.png`, `${AT}/b.png`])).toHaveLength(1);
  });

  it('of picture options shows a picture per pick, whatever its address ends with', () => {
    expect(shown('picture', [`${AT}/photo`])).toEqual([`${AT}/photo`]);
    document.body.innerHTML = '';
    expect(shown('choice', [`${AT}/a.png`, `${AT}/b.png`], 'picture')).toEqual([
      `${AT}/a.png`,
      `${AT}/b.png`,
    ]);
  });
});
