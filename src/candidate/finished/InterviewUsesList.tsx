/*
 * Lists the positions an interview's answers are used for, each with a bold title and an
 * invitation date, cut to the first three until expanded. Each item puts its title and formatted
 * date into a translated template, and renderMarkup passes the tagged parts to a callback that
 * picks their styles. Whether the list is expanded is local state, so a newly mounted list starts
 * collapsed.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import moment from 'moment-timezone';
import { sprintf } from 'sprintf-js';
import { getTimezone } from '@shared/device/deviceInfo';
import type { InterviewUse } from '@shared/interview/interviewData';
import { candidateColors } from '@shared/theme/colors';
import { OrvintaFontText, OrvintaFontTextBold } from '@shared/theme/OrvintaFontText';
import { TextButton, type TextButtonProps } from '@shared/theme/TextButton';
import { gettext, pgettext } from '@shared/translations/translate';
import { focusOnView } from '@shared/utils/focusOnView';
import { renderMarkup } from '@candidate/widgets/renderMarkup';

const COLLAPSED_COUNT = 3;
const ITEM_MARGIN = 8;

/** Space below a use: none below the last. */
export function getListItemMargin(index: number, count: number): number {
  // The count is that of the rows shown, not of all uses: with three of four visible, index 1 gets
  // 8 and index 2 gets 0.
  return index < count - 1 ? ITEM_MARGIN : 0;
}

/**
 * Empty ids are dropped, and the brackets go when none is left: ids R1 and R2 give "Engineer (R1,
 * R2)", no ids give "Engineer". A missing position gives an empty string.
 */
function positionTitle(use: InterviewUse): string {
  const title = use.position?.title ?? '';
  const ids = (use.position?.requisitionIds ?? []).map(String).filter((id) => id !== '');
  return ids.length > 0 ? `${title} (${ids.join(', ')})` : title;
}

/** The tagged parts of the use's message in their styles. */
function drawTag(tag: string, children: React.ReactNode[], key: number): React.ReactNode {
  // The tag names must match those in the template of ListItem, translations included. A tag not
  // known here keeps its content but gets no style.
  if (tag === 'Bold') {
    return (
      <OrvintaFontTextBold key={key} style={styles.title}>
        {children}
      </OrvintaFontTextBold>
    );
  }
  if (tag === 'InvitedText') {
    return (
      <OrvintaFontText key={key} style={styles.invited}>
        {children}
      </OrvintaFontText>
    );
  }
  return <React.Fragment key={key}>{children}</React.Fragment>;
}

/** An invitation date, a UTC time, as a medium date in the device's time zone. */
export function formatInvitedDate(invitedDate: string | undefined, timezone: string = getTimezone()): string {
  if (!invitedDate) {
    return '';
  }
  // Read as UTC first and only then moved to the zone, so the day can shift: 23:00 UTC on Sep 4 is
  // Sep 5 in a zone nine hours ahead.
  const time = moment.utc(invitedDate);
  // The validity check keeps moment's "Invalid date" text off the screen.
  return time.isValid() ? time.tz(timezone).format('ll') : '';
}

export interface ListItemProps {
  use: InterviewUse;
  marginBottom: number;
}

/** One position with the date of its invitation. */
export function ListItem({ use, marginBottom }: ListItemProps) {
  const values = { positionTitle: positionTitle(use), invitedDate: formatInvitedDate(use.invitedDate) };
  const template = gettext('<Bold>%(positionTitle)s</Bold>\n<InvitedText>- Invited %(invitedDate)s</InvitedText>');
  return (
    <OrvintaFontText style={[styles.item, { marginBottom }]}>{renderMarkup(template, values, drawTag)}</OrvintaFontText>
  );
}

/** A secondary text button drawn as a plain link. */
export function LinkButton(props: TextButtonProps) {
  // Because secondary follows the spread, a caller cannot switch it off, while the caller's style
  // stands last in the array and overrides the link look.
  return <TextButton {...props} secondary style={[styles.linkButton, props.style]} />;
}

export interface InterviewUsesListProps {
  interviewUses: InterviewUse[];
}

/** The positions the answers serve: three at first, all once expanded. */
export function InterviewUsesList({ interviewUses }: InterviewUsesListProps) {
  const [expanded, setExpanded] = useState(false);
  const list = useRef<HostInstance>(null);
  const shown = expanded ? interviewUses : interviewUses.slice(0, COLLAPSED_COUNT);
  // Negative for fewer than three uses and zero for exactly three, which both hide the button;
  // four uses give 1 and the title "View 1 more".
  const hiddenCount = interviewUses.length - COLLAPSED_COUNT;

  const toggle = () => {
    // The expanded variable keeps its old value until the next render, so the new one is held here
    // for both the state and the focus decision.
    const expanding = !expanded;
    setExpanded(expanding);
    if (expanding) {
      focusOnView(list.current);
    }
  };

  return (
    <View>
      <View ref={list} accessible>
        {shown.map((use, index) => (
          <ListItem key={index} use={use} marginBottom={getListItemMargin(index, shown.length)} />
        ))}
      </View>
      {hiddenCount > 0 ? (
        <LinkButton
          title={
            expanded
              ? pgettext('Collapse button text', 'View less')
              : sprintf(pgettext('Expand button text', 'View %(numberOfPositions)s more'), {
                  numberOfPositions: hiddenCount,
                })
          }
          onPress={toggle}
          accessibilityHint={gettext('Expands and collapses the list of positions')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { fontSize: 16, color: candidateColors.text },
  title: { fontSize: 16 },
  invited: { fontSize: 16, color: candidateColors.text },
  linkButton: { borderWidth: 0, padding: 0, paddingHorizontal: 0, paddingVertical: 0, alignSelf: 'flex-start' },
});
