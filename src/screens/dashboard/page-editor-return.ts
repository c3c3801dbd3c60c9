import { readProvider } from '../../providers';
import type { PageEditorHost } from '../../shared/element-editor/editor-save';
import { DashboardProvider } from './dashboard-provider';

/**
 * The page editor an element editor returns to after a save. Read when the save ends, so the
 * holder is the one in the scope at that moment.
 */
export const pageEditorHost = (): PageEditorHost => readProvider(DashboardProvider);
