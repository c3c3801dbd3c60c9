import { S } from '../../generated/l10n';
import { apiGetRequest, apiPostRequest } from '../../utils/common/api';
import { APIResponseState } from '../../utils/model/api-response-state';
import { callApiResponseState } from '../../utils/model/call-result';
import { Errors } from '../../utils/model/errors';
import { ResponseState } from '../../utils/model/response-state';
import { SocialConnectionFactory } from './factory/social-connection-factory';
import { SocialConnections } from '../../shared/records/social-connections';
import { SocialConnectionRequestModel } from './api/social-connection-request-model';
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
  async authorizeSocialConnectionsToAPI(
    kind: number,
    accessToken: string,
    codeVerifier?: string,
  ): Promise<ResponseState<boolean>> {
    try {
      const response = await apiPostRequest('/sosmed/v1/connect/integration', {
        newOptions: new SocialConnectionRequestModel(kind, accessToken, codeVerifier).toJson(),
      });
      if (response.statusCode === 200) return ResponseState.ok(true);
      return ResponseState.fail(Errors.fromJson(response.data).responseMessage);
    } catch (error) {
      logger.warn('The social account was not connected', String(error));
      return ResponseState.fail('');
    }
  }

  /** The networks that can be connected and those already connected. */
  getSocialConnections(): Promise<APIResponseState<SocialConnections>> {
    return callApiResponseState(() => apiGetRequest('/sosmed/v1/connect/list'), SocialConnections.fromJson);
  }

  /**
   * Registers a TikTok authorisation code, with the PKCE verifier of the attempt that got it. An
   * absent code is sent as an empty one, so the service's answer reaches the user.
   */
  async authorizeTiktokBusiness(
    code: string | null | undefined,
    codeVerifier = '',
  ): Promise<ResponseState<string>> {
    try {
      const result = await this.authorizeSocialConnectionsToAPI(TIKTOK_CONNECT_ID, code ?? '', codeVerifier);
      return result.success ? ResponseState.ok('') : ResponseState.fail(result.errorMessage);
    } catch (error) {
      return ResponseState.fail(String(error));
    }
  }
}
