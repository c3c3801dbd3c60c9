import type { ContextExtension } from '../../styles/context-extension';

/** Tooltip settings of the analytics charts, as an ECharts `tooltip` option. */
export class ChartsMiscellaneous {
  static generalTooltip(context: ContextExtension) {
    return {
      show: true,
      trigger: 'item' as const,
      triggerOn: 'mousemove|click' as const,
      backgroundColor: context.primaryContainerColor,
      borderWidth: 0,
      opacity: 0.8,
      extraCssText: 'opacity: 0.8;',
      hideDelay: 2000,
      textStyle: { ...textStyleOf(context.getLabelLargeTextStyle(context.onPrimaryContainerColor)) },
      formatter: (p: { name?: string; value?: unknown }) =>
        `${escapeChartText(p.name ?? '')} : ${escapeChartText(formatValue(p.value))}`,
    };
  }
}

export function textStyleOf(
  style: { fontFamily: string; fontSize: number; fontWeight: number; color?: string } | undefined,
) {
  if (!style) return {};
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    color: style.color,
  };
}

function formatValue(value: unknown): string {
  if (Array.isArray(value)) return String(value.at(-1));
  return String(value ?? '');
}

/** ECharts writes a tooltip formatter's text as HTML: labels from the service are escaped first. */
export function escapeChartText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
