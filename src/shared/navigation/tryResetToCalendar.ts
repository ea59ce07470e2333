import type { AppThunk } from '../store/store';
import { calendarRoute, loginRoute } from './homeRoutes';
import { resetRootTo, type ResettableNavigation } from './rootStack';

/** Back to the calendar tab after a live interview; to the login screen after a link's temporary session. */
export function tryResetToCalendar(navigation: ResettableNavigation): AppThunk<void> {
  return (_dispatch, getState) => {
    const temporary = Boolean(getState().auth.session.isTemporary);
    resetRootTo(navigation, temporary ? loginRoute : calendarRoute);
  };
}
