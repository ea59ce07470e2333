/** The app's own link schemes, as registered in the native projects; the first is the one the app hands out. */
export const LINK_SCHEMES = ['vozururovo', 'rareravov'] as const;
