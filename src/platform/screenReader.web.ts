// Browsers do not tell a page whether a screen reader runs (react-native-web's answer is always
// yes): the browser's candidates are taken for sighted users. A screen reader still reads the
// page, whose controls carry their names and roles.
export function isScreenReaderEnabled(): Promise<boolean> {
  return Promise.resolve(false);
}
