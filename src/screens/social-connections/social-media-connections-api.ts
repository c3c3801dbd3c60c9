import { S } from '../../generated/l10n';
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { callApi } from '../../utils/model/call-result';
import type { APIResponseState } from '../../utils/model/api-response-state';
import { ResponseState } from '../../utils/model/response-state';
import { SocialConnectionFactory } from './social-connection-factory';
import { SocialConnections } from '../../shared/records/social-connections';
import { SocialConnectionRequestModel } from './model/social-connection-request-model';
import { logger } from '../../utils/common/logger';

/** The connect id every TikTok code is registered under. */
export const TIKTOK_CONNECT_ID = 8;

/** Connecting a social account: a grant from the platform's sign-in, registered with the service. */
export class SocialMediaConnectionsAPI {
  async authorizeSocialConnection(kind: number): Promise<ResponseState<boolean>> {
    const grant = await new SocialConnectionFactory().getAccessToken(kind);
    if (grant) return this.authorizeSocialConnectionsToAPI(kind, grant);
    return ResponseState.fail(S.current.something_went_wrong);
  }

  /** Registers a grant; a transport failure or an unreadable refusal gives an empty message. */
  async authorizeSocialConnectionsToAPI(kind: number, accessToken: string): Promise<ResponseState<boolean>> {
    const result = await callApi(() =>
      apiPostRequest('/sosmed/v1/connect/integration', {
        newOptions: new SocialConnectionRequestModel(kind, accessToken).toJson(),
      }),
    );
    if (result.success) return ResponseState.ok(true);
    if (result.isNetworkError) logger.warn('The social account was not connected', result.errorMessage);
    // Only the service's own detail is shown; the caller words every other failure itself.
    const ownDetail = !result.isNetworkError && result.errorMessage !== S.current.something_went_wrong;
    return ResponseState.fail(ownDetail ? result.errorMessage : '');
  }

  /** The networks that can be connected and those already connected. */
  getSocialConnections(): Promise<APIResponseState<SocialConnections>> {
    return callApi(() => apiGetRequest('/sosmed/v1/connect/list'), SocialConnections.fromJson);
  }

  /**
   * Registers a TikTok authorisation code. An absent code is sent as an empty one, so the
   * service's answer reaches the user.
   */
  async authorizeTiktokBusiness(code: string | null | undefined): Promise<ResponseState<string>> {
    try {
      const result = await this.authorizeSocialConnectionsToAPI(TIKTOK_CONNECT_ID, code ?? '');
      return result.success ? ResponseState.ok('') : ResponseState.fail(result.errorMessage);
    } catch (error) {
      return ResponseState.fail(String(error));
    }
  }
}
