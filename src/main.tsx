import { StrictMode, Suspense, lazy } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';

// Development and test builds also serve the component gallery under /__dev/; production never does.
const devPath = import.meta.env.MODE !== 'production' && window.location.pathname.startsWith('/__dev/');
const DevPages = devPath
  ? lazy(() => import('./dev/dev-pages').then((m) => ({ default: m.DevPages })))
  : null;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    {DevPages ? (
      <Suspense fallback={null}>
        <DevPages />
      </Suspense>
    ) : (
      <App />
    )}
  </StrictMode>,
);
