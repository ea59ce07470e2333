/*
 * Lists a candidate's résumé, contact details and documents as tappable rows and opens whatever
 * the pressed row stands for. PROFILE_QUERY fetches the profile, mapProfile turns the reply into
 * props without the blank fields, and ProfileScreen merges these with the interview state from the
 * store for the memoized view. A spinner stands in until the reply has arrived and the store holds
 * an interview. Résumé and documents share one modal driven by local state, while e-mail and phone
 * ask through an alert before a link takes the user out of the app.
 */
import React, { memo, useState } from 'react';
import { Alert, Linking, Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { sprintf } from 'sprintf-js';
import { Icon, type IconName } from '@platform/icons';
import { plumeoQuery, usePlumeo, type PlumeoResult } from '@platform/plumeo';
import { DocumentView } from '@shared/documents/DocumentView';
import { useAppSelector } from '@shared/store/hooks';
import type { RootState } from '@shared/store/store';
import { OrvintaFontText } from '@shared/theme/OrvintaFontText';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import { gettext, pgettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { StyledActivityIndicator } from '@shared/widgets/StyledActivityIndicator';
import { mailtoLink, telLink } from '@shared/utils/contactLinks';

export const PROFILE_QUERY = `query CandidateProfile($interviewId: Int!) {
  interview(id: $interviewId) {
    id
    fullName
    resumeId
    phone
    email
    documents {
      id
      filename
    }
  }
}`;

export type CandidateDocument = { id: number; filename: string };

type ProfileReply = {
  interview?: {
    id?: number;
    fullName?: string | null;
    resumeId?: number | null;
    phone?: string | null;
    email?: string | null;
    documents?: readonly CandidateDocument[] | null;
  } | null;
};

/**
 * Once loading is false, a missing résumé, phone or e-mail key means the view draws no row for it.
 * The documents array is present in either case, possibly empty.
 */
export type CandidateProfile = {
  resumeId?: number;
  documents: CandidateDocument[];
  candidatePhone?: string;
  candidateEmail?: string;
  fullName?: string;
  loading: boolean;
};

/**
 * An empty string counts as missing just as null does, so a phone of '' gives undefined and no
 * blank row.
 */
const text = (value: string | null | undefined) => (value ? value : undefined);

/** The query's reply as the screen uses it; empty fields are left out. */
export function mapProfile(result: PlumeoResult<ProfileReply>): CandidateProfile {
  // Missing data is reported as loading rather than as an empty profile, so an unfinished reply is
  // not mistaken for a candidate without details.
  if (result.isMissingData || !result.data) {
    return { documents: [], loading: true };
  }
  // A null interview in a finished reply becomes an empty object: the result has no optional keys,
  // an empty documents array and loading false, which ends the spinner.
  const interview = result.data.interview ?? {};
  // The résumé id is tested by type, not by truth, so an id of 0 would be kept while null is
  // dropped. The documents are copied because the reply's array is readonly.
  return {
    ...(typeof interview.resumeId === 'number' ? { resumeId: interview.resumeId } : {}),
    documents: [...(interview.documents ?? [])],
    ...(text(interview.phone) ? { candidatePhone: text(interview.phone) } : {}),
    ...(text(interview.email) ? { candidateEmail: text(interview.email) } : {}),
    ...(text(interview.fullName) ? { fullName: text(interview.fullName) } : {}),
    loading: false,
  };
}

export const profileQuery = plumeoQuery(PROFILE_QUERY, mapProfile);

/**
 * A failed open rejects its promise; the catch passes the error to printError so that the
 * rejection does not go unhandled.
 */
function openLink(url: string) {
  Linking.openURL(url).catch(printError);
}

function confirmEmail(email: string) {
  Alert.alert(gettext('Exiting App'), gettext('Emailing the candidate will take you out of the app. Are you sure?'), [
    { text: gettext('No'), style: 'cancel' },
    { text: gettext('Yes'), onPress: () => openLink(mailtoLink(email)) },
  ]);
}

/**
 * A missing name becomes an empty string, since sprintf would otherwise print the word "undefined"
 * in the question. The number is shown as received, while telLink shapes the one that is dialled:
 * +1 555 0100 2000 becomes tel:+155501002000.
 */
function confirmCall(number: string, name: string | undefined) {
  Alert.alert(
    pgettext('Call to candidate popup title', 'Call'),
    sprintf(gettext('Would you like to call %(name)s at %(number)s?'), { name: name ?? '', number }),
    [
      { text: gettext('No'), style: 'cancel' },
      { text: gettext('Yes'), onPress: () => openLink(telLink(number)) },
    ],
  );
}

function ProfileRow({ icon, label, onPress, testID }: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Icon name={icon} iconStyle="light" size={21} color={sharedColors.interactive} style={styles.rowIcon} />
      <OrvintaFontText style={styles.rowText} testID={`${testID}-label`}>
        {label}
      </OrvintaFontText>
    </TouchableOpacity>
  );
}

export type ProfileScreenProps = Partial<CandidateProfile> & { hasInterview: boolean; interviewId?: number };

/** The candidate's résumé, contact details and documents, each opened from its row. */
export function ProfileScreenView({
  hasInterview,
  loading = true,
  resumeId,
  documents = [],
  candidatePhone,
  candidateEmail,
  fullName,
}: ProfileScreenProps) {
  // The state hooks stand above the loading return because React needs the same hooks in the same
  // order on every render.
  const [documentShowing, setDocumentShowing] = useState(false);
  // 0 stands for no chosen document; closeDocument puts it back.
  const [selectedDocumentId, setSelectedDocumentId] = useState(0);
  const [resumeShowing, setResumeShowing] = useState(false);

  // Since loading defaults to true, a view given no profile props shows the spinner and not an
  // empty list.
  if (loading || !hasInterview) {
    return (
      <View style={styles.screen} testID="profile-loading">
        <StyledActivityIndicator large />
      </View>
    );
  }

  // Both flags must drop together, as the modal stays visible while either of them is true.
  const closeDocument = () => {
    setDocumentShowing(false);
    setResumeShowing(false);
    setSelectedDocumentId(0);
  };

  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollView>
        {resumeId !== undefined ? (
          <ProfileRow icon="file" label={gettext('Resume/CV')} onPress={() => setResumeShowing(true)} testID="profile-resume" />
        ) : null}
        {candidateEmail ? (
          <ProfileRow icon="envelope" label={candidateEmail} onPress={() => confirmEmail(candidateEmail)} testID="profile-email" />
        ) : null}
        {candidatePhone ? (
          <ProfileRow
            icon="phone"
            label={candidatePhone}
            onPress={() => confirmCall(candidatePhone, fullName)}
            testID="profile-phone"
          />
        ) : null}
        {documents.map((document) => (
          <ProfileRow
            key={document.id}
            icon="file"
            label={document.filename}
            onPress={() => {
              // React batches this with the flag below into one render, so the modal does not open
              // on the id 0.
              setSelectedDocumentId(document.id);
              setDocumentShowing(true);
            }}
            testID={`profile-document-${document.id}`}
          />
        ))}
      </ScrollView>
      <Modal
        visible={documentShowing || resumeShowing}
        animationType="slide"
        transparent
        // The system back button leaves the document open; only its close button closes it.
        onRequestClose={() => undefined}
      >
        <View style={styles.modalPanel} testID="profile-document-modal">
          {resumeShowing && resumeId !== undefined ? (
            <DocumentView documentId={resumeId} resume />
          ) : (
            <DocumentView documentId={selectedDocumentId} resume={false} />
          )}
          <TouchableOpacity
            style={styles.close}
            onPress={closeDocument}
            accessibilityRole="button"
            accessibilityLabel={gettext('close document')}
            testID="profile-document-close"
          >
            <Icon name="times" iconStyle="light" size={16} color={sharedColors.text} />
          </TouchableOpacity>
        </View>
      </Modal>
    </View>
  );
}

const ShownProfileScreen = memo(ProfileScreenView);

const mapStateToProps = (state: RootState) => ({
  interviewId: state.auth.loadInfo.interviewId,
  hasInterview: Boolean(state.interview.interview),
});

/** The candidate's profile of the interview the store has open. */
export function ProfileScreen() {
  // The selector builds a new object on each call; shallowEqual compares its fields instead, so
  // unrelated store changes cause no render here.
  const state = useAppSelector(mapStateToProps, shallowEqual);
  const profile = usePlumeo(profileQuery, undefined, state);
  return <ShownProfileScreen {...state} {...profile} />;
}

export default ProfileScreen;

/**
 * The panel starts 20 below the top of a transparent modal, which leaves a strip of the list
 * visible above it. The close button lies absolutely placed over the document, and its radius of
 * 16, half its size of 32, makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: recruiterColors.screenBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: sharedColors.inputBorder,
  },
  rowIcon: { width: 28 },
  rowText: { flex: 1, fontSize: 16 },
  modalPanel: {
    flex: 1,
    marginTop: 20,
    backgroundColor: recruiterColors.screenBackground,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 30,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: sharedColors.inputBorder,
  },
});
