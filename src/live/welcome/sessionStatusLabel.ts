import { gettext, pgettext } from '@shared/translations/translate';
import { sessionStatuses, toSessionStatus } from '../common/liveConstants';

/** The tag of a welcome session for the service's status text; empty for an unknown one. */
export function sessionStatusLabel(serviceStatus: unknown): string {
  switch (toSessionStatus(serviceStatus)) {
    case sessionStatuses.ready:
    case sessionStatuses.notStarted:
      return gettext('Not Started');
    case sessionStatuses.inProgress:
      return gettext('In Progress');
    case sessionStatuses.ended:
      return gettext('Completed');
    case sessionStatuses.inactive:
      return pgettext('Session status', 'Inactive');
    default:
      return '';
  }
}
