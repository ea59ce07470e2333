/*
 * Checks the borders: both limits are exclusive, so exactly 1 GB reads "1024 MB", and 2.5 GB
 * rounds up to 3.
 */
import { formatDataString } from '../formatDataString';

describe('formatDataString', () => {
  it.each([
    [1_610_612_736, '2 GB'],
    [2_684_354_560, '3 GB'],
    [1_073_741_825, '1 GB'],
    [1_073_741_824, '1024 MB'],
    [1_572_864, '2 MB'],
    [1_048_577, '1 MB'],
    [1_048_576, 'Less than 1 MB'],
    [1_048_575, 'Less than 1 MB'],
    [0, 'Less than 1 MB'],
  ])('%i bytes read "%s"', (bytes, text) => {
    expect(formatDataString(bytes)).toBe(text);
  });
});
