import { fireEvent, render } from '@testing-library/react';
import { SplashScreen } from './splash-screen';

it("lifts the page's own splash once the app's splash shows its picture", () => {
  const boot = document.createElement('div');
  boot.id = 'boot-splash';
  document.body.append(boot);
  expect(document.getElementById('boot-splash')).not.toBeNull();
  vi.useFakeTimers();
  try {
    const view = render(<SplashScreen />);
    const picture = view.getByRole('img', { name: 'Plovak' });
    if (!(picture as HTMLImageElement).complete) {
      expect(document.getElementById('boot-splash')).not.toBeNull();
      fireEvent.load(picture);
    }
    expect(document.getElementById('boot-splash')).toBeNull();
    view.unmount();
  } finally {
    vi.useRealTimers();
  }
});
