import { Alert } from 'react-native';
import { sprintf } from 'sprintf-js';
import { freeSpace } from '@platform/files';
import { gettext } from '@shared/translations/translate';
import { calculateSize, type SizedInterview } from '@shared/utils/calculateSize';
import { printError } from '@shared/utils/printError';

const MB = 1_048_576;

/**
 * Warns, before an on-demand interview, when the device has less free space
 * than the interview needs. The interview may still be taken.
 */
export async function checkSystemStorage(interview: SizedInterview | null | undefined): Promise<void> {
  if (interview?.interviewType !== 'on-demand') {
    return;
  }
  let free: number | null;
  try {
    free = await freeSpace();
  } catch (error) {
    printError(error);
    return;
  }
  if (free === null) {
    return;
  }
  const needed = calculateSize(interview);
  if (needed > free) {
    // the message speaks of MBs, so it gets the bare number, rounded up
    const neededSpace = Math.ceil(needed / MB);
    Alert.alert(
      gettext('Warning'),
      sprintf(
        gettext(
          'You need %(neededSpace)s MBs of free space in order to take this interview. Try freeing up some space on your phone and then try again.',
        ),
        { neededSpace },
      ),
    );
  }
}
