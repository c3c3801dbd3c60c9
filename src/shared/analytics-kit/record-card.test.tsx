/*
 * Follows a value record from the reply's raw text to the trend row, to show that the percentage
 * keeps the way it was written.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../styles/render-with-theme';
import { decodeBody } from '../../utils/common/api';
import { IGV3ValuePreviousPercentage } from './ig-values';
import { compact, RecordCard } from './section-kit';

describe('a value card read from a reply', () => {
  it.each([
    ['{"value": 40, "percentage": 12.0}', ' 12.0 %'],
    ['{"value": 40, "percentage": 12}', ' 12 %'],
    ['{"value": 40, "percentage": -2.50}', ' -2.5 %'],
    ['{"value": 40, "percentage": 7}', ' 7 %'],
  ])('%s shows the trend "%s"', (reply, trend) => {
    // Starts from text because 12.0 and 12 are the same number in JavaScript; only the decoding
    // step can still see the fraction.
    const record = IGV3ValuePreviousPercentage.fromJson(decodeBody(reply, 'application/json'));
    renderWithTheme(<RecordCard name="Reach" record={record} format={compact} title="Reach" />);
    expect(screen.getByTestId('trend-row').textContent).toBe(trend);
  });
});
