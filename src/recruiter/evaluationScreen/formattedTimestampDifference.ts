/*
 * Turns the gap between two date-time texts into a short clock label of whole seconds.
 */
import moment from 'moment';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time from `start` to `end` (date-time texts) as "1:02:05", "1:05" or "00:07". */
export function formattedTimestampDifference(start: string, end: string): string {
  const milliseconds = moment(end).diff(moment(start));
  // A text that does not parse gives NaN and an end before the start a negative gap; both come out
  // as 00:00.
  const total = Number.isFinite(milliseconds) ? Math.max(0, Math.floor(milliseconds / 1000)) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  if (hours > 0) {
    return `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  }
  if (minutes > 0) {
    return `${minutes}:${twoDigits(seconds)}`;
  }
  return `00:${twoDigits(seconds)}`;
}
