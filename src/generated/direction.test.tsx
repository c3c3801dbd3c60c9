/*
 * Checks in a rendered DOM that one language load changes texts, layout direction, document
 * attributes and mirrored styles together. S.load notifies localeNotifier, and useLocale turns
 * that into a re-render of the subscribed components. Arabic and Portuguese texts appear only if
 * their catalogues were fetched beforehand, since S.load fetches nothing itself.
 */
import styled from '@emotion/styled';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DirectionProvider, emotionCacheFor, textDirectionFor, useTextDirection } from './direction';
import { S, useLocale } from './l10n';
import { resetMessagesForTest } from './messages-all';

afterEach(() => resetMessagesForTest());

function Screen() {
  // The result is dropped because the call is here for its subscription: the children element
  // handed to DirectionProvider stays the same object, so a re-render of the provider alone would
  // not redraw these texts.
  useLocale();
  const direction = useTextDirection();
  return (
    <div>
      <h1>{S.current.edit}</h1>
      <button>{S.current.cancel}</button>
      <button>{S.of().save}</button>
      <span data-testid="direction">{direction}</span>
    </div>
  );
}

describe('language switch', () => {
  it('changes every visible text and the direction at once', async () => {
    await act(() => S.load('en'));
    render(
      <DirectionProvider>
        <Screen />
      </DirectionProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Edit');
    expect(screen.getByText('Cancel')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('ltr');

    // There is no second render call: act flushes the re-render and the effect that sets dir and
    // lang before the checks run.
    await act(() => S.load('ar'));
    expect(screen.getByRole('heading')).toHaveTextContent('يحرر');
    expect(screen.getByText('يلغي')).toBeInTheDocument();
    expect(screen.getByText('يحفظ')).toBeInTheDocument();
    expect(screen.queryByText('Cancel')).not.toBeInTheDocument();
    expect(screen.getByTestId('direction')).toHaveTextContent('rtl');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');

    await act(() => S.load({ languageCode: 'pt', countryCode: 'BR' }));
    expect(screen.getByRole('heading')).toHaveTextContent('Editar');
    expect(screen.getByText('Cancelar')).toBeInTheDocument();
    expect(screen.getByText('Salvar')).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('pt-BR');
  });
});

const Indented = styled.div({ marginLeft: 12 });

describe('right-to-left styles', () => {
  it('mirrors the styles of components rendered under Arabic', async () => {
    await act(() => S.load('ar'));
    render(
      <DirectionProvider>
        <Indented>x</Indented>
      </DirectionProvider>,
    );
    // The 'rtl' cache is a single kept instance, so this reads the very style tags the provider's
    // render filled.
    const rules = emotionCacheFor('rtl')
      .sheet.tags.map((tag) => tag.textContent)
      .join('');
    expect(rules).toContain('margin-right:12px');
    expect(rules).not.toContain('margin-left:12px');
  });
});

describe('textDirectionFor', () => {
  it.each([
    ['ar', 'rtl'],
    ['ar_EG', 'rtl'],
    ['en', 'ltr'],
    ['pt_BR', 'ltr'],
    ['ko', 'ltr'],
    [undefined, 'ltr'],
  ])('%s → %s', (lang, expected) => {
    expect(textDirectionFor(lang)).toBe(expected);
  });
});
