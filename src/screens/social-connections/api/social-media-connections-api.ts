import { S } from '../../../generated/l10n';
import { apiPostRequest } from '../../../utils/common/api';
import { Errors } from '../../../utils/model/errors';
import { ResponseState } from '../../forgot-password/model/response-state';
import { SocialConnectionFactory } from '../factory/social-connection-factory';
import { SocialConnectionRequestModel } from './social-connection-request-model';

/** Connecting a social account: a grant from the platform's sign-in, registered with the service. */
export class SocialMediaConnectionsAPI {
  async authorizeSocialConnection(kind: number): Promise<ResponseState<boolean>> {
    const grant = await new SocialConnectionFactory().getAccessToken(kind);
    if (grant) return this.authorizeSocialConnectionsToAPI(kind, grant);
    return ResponseState.fail(S.current.something_went_wrong);
  }

  /** Registers a grant; a transport failure or an unreadable refusal gives an empty message. */
  async authorizeSocialConnectionsToAPI(kind: number, accessToken: string): Promise<ResponseState<boolean>> {
    try {
      const response = await apiPostRequest('/sosmed/v1/connect/integration', {
        newOptions: new SocialConnectionRequestModel(kind, accessToken).toJson(),
      });
      if (response.statusCode === 200) return ResponseState.ok(true);
      return ResponseState.fail(Errors.fromJson(response.data).responseMessage);
    } catch {
      return ResponseState.fail('');
    }
  }
}
