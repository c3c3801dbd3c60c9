import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Screens load lazily; on a busy machine the first render can take longer than the 1 s default.
configure({ asyncUtilTimeout: 5000 });
