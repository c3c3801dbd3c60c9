import { AxiosError } from 'axios';
import { replyErrorMessage } from './call-result';

/**
 * A refusal (4xx) that a raising request helper threw: its server message, so the creator reads
 * why instead of the generic text. Null for anything else (5xx, transport, unreadable).
 */
export function refusedMessage(error: unknown): string | null {
  if (!(error instanceof AxiosError) || !error.response) return null;
  const status = error.response.status;
  if (status < 400 || status >= 500) return null;
  return replyErrorMessage(error.response.data);
}
