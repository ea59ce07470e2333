/*
 * Tests how a page of a position's interviews is split into titled sections by rating, insights
 * tier or recommendation, and when the page stays a flat list instead. The interviews come from
 * one builder over a shared five-point position, and results are reduced to titles and ids so that
 * order, empty sections and dropped rows all show in the comparison. The last group goes through
 * `mapQueryToProps`, where the sort string and the features decide between sections and the flat
 * page.
 */
import type { PlumeoResult } from '@platform/plumeo';
import type { FeatureMap } from '@shared/interview/checkFeature';
import {
  getUseTiers,
  mapQueryToProps,
  organizeByDecision,
  organizeByRating,
  organizeByScore,
  type InterviewSection,
  type ToDoOrCompleteInterview,
} from '../ToDoCompletedTab';

type Position = NonNullable<ToDoOrCompleteInterview['position']>;

const allow = (allowed: boolean) => ({ allow: allowed });

/**
 * The default position: five stars, maybe allowed and three tiers listed from lowest to highest.
 * Cases spread it and replace single fields, so a change here shifts the expected sections of
 * nearly every test.
 */
const fivePoint: Position = {
  id: 1,
  title: 'Five',
  ratingMax: 5,
  features: { starRatings: allow(true), maybeRecommendations: allow(true) },
  insightsModel: {
    name: 'Model',
    tiers: [
      { maxPercentile: 33, label: 'A' },
      { maxPercentile: 66, label: 'B' },
      { maxPercentile: 100, label: 'C' },
    ],
  },
};

/**
 * Shared by the whole file, so an interview's id depends on how many were built before it. Tests
 * therefore read ids from the interviews they made and never write them out.
 */
let nextId = 1;

function interview(
  fields: {
    averageRating?: number | null;
    decision?: string | null;
    tier?: string | null;
    position?: Position;
  } = {},
): ToDoOrCompleteInterview {
  // Missing fields become null below, which makes a plain `interview()` unrated, undecided and
  // unscored.
  const id = nextId++;
  return {
    id,
    fullName: `Candidate ${id}`,
    status: 'complete',
    myEvaluation: { isComplete: true, decision: fields.decision ?? null, averageRating: fields.averageRating ?? null },
    evaluationInfo: { insightsStatus: 'success', insightsTierLabel: fields.tier ?? null, insightsRankingScaled: 50 },
    position: fields.position ?? fivePoint,
  };
}

/** Each section as its title and the ids under it. */
const outline = (sections: InterviewSection[]) => sections.map(({ title, data }) => [title, data.map(({ id }) => id)]);

describe('sections by rating', () => {
  it('runs from five stars down to one, then "No Rating", rounding halves upward', () => {
    // Halves go up: 4.5 lands under five stars, 2.5 under three and 0.5 under one. 0.4 rounds to
    // 0, which has no star section, so it joins the null rating under "No Rating".
    const page = [
      interview({ averageRating: 4.5 }),
      interview({ averageRating: 0.4 }),
      interview({ averageRating: 2.5 }),
      interview({ averageRating: 0.5 }),
      interview({ averageRating: null }),
      interview({ averageRating: 5 }),
    ];
    const [a45, a04, a25, a05, none, a5] = page.map(({ id }) => id);

    // Sections without interviews stay in the list, and within a section the interviews keep their
    // order on the page: 4.5 comes before 5.
    expect(outline(organizeByRating(page))).toEqual([
      ['5 Stars', [a45, a5]],
      ['4 Stars', []],
      ['3 Stars', [a25]],
      ['2 Stars', []],
      ['1 Star', [a05]],
      ['No Rating', [a04, none]],
    ]);
  });

  // Star titles need both a scale of five and star ratings allowed. The first row breaks only the
  // scale, the second only the feature, and the third has neither, with the scale of 3 still
  // setting the number of sections.
  it.each<[string, Position, string[]]>([
    [
      'a ten-point scale, even with star ratings allowed',
      { ...fivePoint, ratingMax: 10 },
      [...Array.from({ length: 10 }, (_, i) => `${10 - i} out of 10`), 'No Rating'],
    ],
    [
      'a five-point scale without star ratings',
      { ...fivePoint, features: { starRatings: allow(false) } },
      ['5 out of 5', '4 out of 5', '3 out of 5', '2 out of 5', '1 out of 5', 'No Rating'],
    ],
    ['a position without its feature map', { ...fivePoint, ratingMax: 3, features: null }, ['3 out of 3', '2 out of 3', '1 out of 3', 'No Rating']],
  ])('titles %s with numbers', (_case, position, titles) => {
    expect(organizeByRating([interview({ position, averageRating: 2 })]).map(({ title }) => title)).toEqual(titles);
  });

  it('puts an interview without its evaluation under "No Rating" and a rating above the scale under the top one', () => {
    // The null has to come after the spread, because the builder always fills in an evaluation
    // object.
    const missing: ToDoOrCompleteInterview = { ...interview(), myEvaluation: null };
    // This interview carries a ten-point position, but the page opens with a five-point one and
    // the sections expected are that one's. Its 8 is held down to 5 rather than dropped.
    const above = interview({ averageRating: 8, position: { ...fivePoint, ratingMax: 10 } });

    expect(outline(organizeByRating([missing, above]))).toEqual([
      ['5 Stars', [above.id]],
      ['4 Stars', []],
      ['3 Stars', []],
      ['2 Stars', []],
      ['1 Star', []],
      ['No Rating', [missing.id]],
    ]);
  });
});

describe('sections by insights tier', () => {
  it('runs in the reverse of the model, then "Unscored", leaving out unknown tiers', () => {
    // Tier Z is not in the model, so that interview appears in no section at all, whereas a null
    // tier goes under "Unscored".
    const page = [interview({ tier: 'A' }), interview({ tier: 'C' }), interview({ tier: 'Z' }), interview({ tier: null })];
    const [a, c, , unscored] = page.map(({ id }) => id);

    expect(outline(organizeByScore(page))).toEqual([
      ['C', [c]],
      ['B', []],
      ['A', [a]],
      ['Unscored', [unscored]],
    ]);
  });

  it('gives only "Unscored" for a model without tiers, and counts a missing analysis as unscored', () => {
    // With no tiers in the model, the label 'A' on the second interview is unknown and the row is
    // left out. Only the interview without any evaluation info remains.
    const position = { ...fivePoint, insightsModel: { name: 'Model', tiers: null } };
    const first: ToDoOrCompleteInterview = { ...interview({ position }), evaluationInfo: null };

    expect(outline(organizeByScore([first, interview({ tier: 'A', position })]))).toEqual([['Unscored', [first.id]]]);
  });
});

describe('sections by recommendation', () => {
  it('lists Yes, Maybe, No and Undecided when the position allows maybe', () => {
    // The last decision, 'strong-yes', matches no section and is dropped rather than counted as
    // undecided, which is why only four ids are taken from the page.
    const page = [
      interview({ decision: 'no' }),
      interview({ decision: 'maybe' }),
      interview({ decision: null }),
      interview({ decision: 'yes' }),
      interview({ decision: 'strong-yes' }),
    ];
    const [no, maybe, undecided, yes] = page.map(({ id }) => id);

    expect(outline(organizeByDecision(page))).toEqual([
      ['Yes', [yes]],
      ['Maybe', [maybe]],
      ['No', [no]],
      ['Undecided', [undecided]],
    ]);
  });

  it('has no Maybe section without maybe recommendations and lists a "maybe" as undecided', () => {
    const position = { ...fivePoint, features: { maybeRecommendations: allow(false) } };
    // A "maybe" is a known decision whose section is switched off, so it moves to "Undecided" and
    // the row stays visible, unlike an unknown decision.
    const maybe = interview({ decision: 'maybe', position });

    expect(outline(organizeByDecision([maybe]))).toEqual([
      ['Yes', []],
      ['No', []],
      ['Undecided', [maybe.id]],
    ]);
  });
});

// The empty sections seen above need at least one interview on the page. Without one there is no
// position to take a scale or tiers from, and the result is an empty array.
it.each([
  ['rating', organizeByRating],
  ['insights tier', organizeByScore],
  ['recommendation', organizeByDecision],
])('makes no %s sections of an empty page', (_name, organize) => {
  expect(organize([])).toEqual([]);
});

describe('a page of the list', () => {
  const tiersShown = { insightsShowTiers: allow(true) };
  const page = [interview({ averageRating: 3, decision: 'yes', tier: 'B' })];
  const result: PlumeoResult<never> = {
    isMissingData: false,
    data: { position: { interviewList: { interviews: page } } } as never,
  };

  // The last column is the title of the section holding the row, or null when the list must stay
  // flat. The insights sort needs the tiers feature as well, while the rating and recommendation
  // sorts make sections with an empty feature map.
  it.each<[string, string, FeatureMap, string | null]>([
    ['star rating', '-myEvaluation.averageRating', {}, '3 Stars'],
    ['recommendation', '-myEvaluation.decision', {}, 'Yes'],
    ['insights with tiers shown', '-evaluationInfo.insightsRanking', tiersShown, 'B'],
    ['insights with tiers not shown', '-evaluationInfo.insightsRanking', {}, null],
    ['newest', '-lastStatusChangeDate', tiersShown, null],
  ])('sorted by %s, puts the row where it belongs', (_case, sort, features, sectionOfRow) => {
    const mapped = mapQueryToProps(result, { sort, features });

    expect(mapped.useTiers).toBe(sectionOfRow !== null);
    // `getUseTiers` must agree with the mapping for the same sort and features, since either may
    // be asked whether the list has sections.
    expect(getUseTiers(sort, features)).toBe(sectionOfRow !== null);
    // The check also narrows the type: `newItems` holds sections in this branch and plain
    // interviews in the other.
    if (mapped.useTiers) {
      expect(mapped.newItems.find(({ data }) => data.length > 0)?.title).toBe(sectionOfRow);
    } else {
      // A flat list is the very array from the result, not a copy of it.
      expect(mapped.newItems).toBe(page);
    }
  });

  it('is empty and flat while the data is missing', () => {
    // The rating sort would normally ask for sections, so `useTiers` being false here shows that
    // missing data takes precedence.
    expect(mapQueryToProps({ isMissingData: true, data: null }, { sort: '-myEvaluation.averageRating' })).toEqual({
      newItems: [],
      useTiers: false,
    });
  });
});
