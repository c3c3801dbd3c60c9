import { createContext } from 'react';

/**
 * What the router tells app bars about the route they sit on: whether there is a route below to go
 * back to, and how to go back. Without a provider no back button is implied.
 */
export interface ImplyLeading {
  canPop: boolean;
  pop: () => void;
  backLabel?: string;
}

// Apart from the app bar, so that the router's page frame does not carry the bar's code.
export const ImplyLeadingContext = createContext<ImplyLeading>({ canPop: false, pop: () => {} });
