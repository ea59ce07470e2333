// The web preview's first script. It imports none of the app outright, so that it runs as soon as
// it is in, and asks at once for the recruiter's early login (`earlyLogin.tsx`), the largest of what
// the login waits for, and for the rest of the start (`startUp.ts`), side by side.
const earlyLogin = import('./earlyLogin');

import('./startUp')
  .then(({ startUp }) => startUp(earlyLogin))
  .catch((error: unknown) => {
    console.error('The web preview did not start', error);
  });
