import { isNetworkError } from '../../utils/common/api';

/** The kits' own transport failures count as input/output errors too (fetch rejects with a TypeError). */
export function isConnectionFailure(error: unknown): boolean {
  return (
    isNetworkError(error) || (error instanceof TypeError && /fetch|network|load failed/i.test(error.message))
  );
}

export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export function errorStack(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
