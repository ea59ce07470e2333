import { getMosIssues, type MosIssue } from './mosApi';

/** The entry the screens append for issues the service does not list. */
export const OTHER_ISSUE_ID = '999';
export const OTHER_ISSUE_NUMBER = parseInt(OTHER_ISSUE_ID, 10);
/** Below this score the survey asks for issues. */
export const MOS_TOP_SCORE = 5;
export const COMMENT_BUDGET = 1000;

/** A shown row: the service's issues have integer ids, "Other" the text "999". */
export interface MosIssueRow {
  id: number | string;
  text: string;
}

export const rowId = (row: MosIssueRow): number => (typeof row.id === 'number' ? row.id : parseInt(row.id, 10));

/** Interleaves the first five ids with the next five; ids from 10 up keep rising order. */
export function getIssuesOrderedInHalf(id: number): number {
  return id < 5 ? 2 * id : 2 * (id - 5) + 1;
}

export function orderMosIssues(issues: MosIssue[]): MosIssueRow[] {
  const sorted = [...issues].sort((a, b) => getIssuesOrderedInHalf(a.id) - getIssuesOrderedInHalf(b.id));
  return [...sorted, { id: OTHER_ISSUE_ID, text: 'Other' }];
}

/** The rows to show: the service's issues in survey order, then "Other". */
export async function loadMosIssues(): Promise<MosIssueRow[]> {
  return orderMosIssues(await getMosIssues());
}

const checkedIds = (issues: readonly unknown[]): number[] =>
  issues.filter((issue): issue is number => typeof issue === 'number');

export function hasCheckedAtLeastOne(issues: readonly unknown[], comments: string): boolean {
  const checked = checkedIds(issues);
  if (checked.length === 0) {
    return false;
  }
  if (checked.length === 1 && checked[0] === OTHER_ISSUE_NUMBER) {
    return comments.trim() !== '';
  }
  return true;
}

/**
 * What a submit sends: the comment only with "Other" checked, and the service's issue ids
 * in the order checked ("Other" is ours and goes out as the comment, not as an id).
 */
export function surveyIssues(issues: readonly unknown[], comments: string): { comments: string; issues: number[] } {
  const checked = checkedIds(issues);
  const otherChecked = checked.includes(OTHER_ISSUE_NUMBER);
  return {
    comments: otherChecked ? comments.trim() : '',
    issues: checked.filter((id) => id !== OTHER_ISSUE_NUMBER),
  };
}
