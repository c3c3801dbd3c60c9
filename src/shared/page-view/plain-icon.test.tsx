/*
 * Compares the bare svg with what the icon package's own component draws, and checks the fallback
 * for a component whose drawing cannot be taken out.
 */
import DragIndicatorRounded from '@mui/icons-material/DragIndicatorRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import type SvgIcon from '@mui/material/SvgIcon';
import { render } from '@testing-library/react';
import { PlainIcon } from './plain-icon';

const pathsOf = (node: ParentNode) => [...node.querySelectorAll('path')].map((p) => p.getAttribute('d'));

describe('PlainIcon', () => {
  it.each([
    ['DragIndicatorRounded', DragIndicatorRounded],
    ['LockOutlined', LockOutlined],
  ])('draws %s as the icon component does, as a bare svg', (_, Icon) => {
    const material = render(<Icon />).container;
    const plain = render(<PlainIcon icon={Icon} size={20} data-testid="plain" />).getByTestId('plain');
    expect(pathsOf(plain)).toEqual(pathsOf(material));
    // Two empty lists would be equal as well, so at least one real path has to be there.
    expect(pathsOf(plain)[0]).toBeTruthy();
    expect(plain.tagName.toLowerCase()).toBe('svg');
    expect(plain).toHaveAttribute('viewBox', '0 0 24 24');
    expect(plain).toHaveAttribute('aria-hidden', 'true');
    expect(plain).not.toHaveClass('MuiSvgIcon-root');
    expect(plain.style.width).toBe('20px');
  });

  it('draws an icon made otherwise through the icon itself', () => {
    // A plain function has no `type.render` for iconDrawing to call, so the drawing is null and
    // PlainIcon renders the component itself.
    const Made = (props: object) => (
      <svg data-made="" {...props}>
        <circle r="2" />
      </svg>
    );
    const { container } = render(<PlainIcon icon={Made as unknown as typeof SvgIcon} size={20} />);
    expect(container.querySelector('[data-made] circle')).not.toBeNull();
  });
});
