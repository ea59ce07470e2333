/*
 * Turns the candidate details query into a list of tappable rows. The tab reads the interview and
 * position ids from the route and hands them to the query wrapper, whose mapped result supplies
 * the detail fields of the view. The view leaves out a contact or résumé row without a value and
 * gives the others an action: mail, dial, browse, or navigate to the `Document` route.
 */
import React from 'react';
import { Linking, ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { EvaluatorParamList } from './evaluatorRouteNames';
import { Icon, type IconName } from '@platform/icons';
import { plumeoQuery, withPlumeo, type PlumeoResult } from '@platform/plumeo';
import { recruiterColors, sharedColors } from '@shared/theme/colors';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import { printError } from '@shared/utils/printError';
import { mailtoLink, telLink } from '@shared/utils/contactLinks';
import { DETAILS_INFO_QUERY } from './evaluationScreenQueries';

/**
 * The id serves as React key and test id, so it must be unique within the list. A document without
 * a filename still gets a row, with empty text.
 */
export type CandidateDocument = { id: number | string; filename?: string | null };

export type CandidateDetails = {
  resumeId?: string | null;
  email?: string | null;
  phone?: string | null;
  website?: string | null;
  country?: string | null;
  city?: string | null;
  stateOrProvince?: string | null;
  postalCode?: string | null;
  documents?: CandidateDocument[] | null;
};

type DetailsInfoData = { interviewUse?: CandidateDetails | null };

/**
 * Missing data and a null interview both become an empty object, so the view renders an empty list
 * and needs no loading branch of its own.
 */
const detailsInfoQuery = plumeoQuery(
  DETAILS_INFO_QUERY,
  (result: PlumeoResult<DetailsInfoData>): CandidateDetails =>
    result.isMissingData ? {} : (result.data?.interviewUse ?? {}),
);

// Scheme, "//", then a host without blanks.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Only http and https addresses are opened: the candidate wrote this one. */
export function isWebAddress(value: string): boolean {
  return WEB_ADDRESS.test(value.trim());
}

/**
 * The press handlers don't wait for the result, so a rejected open is caught here and logged
 * instead of becoming an unhandled rejection.
 */
function open(url: string) {
  Linking.openURL(url).catch(printError);
}

type RowProps = { icon: IconName; text: string; onPress?: () => void; testID: string };

/**
 * Without `onPress` the row still shows its text, but it is disabled and announced as text rather
 * than as a button.
 */
function DetailsRow({ icon, text, onPress, testID }: RowProps) {
  return (
    <>
      <TouchableHighlight
        underlayColor={sharedColors.underlay}
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : 'text'}
        testID={testID}
      >
        <View style={styles.row}>
          <Icon name={icon} size={24} color={sharedColors.interactive} style={styles.icon} />
          <Text style={styles.text} numberOfLines={1}>
            {text}
          </Text>
        </View>
      </TouchableHighlight>
      <View style={styles.separator} />
    </>
  );
}

type DetailsParams = { interviewId?: number; positionId?: number };

type EvalDetailsTabProps = StackScreenProps<EvaluatorParamList> & DetailsParams & CandidateDetails;

function EvalDetailsView({ navigation, resumeId, email, phone, website, documents }: EvalDetailsTabProps) {
  // The flag travels with the id because résumé ids and document ids are looked up differently.
  const openDocument = (documentId: string | number, resume: boolean) =>
    navigation.navigate('Document', { documentId, resume });
  // Trimming first makes a blank-only website count as absent, and the shown text equals the
  // opened address.
  const site = website?.trim() ?? '';

  return (
    <ScrollView style={styles.screen} testID="candidate-details">
      {resumeId ? (
        <DetailsRow icon="file" text={gettext('Résumé/CV')} onPress={() => openDocument(resumeId, true)} testID="details-resume" />
      ) : null}
      {email ? <DetailsRow icon="envelope" text={email} onPress={() => open(mailtoLink(email))} testID="details-email" /> : null}
      {phone ? <DetailsRow icon="phone" text={phone} onPress={() => open(telLink(phone))} testID="details-phone" /> : null}
      {site ? (
        <DetailsRow
          icon="globe"
          text={site}
          onPress={isWebAddress(site) ? () => open(site) : undefined}
          testID="details-website"
        />
      ) : null}
      {(documents ?? []).map((document) => (
        <DetailsRow
          key={String(document.id)}
          icon="file"
          text={document.filename ?? ''}
          onPress={() => openDocument(document.id, false)}
          testID={`details-document-${document.id}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type and
 * remount the view each time.
 */
const EvalDetailsWithQuery = withPlumeo(detailsInfoQuery)(EvalDetailsView);

/** The candidate's résumé, contact details and documents. */
export function EvalDetailsTab(props: StackScreenProps<EvaluatorParamList>) {
  const params = (props.route.params ?? {}) as DetailsParams;
  return <EvalDetailsWithQuery {...props} interviewId={params.interviewId} positionId={params.positionId} />;
}

export default EvalDetailsTab;

/**
 * Read only while rendering, so it can stand below the components that use it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: sharedColors.screenBackground },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 32, marginRight: 12 },
  text: { ...orvintaFont(400), fontSize: 16, flex: 1, color: sharedColors.text },
  separator: { height: 2, backgroundColor: recruiterColors.separator },
});
