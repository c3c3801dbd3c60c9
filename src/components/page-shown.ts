import { createContext } from 'react';

/**
 * Whether the page a component is drawn in is the one shown: the pages beneath the top one stay
 * mounted but hidden, and what keeps drawing by itself (a chart's animation) pauses there.
 * Outside the page stack, a component is shown.
 */
export const PageShownContext = createContext(true);
