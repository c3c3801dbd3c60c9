import {
  FormsTemplateScreenRoute,
  FormsTemplateScreenRouteArgs,
  OnBoardingScreenRoute,
  OnBoardingScreenRouteArgs,
  ThemesScreenRoute,
  ThemesScreenRouteArgs,
} from '../../routes/routes';
import type { PageRouteInfo } from '../../routes/route-info';
import type { PageItemResponse } from '../records/page-item-response';
import type { PageSetupProgress } from './page-setup-progress';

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

/** The screen a set-up that was left at `progress` goes on with. */
export function setupStepRoute(progress: PageSetupProgress, page: PageItemResponse): PageRouteInfo<unknown> {
  if (progress.step === 'socials')
    return new OnBoardingScreenRoute(
      new OnBoardingScreenRouteArgs({ page, isOnboarding: progress.isFirstPage }),
    ) as PageRouteInfo<unknown>;
  return nextStepRoute(page.template, page, progress.isFirstPage);
}
