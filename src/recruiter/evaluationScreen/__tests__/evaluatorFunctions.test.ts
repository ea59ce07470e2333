/*
 * Checks the evaluation screen's small pure helpers and the shared interview constants. Most cases
 * are tables that pair an input with its exact result, including unknown keys, missing maps and
 * reversed times. The last block loads modules afresh, because it tests when label translation
 * happens rather than just its outcome.
 */
import { checkFeature } from '@shared/interview/checkFeature';
import { formattedTimestampDifference } from '../formattedTimestampDifference';
import { InterviewTypes, RatingModes } from '@shared/interview/interviewTypes';
import { sortString } from '../sortString';

describe('sortString', () => {
  // A leading minus reverses the order, as the newest and oldest pairs show. `toString` must give
  // undefined, so the lookup may not reach what objects inherit.
  it.each([
    ['Rating', '-myEvaluation.averageRating'],
    ['Decision', '-myEvaluation.decision'],
    ['Insights', '-evaluationInfo.insightsRanking'],
    ['CandidateName', 'lastName,firstName'],
    ['CandidateNewest', '-lastStatusChangeDate'],
    ['CandidateOldest', 'lastStatusChangeDate'],
    ['PositionTitle', 'title'],
    ['PositionNewest', '-createDate'],
    ['PositionOldest', 'createDate'],
    ['PositionTodo', '-summary.interviewNeedsReviewCount'],
    ['Unknown', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('%s gives %p', (key, expected) => {
    expect(sortString(key)).toBe(expected);
  });
});

describe('checkFeature', () => {
  const features = {
    notes: { allow: true },
    ratings: { allow: false },
    tags: {},
    insights: null,
  };

  // False means switched off, while undefined means nothing is known, so `toBe` keeps the two
  // apart.
  it.each([
    ['an allowed feature', features, 'notes', true],
    ['a feature switched off', features, 'ratings', false],
    ['an entry without allow', features, 'tags', undefined],
    ['a null entry', features, 'insights', undefined],
    ['a feature the map lacks', features, 'starRatings', undefined],
    ['a name from the object prototype', features, 'constructor', undefined],
    ['no map at all', undefined, 'notes', undefined],
  ])('%s', (_name, map, name, expected) => {
    expect(checkFeature(map, name)).toBe(expected);
  });
});

describe('formattedTimestampDifference', () => {
  const start = '2024-03-01T10:00:00Z';
  const plus = (seconds: number) => new Date(Date.parse(start) + seconds * 1000).toISOString();

  // Fractions are cut, not rounded: 7.9 reads 00:07. Minutes are padded only below one minute or
  // after an hour: 65 is 1:05, and 3725 = 3600 + 2 * 60 + 5 is 1:02:05. Hours don't roll over into
  // days.
  it.each([
    [0, '00:00'],
    [7, '00:07'],
    [7.9, '00:07'],
    [65, '1:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [90000, '25:00:00'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(formattedTimestampDifference(start, plus(seconds))).toBe(expected);
  });

  it('reads 00:00 for an end before the start', () => {
    expect(formattedTimestampDifference(start, plus(-30))).toBe('00:00');
  });
});

describe('interview constants', () => {
  it('names per candidate and per interview with one rating mode', () => {
    expect(RatingModes.PerCandidate).toBe(RatingModes.PerInterview);
    expect(RatingModes.PerInterview).toBe('per-interview');
  });

  it('translates the interview type labels once, on first use', () => {
    // A fresh module registry is needed since the labels may already be translated in the copy
    // imported above. The spy goes in before `interviewTypes` loads, so a call at load time would
    // be caught.
    jest.isolateModules(() => {
      const translate = require('@shared/translations/translate') as typeof import('@shared/translations/translate');
      const gettext = jest.spyOn(translate, 'gettext');
      const { InterviewTypeToName } = require('@shared/interview/interviewTypes') as typeof import('@shared/interview/interviewTypes');
      expect(gettext).not.toHaveBeenCalled();

      expect({ ...InterviewTypeToName }).toEqual({
        [InterviewTypes.OnDemand]: 'On Demand',
        [InterviewTypes.LiveRecorded]: 'Live Video',
        [InterviewTypes.LiveNonRecorded]: 'Live Video',
        [InterviewTypes.OnSite]: 'On-Site',
        [InterviewTypes.Phone]: 'Phone',
        [InterviewTypes.Event]: 'Event',
      });
      expect(InterviewTypeToName[InterviewTypes.Live]).toBeUndefined();
      expect(InterviewTypeToName.phone).toBe('Phone');
      // Five distinct labels make five calls; reading `phone` again adds none.
      expect(gettext).toHaveBeenCalledTimes(5);
    });
  });
});
