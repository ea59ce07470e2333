// In the web preview the chosen date data has run before the modules that read dates
// (`web/localeReady.ts`), and the page's first script sets the date locale before the app runs
// (`web/main.tsx`): the first translation sets nothing, and the login, which shows no date, draws
// without the date library.
export { closestDataSet } from './dateDataSets';

export function applyDateLocale(_name: string): void {}
