// Put by the build in front of the modules that read translations and dates (`vite.config.ts`):
// they run once the chosen catalogue and date data are in, which load while the rest of the app
// downloads.
import { startChosenLocaleData } from './localeStart';

await startChosenLocaleData();

export {};
