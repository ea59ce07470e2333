import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { HeaderImage, type HeaderImageProps } from '@platform/headerImage';
import type { Session } from '@shared/auth/authSlice';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { recruiterColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { makeInitials } from '@shared/widgets/makeInitials';

export type ProfileIconInterview = {
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  fullName?: string | null;
};

export type ProfileIconProps = {
  interview: ProfileIconInterview;
  session?: Pick<Session, 'token' | 'csrf'> | null;
  host?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The thumbnail's diameter. */
export const PROFILE_ICON_SIZE = 54;

/** The credential of the thumbnail request, and nothing else: the bearer token, else the CSRF value. */
export function thumbnailHeaders(session: ProfileIconProps['session']): Record<string, string> {
  if (session?.token) {
    return { Authorization: `Bearer ${session.token}` };
  }
  if (session?.csrf) {
    return { 'X-CSRF-Token': session.csrf };
  }
  return {};
}

export function thumbnailUrl(host: string, interviewId: number): string {
  return `${host}/api/v1/interviews/${encodeURIComponent(String(interviewId))}/thumbnail/`;
}

type ThumbnailSource = HeaderImageProps['source'];

/** The request for the candidate's picture with the signed-in credential; none without a host. */
export function useThumbnailSource(
  interviewId: number,
  session: ProfileIconProps['session'],
  host: ProfileIconProps['host'],
): ThumbnailSource | null {
  const token = session?.token;
  const csrf = session?.csrf;
  return useMemo<ThumbnailSource | null>(
    () =>
      host
        ? { uri: thumbnailUrl(host, interviewId), headers: thumbnailHeaders({ token, csrf }), cache: 'force-cache' }
        : null,
    [host, interviewId, token, csrf],
  );
}

/**
 * The thumbnail's views, for a row of a long list to draw as part of its own render (without a
 * component of the thumbnail's own for each row).
 */
export function renderProfileIcon({
  interview,
  source,
  style,
  testID,
}: Pick<ProfileIconProps, 'interview' | 'style' | 'testID'> & { source: ThumbnailSource | null }) {
  return (
    <View style={[styles.circle, style]} testID={testID}>
      <Text style={styles.initials}>{makeInitials(interview)}</Text>
      {source ? <HeaderImage source={source} resizeMode="cover" style={styles.image} testID={testID && `${testID}-image`} /> : null}
    </View>
  );
}

/** The candidate's picture over their initials; the initials stay until it loads, and when it cannot. */
export const ProfileIcon = memo(function ProfileIcon({ interview, session, host, style, testID }: ProfileIconProps) {
  const source = useThumbnailSource(interview.id, session, host);
  return renderProfileIcon({ interview, source, style, testID });
});

const readSignIn = (state: RootState) => ({ session: state.auth.session, host: state.auth.host });

/**
 * The signed-in session and host that thumbnails are asked for with: one subscription for
 * both, as every row of a long list holds one.
 */
export function useThumbnailSignIn(): Pick<ProfileIconProps, 'session' | 'host'> {
  return useAppSelector(readSignIn, shallowEqual);
}

/** `ProfileIcon` with the signed-in session and host. */
export default function ConnectedProfileIcon(props: Omit<ProfileIconProps, 'session' | 'host'>) {
  const { session, host } = useThumbnailSignIn();
  return <ProfileIcon {...props} session={session} host={host} />;
}

const styles = StyleSheet.create({
  circle: {
    width: PROFILE_ICON_SIZE,
    height: PROFILE_ICON_SIZE,
    borderRadius: PROFILE_ICON_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: recruiterColors.profileIconBackground,
  },
  initials: { ...orvintaFont(400), fontSize: 32, color: recruiterColors.profileIconText, textAlign: 'center' },
  image: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
