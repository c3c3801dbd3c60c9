import { S } from '../generated/l10n';
import { setCurrentLanguage } from '../preferences/pref-extensions';
import { apiPostRequest, isNetworkError } from '../utils/common/api';
import { isJsonObject } from '../utils/common/json-reader';
import { getCodeforLanguage } from '../utils/common/languages';
import { failureMessage, replyErrorMessage } from '../utils/model/call-result';

export interface LanguageUpdate {
  /** Saved on the server and on the device: status 200 and no "errors" in the reply. */
  saved: boolean;
  /** The reply body; on a transport failure an error body carrying the message. */
  body: unknown;
  /** What to show when it was not saved. */
  message: string;
  isNetworkError: boolean;
}

/** Makes a language the user's choice on the server, then on the device. */
export class SetLanguageCommand {
  static updateLanguage(code: string): Promise<unknown> {
    return new SetLanguageCommand().updateLanguage(code);
  }

  /** The reply body; a body with "errors" means nothing changed. Never throws. */
  async updateLanguage(code: string): Promise<unknown> {
    return (await this.apply(code)).body;
  }

  async apply(code: string): Promise<LanguageUpdate> {
    let statusCode: number;
    let body: unknown;
    try {
      const response = await apiPostRequest('/usr/v1/profile/edit', {
        newOptions: { message: { preferredLangId: getCodeforLanguage(code) } },
      });
      statusCode = response.statusCode;
      body = response.data;
    } catch (error) {
      const message = failureMessage(error);
      return {
        saved: false,
        body: { errors: [{ detail: message, code: '' }] },
        message,
        isNetworkError: isNetworkError(error),
      };
    }
    const refused = !isJsonObject(body) || 'errors' in body;
    if (statusCode !== 200 || refused) {
      const message = statusCode === 200 ? S.current.something_went_wrong : replyErrorMessage(body);
      return { saved: false, body, message, isNetworkError: false };
    }
    await setCurrentLanguage(code);
    // The texts change before the call completes, whether or not the catalogue was in memory.
    await S.load(code);
    return { saved: true, body, message: '', isNetworkError: false };
  }
}
