/** One point of a chart: its label and its value (null leaves a gap). */
export class ChartDataModel {
  constructor(
    readonly label: string,
    readonly value: number | null,
  ) {}
}

/** One slice of a pie or doughnut chart. */
export class CircularChartDataModel {
  constructor(
    readonly label: string,
    readonly value: number,
    readonly percentage: number,
    readonly color: string,
  ) {}
}
