import { render } from '@testing-library/react';
import { SplashScreen } from './splash-screen';

it("lifts the page's own splash as soon as the app's splash has drawn its picture", () => {
  const boot = document.createElement('div');
  boot.id = 'boot-splash';
  document.body.append(boot);
  vi.useFakeTimers();
  try {
    const view = render(<SplashScreen />);
    // The picture is drawn inline, like the page's own: there is nothing to wait for.
    expect(view.getByRole('img', { name: 'Plovak' }).tagName.toLowerCase()).toBe('svg');
    expect(document.getElementById('boot-splash')).toBeNull();
    view.unmount();
  } finally {
    vi.useRealTimers();
  }
});
