/*
 * Compares the splash drawn by the app with the one written into index.html, which is on screen
 * first. The app's version must remove the other and look the same, or the change would be
 * visible.
 */
import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { SplashScreen } from './splash-screen';

it("lifts the page's own splash as soon as the app's splash has drawn its picture", () => {
  const boot = document.createElement('div');
  boot.id = 'boot-splash';
  document.body.append(boot);
  // Fake timers keep the splash's own wait from running out during the test.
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

it("draws the very picture of the page's own splash, so the take-over shows no change", () => {
  const page = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');
  // Reduces a picture to sorted attribute lists, so attribute order does not matter. Fills that
  // start with url( are left out, since they only name a gradient by id.
  const shapes = (svg: Element | null) =>
    [...(svg?.querySelectorAll('rect, path, stop') ?? [])].map((el) =>
      [...el.attributes]
        .filter((a) => a.name !== 'fill' || !a.value.startsWith('url('))
        .map((a) => `${a.name}=${a.value}`)
        .sort()
        .join(' '),
    );
  vi.useFakeTimers();
  try {
    const view = render(<SplashScreen />);
    const drawn = view.getByRole('img', { name: 'Plovak' });
    const own = page.querySelector('#boot-splash svg');
    expect(shapes(drawn)).toEqual(shapes(own));
    // Guards against an empty match: two pictures without shapes would also compare as equal.
    expect(shapes(own)).toHaveLength(4);
    expect(drawn.getAttribute('viewBox')).toBe(own?.getAttribute('viewBox'));
    view.unmount();
  } finally {
    vi.useRealTimers();
  }
});
