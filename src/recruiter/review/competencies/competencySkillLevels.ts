/** What a rating value means for one competency. */
export type SkillLevel = { rating: number; name?: string | null; guidelines?: string | null };

/** A competency as the ratings tab hands it on; `competency` is the key every write uses. */
export type CompetencyRecord = {
  competency: string;
  name?: string | null;
  description?: string | null;
  skillLevels?: readonly SkillLevel[] | null;
};

/** Exactly `ratingMax` options: the competency's skill level where it has one, else the bare rating. */
export function getSkillLevelsUpToMaxRating(competency: Pick<CompetencyRecord, 'skillLevels'>, ratingMax: number): SkillLevel[] {
  const levels = competency.skillLevels ?? [];
  return Array.from({ length: Math.max(0, ratingMax) }, (_unused, index) =>
    levels.length > index ? levels[index] : { rating: index + 1 },
  );
}
