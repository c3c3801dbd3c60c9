import {
  FormsTemplateScreenRoute,
  FormsTemplateScreenRouteArgs,
  ThemesScreenRoute,
  ThemesScreenRouteArgs,
} from '../../routes/routes';
import type { PageRouteInfo } from '../../routes/route-info';
import type { PageItemResponse } from '../records/page-item-response';

/** The step after creating: the form templates for a forms page, the theme choice for any other. */
export function nextStepRoute(
  template: string,
  page: PageItemResponse,
  isFirstPage: boolean,
): PageRouteInfo<unknown> {
  if (template === 'form')
    return new FormsTemplateScreenRoute(new FormsTemplateScreenRouteArgs({ page })) as PageRouteInfo<unknown>;
  return new ThemesScreenRoute(
    new ThemesScreenRouteArgs({ isNewPage: true, isOnboarding: isFirstPage, page }),
  ) as PageRouteInfo<unknown>;
}
