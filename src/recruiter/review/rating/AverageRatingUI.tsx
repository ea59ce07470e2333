/*
 * Draws the average rating it is given below a title and a submit error area, without computing or
 * fetching anything itself. While loading it returns nothing, and a null average appears as
 * dashes.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';
import { orvintaFont } from '@shared/theme/orvintaFont';
import { gettext } from '@shared/translations/translate';
import { SubmitErrorMessage } from '../../evaluationScreen/wrappers/SubmitErrorMessage';
import { TabTitle } from '../../positions/TabTitle';

export type AverageRatingUIProps = {
  /** One decimal, or null when no rating counts. */
  averageRating: string | null;
  /**
   * Takes precedence over averageRating: while true, even a given value is not drawn.
   */
  loading: boolean;
  smallTitle?: boolean;
  submitHasError?: boolean;
  submitErrorMessage?: string | null;
  'data-qx-test-id'?: string;
};

/** The text style of the average's value. */
export function AverageRatingSpan({ style, ...props }: TextProps) {
  // The caller's style comes last in the array, so it can override single properties of the base
  // style.
  return <Text {...props} style={[styles.value, style]} />;
}

/** The evaluator's average rating under its title; nothing while it loads. */
export function AverageRatingUI({
  averageRating,
  loading,
  smallTitle = false,
  submitHasError,
  submitErrorMessage,
  'data-qx-test-id': qxTestId,
}: AverageRatingUIProps) {
  if (loading) {
    return null;
  }
  // The test id is set twice, as testID and as the data attribute; the attribute is left out
  // entirely when no id is given.
  return (
    <View style={styles.column} testID={qxTestId} {...(qxTestId ? { 'data-qx-test-id': qxTestId } : {})}>
      <TabTitle smallTitle={smallTitle} testID="average-rating-title">
        {gettext('Average Rating')}
      </TabTitle>
      <SubmitErrorMessage submitHasError={submitHasError} submitErrorMessage={submitErrorMessage} />
      <View style={styles.centre}>
        <AverageRatingSpan testID="average-rating-value">{averageRating ?? '- -'}</AverageRatingSpan>
      </View>
    </View>
  );
}

export default AverageRatingUI;

/**
 * Declared after the components, which works because they read it only when rendering, once the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch' },
  centre: { alignSelf: 'stretch', alignItems: 'center' },
  value: { ...orvintaFont(500), fontSize: 48, lineHeight: 58 },
});
