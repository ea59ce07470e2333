/*
 * Checks how interview uses are listed: titles appear literally, requisition ids follow in
 * brackets, and the invitation date is the day in the given or device time zone.
 */
import React from 'react';
import { getTimeZone } from 'react-native-localize';
import { render, screen } from '@testing-library/react-native';
import { InterviewUsesList, formatInvitedDate } from '../InterviewUsesList';

describe('InterviewUsesList', () => {
  it('shows a position title that holds tags as the text it is', async () => {
    await render(
      <InterviewUsesList
        interviewUses={[
          { invitedDate: '2024-09-04T12:00:00Z', position: { title: '<InvitedText>Lead</InvitedText> <Bold>x', requisitionIds: [] } },
          { invitedDate: '2024-09-04T12:00:00Z', position: { title: 'Engineer', requisitionIds: ['R1', 'R2'] } },
        ]}
      />,
    );
    expect(screen.getByText('<InvitedText>Lead</InvitedText> <Bold>x')).toBeTruthy();
    expect(screen.getByText('Engineer (R1, R2)')).toBeTruthy();
  });

  it('dates the invitation in the device time zone', async () => {
    jest.mocked(getTimeZone).mockReturnValue('America/Los_Angeles');
    try {
      // 03:00 UTC on Sep 4 is 20:00 on Sep 3 in Los Angeles, so a day taken in UTC would fail
      // here.
      await render(<InterviewUsesList interviewUses={[{ invitedDate: '2024-09-04T03:00:00Z', position: { title: 'Engineer' } }]} />);
      expect(screen.getByText('- Invited Sep 3, 2024')).toBeTruthy();
    } finally {
      // The mocked zone outlives this test, so it is put back even when an expectation throws.
      jest.mocked(getTimeZone).mockReturnValue('Europe/Paris');
    }
    // 23:30 UTC plus nine hours is 08:30 on Sep 5 in Tokyo.
    expect(formatInvitedDate('2024-09-04T23:30:00Z', 'Asia/Tokyo')).toBe('Sep 5, 2024');
    expect(formatInvitedDate(undefined)).toBe('');
  });
});
