import { Alert } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { sprintf } from 'sprintf-js';
import { gettext } from '../translations/translate';
import { calculateSize, type SizedInterview } from './calculateSize';
import { printError } from './printError';

const MB = 1_048_576;

async function freeSpace(): Promise<number | undefined> {
  // iOS reports `free` as a number, Android `internal_free` as text
  const df: { free?: number | string; internal_free?: number | string } =
    await ReactNativeBlobUtil.fs.df();
  const free = Number(df.free ?? 0);
  if (free > 0) {
    return free;
  }
  const internalFree = Number(df.internal_free ?? 0);
  return internalFree > 0 ? internalFree : undefined;
}

/**
 * Warns, before an on-demand interview, when the device has less free space
 * than the interview needs. The interview may still be taken.
 */
export async function checkSystemStorage(interview: SizedInterview | null | undefined): Promise<void> {
  if (interview?.interviewType !== 'on-demand') {
    return;
  }
  let free: number | undefined;
  try {
    free = await freeSpace();
  } catch (error) {
    printError(error);
    return;
  }
  if (free === undefined) {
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
