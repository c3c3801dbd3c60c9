import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LaterSection } from './later-section';

const section = (data: { reach: number } | null) => (
  <LaterSection data={data} render={(d) => <p data-testid="reach">{d.reach}</p>} />
);

describe('LaterSection', () => {
  it('draws the newest data: a new reply replaces the figures drawn from the one before', async () => {
    const first = { reach: 10 };
    const view = render(section(first));
    expect(await screen.findByTestId('reach')).toHaveTextContent('10');
    view.rerender(section(first));
    expect(screen.getByTestId('reach')).toHaveTextContent('10');
    view.rerender(section({ reach: 25 }));
    expect(await screen.findByText('25')).toBeInTheDocument();
  });
});
