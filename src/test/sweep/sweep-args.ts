import { pagesState } from '../../../fake-api/pages-seed';
import type { RunningFakeApi } from '../../../fake-api/server';
import { PageItemResponse } from '../../shared/records/page-item-response';
import { DEMO_EMAIL } from '../harness';

/** The demo creator's default page in the stand-in, as the pages tab hands it to its screens. */
export function demoPage(api: RunningFakeApi): PageItemResponse {
  const owner = api.store.findByEmail(DEMO_EMAIL)!.id;
  const page = pagesState(api.store).pages.find((p) => p.ownerId === owner && p.isDefaultPage)!;
  return PageItemResponse.fromJson({
    id: page.id,
    title: page.title,
    template: page.template,
    slug: page.slug,
    userElementID: page.userElementID,
    isDefaultPage: true,
    url: `https://plovak.test/${page.slug}`,
    description: page.description,
    image: page.image,
  });
}

/** The id of the demo creator's first element of `descriptor` in the stand-in's seed. */
export function demoElementId(api: RunningFakeApi, descriptor: string): number {
  const owner = api.store.findByEmail(DEMO_EMAIL)!.id;
  return pagesState(api.store)
    .pages.filter((p) => p.ownerId === owner)
    .flatMap((p) => p.elements)
    .find((e) => e.descriptor === descriptor)!.id;
}
