/*
 * Assembles the link editor's tab list from ready-made pages, and wraps the schedule and lock
 * sections in outlined cards that hand their provider straight on.
 */
import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { KOutlinedCardV2 } from '../../material-components/cards/outlined-card';
import type { LockHost, ScheduleHost } from './editor-hosts';
import { LINK_TAB_ICONS, type EditorTabSpec } from './element-editor-frame';
import { LockTabBarViewWidget } from './lock-tab-bar-view-widget';
import { ScheduleLinkWidget } from './schedule-link-widget';

/** The link editor's four tabs (Content, View Options, Schedule, Lock), labelled, in their order. */
export function linkEditorTabs(pages: {
  content: ReactNode;
  viewOptions: ReactNode;
  schedule: ReactNode;
  lock: ReactNode;
}): EditorTabSpec[] {
  // Labels, icons and pages are matched by position alone, so a tab moved here must also move in
  // the array below and in LINK_TAB_ICONS. The texts are read on each call and so follow the
  // language loaded at that time.
  const labels = [S.current.content, S.current.view_options_tab, S.current.schedule, S.current.lock];
  return [pages.content, pages.viewOptions, pages.schedule, pages.lock].map((content, i) => ({
    label: labels[i],
    iconPath: LINK_TAB_ICONS[i],
    content,
  }));
}

/** The schedule in its card. */
export function ScheduleCard({ provider }: { provider: ScheduleHost }) {
  return (
    <KOutlinedCardV2 margin="8px 0">
      <ScheduleLinkWidget provider={provider} />
    </KOutlinedCardV2>
  );
}

/** The locks in their card. */
export function LockCard({ provider }: { provider: LockHost }) {
  return (
    <KOutlinedCardV2 margin="8px 0">
      <LockTabBarViewWidget provider={provider} inCard />
    </KOutlinedCardV2>
  );
}
