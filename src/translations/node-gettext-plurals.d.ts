// The lookup engine's table of plural rules by language code, which its own
// plural lookups use (node-gettext ships it without types).
declare module 'node-gettext/lib/plurals.js' {
  const plurals: Record<string, { readonly nplurals: number; readonly pluralsFunc: (n: number) => number | boolean }>;
  export default plurals;
}
