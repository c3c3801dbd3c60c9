import { S } from '../generated/l10n';
import { setCurrentLanguage } from '../preferences/pref-extensions';
import { apiPostRequest } from '../utils/common/api';
import { getCodeforLanguage } from '../utils/common/languages';
import { UnreadableAnswer } from '../utils/common/strict-json';
import { callApi } from '../utils/model/call-result';
import { logger } from '../utils/common/logger';

function isObject(body: unknown): body is object {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

function hasErrors(body: unknown): boolean {
  return isObject(body) && 'errors' in body;
}

/** A 200 that carries "errors" changed nothing: it is a refusal (the generic text). */
function readAccepted(body: unknown): unknown {
  if (hasErrors(body)) {
    throw new UnreadableAnswer('the language change was refused');
  }
  return body;
}

export interface LanguageUpdate {
  /** Saved on the server and on the device: status 200 and no "errors" in the reply. */
  saved: boolean;
  /** The reply body; a failure that brought no refusal of the service gets an error body carrying the message. */
  body: unknown;
  /** What to show when it was not saved. */
  message: string;
  isNetworkError: boolean;
  /** Set when no JSON object came back at all (a lost connection, an unreadable reply). */
  failure?: unknown;
}

/** Makes a language the user's choice on the server, then on the device. */
export class SetLanguageCommand {
  static updateLanguage(code: string): Promise<unknown> {
    return new SetLanguageCommand().updateLanguage(code);
  }

  /**
   * The reply body; a body with "errors" means nothing changed. A lost connection or a reply that
   * is no JSON object is thrown, so that the caller's own failure path takes it.
   */
  async updateLanguage(code: string): Promise<unknown> {
    const result = await this.apply(code);
    if (result.failure !== undefined) throw result.failure;
    return result.body;
  }

  async apply(code: string): Promise<LanguageUpdate> {
    let reply: unknown;
    const result = await callApi(async () => {
      const response = await apiPostRequest('/usr/v1/profile/edit', {
        newOptions: { message: { preferredLangId: getCodeforLanguage(code) } },
      });
      reply = response.data;
      return response;
    }, readAccepted);
    if (!result.success) {
      const message = result.errorMessage;
      return {
        saved: false,
        // The service's own refusal goes back as it came; any other failure is told as one.
        body: hasErrors(reply) ? reply : { errors: [{ detail: message, code: '' }] },
        message,
        isNetworkError: result.isNetworkError,
        failure: isObject(reply) ? undefined : (result.cause ?? new Error(message)),
      };
    }
    const body = result.data;
    await setCurrentLanguage(code);
    // The catalogue follows on its own: the caller restarts from the splash screen, which loads the
    // saved language before its first text.
    S.load(code).catch((error: unknown) => logger.warn(`The catalogue of "${code}" did not load`, error));
    return { saved: true, body, message: '', isNetworkError: false };
  }
}
