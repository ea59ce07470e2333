/*
 * Builds the sliding sheet with a schedule tab and, when the interview allows it, a chat tab. The
 * sheet reports its tab and snap position back here; together with the allow flag they decide
 * whether the chat is being seen, and an effect brings the store's visibility in line by
 * dispatching show or hide. That stored value returns through a selector and takes the unread
 * badge away. The screen reader flag from the wrapper decides whether a rise in unread messages is
 * spoken.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';
import type { RootState } from '@shared/store/rootReducer';
import { sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import { hideChat, showChat, updateSnapIndex } from '../chat/chatActions';
import { bottomTabSheetHeight } from '../common/liveConstants';
import { withScreenReader, type ScreenReaderProps } from '../room/withScreenReader';
import { Chat } from './ChatPanel';
import { ConnectedSchedule as Schedule } from './ScheduleTab';
import { SlidingTabSheet, SnapPositions, type SnapPosition, type TabSheetRoute } from './SlidingTabSheet';
import { useAppDispatch, useAppSelector } from '@shared/store/hooks';

/**
 * Must match the order in which `routes` is built: schedule at 0, chat pushed after it at 1.
 */
const CHAT_TAB_INDEX = 1;

export const TabLabel = ({ selected, style, ...props }: TextProps & { selected: boolean }) => (
  <Text numberOfLines={1} ellipsizeMode="tail" {...props} style={[styles.label, selected && styles.labelSelected, style]} />
);

export const BadgeContainer = (props: ViewProps) => <View {...props} style={[styles.badge, props.style]} />;

export const BadgeText = (props: TextProps) => <Text {...props} style={[styles.badgeText, props.style]} />;

/**
 * The strict comparison turns a missing interview into false, so no chat tab is offered before one
 * is in the store.
 */
const selectAllowChat = (state: RootState) => state.interview.interview?.allowChat === true;
const selectUnread = (state: RootState) => state.live3Chat.unreadMessages;
const selectChatVisible = (state: RootState) => state.live3Chat.isVisible;

export function BottomTabsView({ screenReaderEnabled }: ScreenReaderProps) {
  const dispatch = useAppDispatch();
  const allowChat = useAppSelector(selectAllowChat);
  const unreadMessages = useAppSelector(selectUnread);
  const isChatVisible = useAppSelector(selectChatVisible);
  const [index, setIndex] = useState(0);
  const [position, setPosition] = useState<SnapPosition>(SnapPositions.bottom);
  // Starts at the count found on mount, so messages already unread by then are not announced.
  const lastUnread = useRef(unreadMessages);

  const onSnap = useCallback(
    (next: SnapPosition) => {
      setPosition(next);
      dispatch(updateSnapIndex(next));
    },
    [dispatch],
  );

  // Dispatches only when the store disagrees. With tab 1 open above the bottom position,
  // `showChat` is sent; once `isChatVisible` turns true the effect runs again and neither branch
  // applies, so it settles.
  useEffect(() => {
    const seen = allowChat && index === CHAT_TAB_INDEX && position !== SnapPositions.bottom;
    if (seen && !isChatVisible) {
      dispatch(showChat());
    } else if (!seen && isChatVisible) {
      dispatch(hideChat());
    }
  }, [allowChat, dispatch, index, isChatVisible, position]);

  // Only a rise is spoken: 2 to 3 announces, 3 to 0 just lowers the mark, and a later 0 to 1
  // announces again.
  useEffect(() => {
    if (unreadMessages > lastUnread.current && screenReaderEnabled) {
      AccessibilityInfo.announceForAccessibility(gettext('New chat message'));
    }
    // Updated with the screen reader off too, or turning it on later would announce old messages.
    lastUnread.current = unreadMessages;
  }, [screenReaderEnabled, unreadMessages]);

  const routes: TabSheetRoute[] = [
    {
      key: 'schedule',
      testID: 'schedule-tab',
      label: <TabLabel selected={index === 0}>{gettext('Schedule')}</TabLabel>,
      component: <Schedule />,
    },
  ];
  if (allowChat) {
    routes.push({
      key: 'chat',
      testID: 'chat-tab',
      label: (
        <View style={styles.labelRow}>
          <TabLabel selected={index === CHAT_TAB_INDEX}>{gettext('Chat')}</TabLabel>
          {unreadMessages > 0 && !isChatVisible && (
            <BadgeContainer testID="chat-unread-badge">
              <BadgeText>{unreadMessages}</BadgeText>
            </BadgeContainer>
          )}
        </View>
      ),
      component: <Chat />,
    });
  }

  return (
    <SlidingTabSheet routes={routes} height={bottomTabSheetHeight} lazy={false} onSnap={onSnap} onTabChange={setIndex} />
  );
}

/** The candidate room's sheet with its schedule and chat tabs. */
export const BottomTabs = withScreenReader(BottomTabsView);

export default BottomTabs;

/**
 * One digit gives an 18 by 18 circle; longer counts widen it, as only the minimum width is set.
 */
const BADGE_SIZE = 18;

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { ...orvintaFont(400), fontSize: 14, color: sharedColors.text },
  labelSelected: { ...orvintaFont(700) },
  badge: {
    marginLeft: 4,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sharedColors.badge,
  },
  badgeText: { ...orvintaFont(600), fontSize: 11, color: sharedColors.badgeText },
});
