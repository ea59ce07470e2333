/*
 * Draws the signed-in user's live-interview sessions as a paged list under month headers and opens
 * the interview of a tapped row. The connected component takes the sign-in and the bound actions
 * from the store and hands them to the plain one as props. Each gain of focus clears what the last
 * interview left behind. A tap then writes the new load info, starts the download and moves to the
 * live stack, in that order.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Icon } from '@platform/icons';
import { clearLoadInfo, setLoadInfo, type AuthState, type LoadInfo } from '@shared/auth/authSlice';
import { clearInterview } from '@shared/interview/interviewSlice';
import { thunkFetchInterview } from '@shared/interview/interviewThunks';
import { createPagedList } from '@shared/lists/createPagedList';
import type { PagedRowInfo } from '@shared/lists/PlumeoList';
import { RowSeparator } from '@shared/lists/listRows';
import { LIVE_STACK } from '@shared/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { recruiterColors } from '@shared/theme/colors';
import { gettext } from '@shared/translations/translate';
import { clearInterview as clearLive3Interview } from '../../interview/interviewActions';
import { WELCOME } from '@shared/interview/nextRoute';
import type { CalendarNavigation } from './calendarRoutes';
import {
  liveInterviewsQuery,
  localStartTime,
  makeDateFilter,
  type CalendarSession,
  type MonthSection,
} from './liveInterviewsQuery';

/**
 * The row style and calendarRowLayout both read this constant, so the drawn height and the
 * computed offsets stay equal. A height changed in only one of them would make the list place rows
 * wrongly.
 */
export const CALENDAR_ROW_HEIGHT = 90;

/**
 * Made once at module level so the component type stays the same. Made inside CalendarTab, it
 * would be a new type at every render, and React would remount the list and lose its state.
 */
const LiveInterviewList = createPagedList<CalendarSession, MonthSection>(liveInterviewsQuery);

/** Rows have a fixed height, so the list places them without measuring. */
export function calendarRowLayout(_data: unknown, index: number) {
  // Row 3, for example, has length 90 and offset 90 * 3 = 270.
  return { length: CALENDAR_ROW_HEIGHT, offset: CALENDAR_ROW_HEIGHT * index, index };
}

/**
 * The navigation prop is narrowed to the two methods the tab calls, so a caller need not supply a
 * whole navigation object.
 */
export type CalendarTabProps = {
  auth: AuthState;
  navigation: Pick<CalendarNavigation, 'navigate' | 'addListener'>;
  setLoadInfo: (loadInfo: LoadInfo) => unknown;
  clearLoadInfo: () => unknown;
  thunkFetchInterview: () => unknown;
  clearInterview: () => unknown;
  clearLive3Interview: () => unknown;
};

type RowProps = { session: CalendarSession; onPress: (session: CalendarSession) => void };

function CalendarRow({ session, onPress }: RowProps) {
  // Weekday, day and time all come from this one moment in the device's zone, so they agree when
  // the conversion crosses midnight. A start at 15:00 UTC reads 4:00 PM in Paris in winter.
  const start = localStartTime(session.startTime);
  return (
    <TouchableHighlight
      underlayColor={recruiterColors.separator}
      onPress={() => onPress(session)}
      accessibilityRole="button"
      testID={`calendar-session-${session.id}`}
    >
      <View style={styles.row}>
        <View style={styles.dateColumn}>
          <OrvintaFontText style={styles.weekday}>{start.format('ddd').toUpperCase()}</OrvintaFontText>
          <OrvintaFontTextBold style={styles.day}>{start.format('D')}</OrvintaFontTextBold>
          <OrvintaFontText style={styles.time} testID={`calendar-session-${session.id}-time`}>
            {start.format('LT')}
          </OrvintaFontText>
        </View>
        <View style={styles.textColumn}>
          <OrvintaFontTextBold numberOfLines={1} testID={`calendar-session-${session.id}-name`}>
            {session.interview.fullName}
          </OrvintaFontTextBold>
          <OrvintaFontText numberOfLines={1} style={styles.positionTitle}>
            {session.interview.position.title}
          </OrvintaFontText>
          <OrvintaFontText numberOfLines={1} testID={`calendar-session-${session.id}-session`}>
            {session.name}
          </OrvintaFontText>
        </View>
        <Icon name="chevron-right" size={18} color={recruiterColors.sectionNavigationIcon} />
      </View>
    </TouchableHighlight>
  );
}

/**
 * The title arrives ready made from the grouping, such as "March, 2027". It is also what sections
 * are merged by, so it has to include the year.
 */
function MonthHeader({ section }: { section: MonthSection }) {
  return (
    <View style={styles.header}>
      <OrvintaFontTextBold testID="section-header">{section.title}</OrvintaFontTextBold>
    </View>
  );
}

/** The upcoming live-interview sessions of the user, by month; a row opens its interview. */
export function CalendarTab(props: CalendarTabProps) {
  const { auth, navigation } = props;
  // Actions are read through a ref so that the focus subscription is made once.
  const actions = React.useRef(props);
  // Refreshed at each render, so the callbacks below can keep empty or short dependency lists and
  // still use the current props. Without it a tap would store the user known at the first render.
  actions.current = props;

  useEffect(() => {
    // Runs on the first focus as well as on each return from the live stack, so a tap starts from
    // cleared interview state.
    const resetInterview = () => {
      const current = actions.current;
      current.clearInterview();
      current.clearLive3Interview();
      current.clearLoadInfo();
    };
    // addListener returns its own unsubscribe function, which the effect hands to React as
    // cleanup.
    return navigation.addListener('focus', resetInterview);
  }, [navigation]);

  const sessionSelected = useCallback(
    (session: CalendarSession) => {
      const current = actions.current;
      // The participantCode key is left out, not set to undefined, when the user has no evaluation
      // in the interview.
      const loadInfo: LoadInfo = {
        interviewCode: session.interview.code,
        interviewId: session.interview.id,
        ...(session.participantCode !== undefined ? { participantCode: session.participantCode } : {}),
        user: current.auth.user,
        sessionId: session.id,
      };
      // The fetch below is called without arguments, so the choice has to be in the store before
      // it starts.
      current.setLoadInfo(loadInfo);
      // The welcome screen waits for the download; the calendar does not.
      current.thunkFetchInterview();
      // The live stack belongs to the root navigator above this one. The nested screen and params
      // select its welcome screen and pass the position title on to it.
      current.navigation.navigate(LIVE_STACK, {
        screen: WELCOME,
        params: { title: session.interview.position.title },
      });
    },
    [],
  );

  // sessionSelected never changes identity, so this function stays the same too and a new render
  // of the tab does not hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: PagedRowInfo<CalendarSession, MonthSection>) => <CalendarRow session={item} onPress={sessionSelected} />,
    [sessionSelected],
  );

  // makeDateFilter runs at each render, but its text is built from local midnights, so it stays
  // equal until the device's date or zone changes.
  return (
    <View style={styles.screen} testID="calendar-screen">
      <OrvintaFontTextBold style={styles.heading}>{gettext('Upcoming Live Interviews')}</OrvintaFontTextBold>
      <LiveInterviewList
        testID="calendar-list"
        dateFilter={makeDateFilter()}
        username={auth.username}
        clearData
        // A month whose sessions come on two pages is one section.
        mergeSectionsByTitle
        renderItem={renderItem}
        renderHeader={MonthHeader}
        getItemLayout={calendarRowLayout}
        ItemSeparatorComponent={RowSeparator}
        SectionSeparatorComponent={RowSeparator}
        noResultsText={gettext('You do not have any upcoming live interviews.')}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

/** The calendar tab over the store's sign-in and its interview actions. */
export function ConnectedCalendarTab({ navigation }: Pick<CalendarTabProps, 'navigation'>) {
  // Takes the whole auth slice, so writing the load info on a tap also renders the tab again; the
  // ref in CalendarTab keeps the focus listener untouched by that.
  const auth = useAppSelector((state) => state.auth);
  const dispatch = useAppDispatch();
  // The store's dispatch does not change, so these functions are built once per mount.
  const actions = useMemo(
    () => ({
      setLoadInfo: (loadInfo: LoadInfo) => dispatch(setLoadInfo(loadInfo)),
      clearLoadInfo: () => dispatch(clearLoadInfo()),
      thunkFetchInterview: () => dispatch(thunkFetchInterview()),
      clearInterview: () => dispatch(clearInterview()),
      // Both interview modules export a clearInterview; this one is renamed at its import, and the
      // two clear different state.
      clearLive3Interview: () => dispatch(clearLive3Interview()),
    }),
    [dispatch],
  );
  return <CalendarTab navigation={navigation} auth={auth} {...actions} />;
}

export default ConnectedCalendarTab;

/**
 * The date column takes the full row height so that its right border runs from top to bottom. The
 * text column gets the width left between it and the icon, and its texts are cut to one line to
 * fit the fixed height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: recruiterColors.screenBackground },
  heading: { fontSize: 18, marginHorizontal: 16, marginVertical: 12 },
  listContent: { flexGrow: 1 },
  header: { height: 28, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: recruiterColors.separator },
  row: { height: CALENDAR_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  dateColumn: {
    width: 80,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 2,
    borderRightColor: recruiterColors.separator,
  },
  weekday: { fontSize: 12 },
  day: { fontSize: 22 },
  time: { fontSize: 12 },
  textColumn: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  positionTitle: { color: recruiterColors.positionTitleText },
});
