import { apiPostRequest } from '../../utils/common/api';
import { ChangeNotifier } from '../../utils/common/change-notifier';
import { callApi } from '../../utils/model/call-result';
import type { ResponseState } from '../../utils/model/response-state';
import { LinkMigrationRequestData } from './model/link-migration-request-data';

/** Asks the service to import another page into the current one. */
export class LinkMigrationProvider extends ChangeNotifier {
  migrateFromLink(
    url: string,
    importProfile: boolean,
    importSocialIcons: boolean,
    importLinks: boolean,
    removeElements: boolean,
  ): Promise<ResponseState<unknown>> {
    const body = new LinkMigrationRequestData(
      url,
      importProfile,
      importSocialIcons,
      importLinks,
      removeElements,
    );
    // The address travels in the body only: never in a query, never opened or fetched here.
    return callApi(() => apiPostRequest('/profile/create/v1', { newOptions: body.toJson() }));
  }
}
