import { sprintf } from 'sprintf-js';
import { gettext } from '../translations/translate';

const GB = 1_073_741_824;
const MB = 1_048_576;

/** A byte count as whole GB or MB, or "Less than 1 MB". */
export function formatDataString(bytes: number): string {
  if (bytes > GB) {
    return sprintf(gettext('%(amount)s GB'), { amount: Math.round(bytes / GB) });
  }
  if (bytes > MB) {
    return sprintf(gettext('%(amount)s MB'), { amount: Math.round(bytes / MB) });
  }
  return gettext('Less than 1 MB');
}
