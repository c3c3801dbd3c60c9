import { Lock } from '../../shared/records/lock';
import type { LockState } from '../../shared/element-editor/lock-state';
import type { PageItemResponse } from '../../shared/records/page-item-response';
import { pageLockToSend } from './page-lock';
import type { PagesProvider } from './pages-provider';

/** What one page request sends besides the image; `image` set means the page's own image goes. */
export interface PageRequest {
  id: number;
  isDefaultPage: boolean;
  lock: Lock;
  slug: string;
  title: string;
  template: string;
  description: string;
  image?: string;
}

/** A new page (or the one this screen created before): the texts as typed, unlocked, no description. */
export function newPageRequest(
  createdId: number | null,
  address: string,
  title: string,
  template: string,
): PageRequest {
  return {
    id: createdId ?? 0,
    isDefaultPage: false,
    lock: Lock.getInstance(),
    slug: address,
    title,
    template,
    description: '',
  };
}

/** The details editor's save: trimmed texts; a page without a description field sends its own back. */
export function detailsRequest(
  page: PageItemResponse,
  typed: { title: string; slug: string; description: string },
): PageRequest {
  const hasDescriptionField = page.template === 'linkInBio';
  return {
    id: page.id,
    isDefaultPage: page.isDefaultPage,
    lock: page.lock,
    slug: typed.slug.trim(),
    title: typed.title.trim(),
    template: page.template,
    description: (hasDescriptionField ? typed.description : page.description).trim(),
  };
}

/** The lock save: everything of the page as it is, its own image included, but the lock. */
export function lockRequest(page: PageItemResponse, lockState: LockState, isLocked: boolean): PageRequest {
  return {
    id: page.id,
    isDefaultPage: page.isDefaultPage,
    lock: pageLockToSend(lockState, isLocked),
    slug: page.slug,
    title: page.title,
    template: page.template,
    description: page.description,
    image: page.image,
  };
}

/** Sends one page request through the holder. */
export function sendPageRequest(provider: PagesProvider, request: PageRequest) {
  if (request.image !== undefined) provider.selectedIcon = request.image;
  return provider.createPage(
    request.id,
    request.isDefaultPage,
    request.lock,
    request.slug,
    request.title,
    request.template,
    { description: request.description },
  );
}
