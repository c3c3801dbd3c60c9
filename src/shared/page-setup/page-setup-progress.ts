import { ports } from '../../platform';
import { PrefKeys } from '../../preferences/pref-extensions';

/**
 * A page set-up that has begun and not ended: the new-page screen has created the page, and the
 * steps after it (the look or the form template, then the socials) are still to come. It is kept
 * in the preferences so that a restart resumes the set-up instead of dropping its steps, and so
 * that opening the new-page screen again goes on with that page instead of making a second one.
 */
export interface PageSetupProgress {
  pageId: number;
  /** The account's first page: the first run, which the app resumes by itself. */
  isFirstPage: boolean;
  /** The step the set-up is at: the one after creating ("look"), or the socials. */
  step: 'look' | 'socials';
}

export async function readPageSetup(): Promise<PageSetupProgress | null> {
  const text = await ports().preferences.get(PrefKeys.pageSetup);
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<PageSetupProgress>;
    if (
      typeof value.pageId === 'number' &&
      typeof value.isFirstPage === 'boolean' &&
      (value.step === 'look' || value.step === 'socials')
    )
      return { pageId: value.pageId, isFirstPage: value.isFirstPage, step: value.step };
  } catch {
    // An unreadable record is as good as none.
  }
  return null;
}

export function savePageSetup(progress: PageSetupProgress): Promise<void> {
  return ports().preferences.set(PrefKeys.pageSetup, JSON.stringify(progress));
}

/** Moves the set-up of `pageId` on to `step`; a set-up of another page (or none) stays as it is. */
export async function advancePageSetup(pageId: number, step: PageSetupProgress['step']): Promise<void> {
  const progress = await readPageSetup();
  if (progress?.pageId === pageId && progress.step !== step) await savePageSetup({ ...progress, step });
}

/** The set-up has ended: the page is made. */
export function endPageSetup(): Promise<void> {
  return ports().preferences.remove(PrefKeys.pageSetup);
}
