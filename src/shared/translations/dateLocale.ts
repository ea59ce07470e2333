import moment from 'moment';
import { closestDataSet, dateDataLoaders } from './dateDataSets';

export { closestDataSet };

/**
 * Loads the date data that fits `name` and makes `name` the global date
 * locale; without data the library keeps its English default.
 */
export function applyDateLocale(name: string): void {
  const dataSet = closestDataSet(name);
  if (dataSet !== undefined) {
    dateDataLoaders[dataSet]();
  }
  // Loading data also switches the global locale, so set it explicitly after.
  moment.locale(name);
}
