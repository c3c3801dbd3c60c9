/*
 * Provides the layout wrappers and number cards from which the Instagram sections are assembled.
 * The column adds no spacing of its own: the bottom gap of 15 comes from `Indented` or `Wide`, so
 * a child in neither wrapper touches the next one. The cards wrap themselves in `Indented` and
 * must not be wrapped again.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CardV3Statistic, CardV3StatisticWithPercentage } from './card-statistics';
import { IG_ICONS } from './widget/ig-card-header';
import { compactFormat } from './widget/ig-format';

/** A section's column: each component followed by a gap of 15; `wide` ones span the screen. */
export function SectionColumn({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexDirection: 'column' }}>{children}</Box>;
}

export function Indented({ children }: { children: ReactNode }) {
  return <Box sx={{ px: '20px', pb: '15px' }}>{children}</Box>;
}

export function Wide({ children }: { children: ReactNode }) {
  return <Box sx={{ pb: '15px' }}>{children}</Box>;
}

/**
 * The name becomes the file name unchanged, so case and underscores count: "Click_Web" ends in
 * `Click_Web.svg`.
 */
export const icon = (name: string) => `${IG_ICONS}${name}.svg`;
export const compact = (n: number) => compactFormat(n);

interface ValueRecord {
  value: number;
  percentage: number;
}

/** A card of a value record; an absent record shows 0 and no trend row. */
export function RecordCard({
  name,
  record,
  format,
  title,
  footnote,
  isRealPercentage,
}: {
  name: string;
  record: ValueRecord | undefined;
  /**
   * Also receives the 0 put in for an absent record, so it must handle zero.
   */
  format: (n: number) => string;
  title: string;
  footnote?: string;
  isRealPercentage?: boolean;
}) {
  return (
    <Indented>
      <CardV3StatisticWithPercentage
        icon={icon(name)}
        value={format(record?.value ?? 0)}
        title={title}
        percentage={record?.percentage ?? 0}
        footnote={footnote}
        isRealPercentage={isRealPercentage}
      />
    </Indented>
  );
}

/**
 * Takes text that is already formatted, unlike `RecordCard`, which formats the number itself.
 */
export function NumberCard({ name, value, title }: { name: string; value: string; title: string }) {
  return (
    <Indented>
      <CardV3Statistic icon={icon(name)} value={value} title={title} />
    </Indented>
  );
}
