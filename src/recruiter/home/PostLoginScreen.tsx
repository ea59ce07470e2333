import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { NoticeView } from '@shared/widgets/NoticeView';
import { thunkLogout } from '@shared/auth/postLoginRouting';
import type { RedirectParams } from '@shared/auth/postLoginRouting';
import { HOME } from '@shared/navigation/routeNames';
import { recruiterColors } from '@shared/theme/colors';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { loginRoute } from '@shared/navigation/homeRoutes';
import { resetRootTo } from '@shared/navigation/rootStack';
import { rootStateForRedirect } from './HomeTabs';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

export type PostLoginParams = { banner?: string; redirectParams?: RedirectParams };

export type PostLoginScreenProps = {
  route: RouteProp<{ PostLogin: PostLoginParams | undefined }, 'PostLogin'>;
  navigation: NavigationProp<ParamListBase>;
};

/** The account notice after sign-in, or a spinner while the routing decides where to go. */
export function PostLoginScreen({ route, navigation }: PostLoginScreenProps) {
  const dispatch = useAppDispatch();
  const { banner, redirectParams } = route.params ?? {};
  const temporary = useAppSelector((state) => Boolean(state.auth.session.isTemporary));

  const agree = () => {
    // Straight to the history the routing asked for: the tabs never show on the way. A link's
    // temporary session has the login screen under the linked screen, as leaving it leads there.
    const home = temporary
      ? { ...loginRoute, params: { ...loginRoute.params } }
      : { name: HOME, params: redirectParams && { screen: redirectParams.screen } };
    const next = redirectParams?.nextNavigation;
    const rootRoutes = navigation.getState()?.routeNames ?? [];
    navigation.reset(next ? rootStateForRedirect(rootRoutes, home, next) : { index: 0, routes: [home] });
  };
  const logout = () => {
    // Refusing the notice ends the session, so the next start asks to sign in again.
    void dispatch(thunkLogout()).catch(() => undefined);
    resetRootTo(navigation, loginRoute);
  };

  return (
    <View style={styles.screen}>
      {banner ? (
        <NoticeView messageHtml={banner} onClose={agree} refusedTerms={logout} buttonsInline />
      ) : (
        <StyledActivityIndicator testID="post-login-spinner" />
      )}
    </View>
  );
}

export default PostLoginScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: recruiterColors.screenBackground },
});
