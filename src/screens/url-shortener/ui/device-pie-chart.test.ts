/*
 * Checks the chart option as plain data, without drawing a chart. Device lists go through the real
 * Data.fromJson and deviceMap first, so the tests also cover how raw percentages reach the pie.
 */
import { deviceMap, Data, pieColor } from '../model/short-link-insight-model';
import { devicePieOption } from './device-pie-chart';

const devices = (list: object[]) => deviceMap(Data.fromJson({ uniqueVisitorPercentage: 0, device: list }));
type Slice = { name: string; value: number; itemStyle: { color: string } };
type Label = { show: boolean; formatter: (p: { value: number }) => string };
/**
 * The device series comes last whether or not the grey disc precedes it.
 */
const deviceSlices = (o: ReturnType<typeof devicePieOption>) => o.series.at(-1)!.data as Slice[];
const labelOf = (o: ReturnType<typeof devicePieOption>, i: number) => o.series[i].label as Label;

describe('the device pie', () => {
  it.each([
    [
      'every device at 0 %',
      [{ name: 'Mobile', percentage: 0 }, { name: 'Desktop', percentage: -5 }, { name: '' }],
    ],
    ['no devices', []],
  ])('%s: a grey disc, and the legend still names every device in its colour', (_, list) => {
    const o = devicePieOption(devices(list), false, '#000');
    const names = list.map((d) => (d as { name: string }).name);
    expect(o.legend.data).toEqual(names);
    // The negative and the missing percentage are both expected to arrive as 0, with colours
    // following list order.
    expect(deviceSlices(o).map((d) => [d.name, d.value, d.itemStyle.color])).toEqual(
      names.map((name, i) => [name, 0, pieColor(i)]),
    );
    expect(o.series).toHaveLength(2);
    // The disc needs a value above 0 to fill the circle, so it carries 1.
    expect(o.series[0].data).toEqual([{ value: 1, itemStyle: { color: expect.any(String) } }]);
    expect(labelOf(o, 1).show).toBe(false);
  });

  it('with a share: no grey disc, one labelled slice per device in the legend order', () => {
    const o = devicePieOption(
      devices([
        { name: 'Mobile', percentage: 60 },
        { name: 'Desktop', percentage: 0 },
      ]),
      false,
      '#000',
    );
    expect(o.series).toHaveLength(1);
    expect(o.legend.data).toEqual(['Mobile', 'Desktop']);
    const label = labelOf(o, 0);
    // The formatter keeps one decimal for 60 and returns no text for 0, so an empty slice gets no
    // label.
    expect([label.show, label.formatter({ value: 60 }), label.formatter({ value: 0 })]).toEqual([
      true,
      '60.0',
      '',
    ]);
  });
});
