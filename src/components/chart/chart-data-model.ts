/** One point of a chart: its label and its value (null leaves a gap). */
export class ChartDataModel {
  constructor(
    readonly label: string,
    readonly value: number | null,
  ) {}
}
