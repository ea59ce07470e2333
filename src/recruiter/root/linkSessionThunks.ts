import { setAuthInfo } from '@shared/auth/authSlice';
import { thunkLogout } from '@shared/auth/postLoginRouting';
import type { AppThunk } from '@shared/store/store';
import { printError } from '@shared/utils/printError';

/**
 * Ends a link's temporary session as its screens are left; false when a regular session has
 * already been put back in its place (a later link's sign-in check), which then stays, and so
 * does the screen it was routed to.
 */
export function thunkEndLinkSession(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { session, savedSession } = getState().auth;
    if (session.isLoggedIn && !session.isTemporary) {
      return false;
    }
    // The link's own account is not the one the login offers next: the user name from before
    // the link comes back (none when nobody had signed in).
    const nameBeforeLink = session.isTemporary ? { username: savedSession?.username ?? null } : undefined;
    try {
      await dispatch(thunkLogout());
    } catch (error) {
      printError(error);
    }
    if (nameBeforeLink) {
      dispatch(setAuthInfo({ username: nameBeforeLink.username, loadInfo: getState().auth.loadInfo }));
    }
    return true;
  };
}
