import type { ComponentType } from 'react';
import {
  countPagedRecords,
  pagesList,
  plumeoQuery,
  withPlumeo,
  type PlumeoQuery,
  type PlumeoResult,
} from '@platform/plumeo';
import {
  PlumeoList,
  type PagedListOwnProps,
  type PagedRow,
  type PagedSection,
  type PlatformListProps,
  type PlumeoListProps,
  type QueryVariableProps,
} from './PlumeoList';

/** The list's properties once bound: `requestItems` comes from the query. */
export type PagedListProps<
  Row extends PagedRow = PagedRow,
  Section extends PagedSection<Row> = PagedSection<Row>,
> = Omit<PagedListOwnProps<Row, Section>, 'requestItems'> & PlatformListProps<Row> & QueryVariableProps;

/**
 * Binds a list query to `PlumeoList`: `requestItems({index, count})` runs the query with those
 * variables and the others taken from the list's properties, and resolves with the query's
 * mapping of the reply. The page also says how many records the service sent, so the next
 * page starts after them whatever rows the mapping made of them.
 */
export function createPagedList<
  Row extends PagedRow = PagedRow,
  Section extends PagedSection<Row> = PagedSection<Row>,
  TMapped extends object = object,
  TProps = never,
  TData = never,
>(query: PlumeoQuery<TMapped, TProps, TData>): ComponentType<PagedListProps<Row, Section>> {
  const counted = pagesList(query.query);
  const requestItems = plumeoQuery(query.query, (result: PlumeoResult<TData>, props: TProps) => {
    const mapped = query.mapQueryToProps(result, props);
    if (!counted) {
      return mapped;
    }
    const data = result.isMissingData ? null : (result.data as Record<string, unknown> | null);
    return { ...mapped, recordsReceived: countPagedRecords(query.query, data) };
  });
  // Bound over the list's row-agnostic properties: their index signature takes the row types
  // of any list, and `PlumeoList` draws whatever rows the query's mapping hands it.
  const PagedList: ComponentType<PagedListProps<Row, Section>> = withPlumeo(null, { requestItems })<PlumeoListProps>(
    PlumeoList,
  );
  return PagedList;
}
