/*
 * Turns a video id into an address the player can open, using the host and credentials of the
 * current login; a missing login, a refused request or an unusable reply rejects the promise.
 */
import { headers } from '../api/headers';
import { pathSegment } from '../api/pathSegment';
import { store } from '../store/storeHolder';
import { checkQx4Error } from '../utils/Qx4ApiError';

export const ERROR_NOT_SIGNED_IN = 'NotSignedIn';
export const ERROR_NO_VIDEO_ADDRESS = 'NoVideoAddress';

type VideoReply = { hlsUrl?: unknown };

/** The stream address of an interview video, looked up on the signed-in host. */
export async function videoUrl(videoId: string | number): Promise<string> {
  const auth = store?.getState().auth;
  if (!auth?.host || !auth.session.isLoggedIn) {
    throw new Error(ERROR_NOT_SIGNED_IN);
  }
  const response = await fetch(`${auth.host}/api/v1/videos/${pathSegment(videoId)}/`, {
    method: 'GET',
    headers: headers(auth.session.csrf, auth.session.token),
    credentials: 'include',
  });
  checkQx4Error(response);
  const reply = (await response.json()) as VideoReply | null;
  const address = reply?.hlsUrl;
  // Only http, https and blob addresses pass, in either letter case; null, a non-string or a
  // javascript: address is rejected.
  if (typeof address !== 'string' || !/^(https?:|blob:)/i.test(address)) {
    throw new Error(ERROR_NO_VIDEO_ADDRESS);
  }
  return address;
}
