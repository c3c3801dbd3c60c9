import { useReadProvider } from '../../providers';
import type { AnalyticsTabHost } from '../../shared/analytics-kit/details-frame';
import { LandingScreen } from '../landing/landing-navigation';
import { AnalyticsProvider } from './analytics-provider';

/** The analytics tab's holder, as a network's details screen hands it to the analytics kit. */
export function useAnalyticsTab(): AnalyticsTabHost {
  return useReadProvider(AnalyticsProvider);
}

/** Where a details screen lands after its account is disconnected: the analytics tab, on a new stack. */
export function toAnalyticsTab(): void {
  LandingScreen.launchScreenWithNewStack(undefined, 'analytics2');
}
