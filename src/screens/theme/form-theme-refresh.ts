import { actionPlugPoint } from '../../utils/common/plug-point';

/**
 * The form builder's theme reload (its holder's `getTheme`), run after the picker saved a form
 * page's background. Unset until the form builder exists; nobody waits for it.
 */
const formThemeRefresher = actionPlugPoint<[number]>('setFormThemeRefresher', 'form builder', 'background');

export const setFormThemeRefresher = (refresh: ((pageId: number) => void) | null) =>
  formThemeRefresher.set(refresh);

export const refreshFormTheme = (pageId: number) => formThemeRefresher.run(pageId);
