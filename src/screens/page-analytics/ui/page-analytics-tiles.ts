import { compact } from '../../../shared/analytics-kit/page-analytics-widgets';

/** "..." while a load runs without data and without error; "0" when there is nothing to show. */
export function tileValue(isLoading: boolean, hasData: boolean, isError: boolean, count: number): string {
  if (isLoading || !hasData) return isLoading && !hasData && !isError ? '...' : '0';
  return compact(count);
}
