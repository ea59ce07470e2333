/*
 * Pins down which server an interview code's first letter selects and which environments are
 * offered at sign-in. The same letter table feeds both lookups, `getServerFromCode` and
 * `getHostname`, which differ in how they treat lower case and codes they can't place.
 */
import {
  ERROR_CODE_INVALID,
  QX_DEV,
  QX_DNM,
  QX_EUPRD,
  QX_LOCQX,
  QX_PROD,
  QX_STG,
  QX_USONLY,
  devEnv,
  environments,
  getHostname,
  getServerFromCode,
  interviewCodeLetters,
  prodEnvs,
} from '../environments';

const letters: Array<[string, string]> = [
  ['P', QX_PROD],
  ['U', QX_USONLY],
  ['E', QX_EUPRD],
  ['B', QX_DNM],
  ['S', QX_STG],
  ['D', QX_DEV],
  ['T', QX_LOCQX],
];

describe('interview-code letters', () => {
  it('names seven distinct https servers without a path', () => {
    const servers = Object.values(interviewCodeLetters);
    // A set drops duplicates, so two letters sharing one server would give fewer than 7.
    expect(new Set(servers).size).toBe(7);
    for (const server of servers) {
      expect(server).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    }
  });

  it.each(letters)('code letter %s picks its server in either case', (letter, server) => {
    expect(getServerFromCode(`${letter}x7k2`)).toBe(server);
    expect(getServerFromCode(`${letter.toLowerCase()}x7k2`)).toBe(server);
  });

  it.each(letters)('a live link code starting with %s gives its server', (letter, server) => {
    expect(getHostname(`${letter}x7k2`)).toBe(server);
  });

  // `getHostname` takes the letter as written, whereas `getServerFromCode` puts it in upper case
  // first.
  it.each(letters)('a live link code starting with lower-case %s gives no server', letter => {
    expect(getHostname(`${letter.toLowerCase()}x7k2`)).toBeUndefined();
  });

  // The code is not trimmed, so ' P12' fails on its leading space although P is a known letter.
  it.each([[''], [null], [undefined], ['Z123'], ['1abc'], [' P12']])(
    'getServerFromCode(%p) throws "code-invalid"',
    code => {
      expect(() => getServerFromCode(code)).toThrow(new Error(ERROR_CODE_INVALID));
    },
  );

  it('getHostname gives null for an empty code and nothing for an unknown letter', () => {
    // Null means there was no code at all, undefined that its letter is not in the table.
    expect(getHostname('')).toBeNull();
    expect(getHostname(undefined)).toBeNull();
    expect(getHostname('Z123')).toBeUndefined();
  });
});

describe('environments', () => {
  it('probes the three production environments and staging, in order', () => {
    // Staging is in the list only when `__DEV__` is true, so this expects a development build.
    expect(environments.map(env => [env.key, env.title, env.url])).toEqual([
      ['usprd', 'Orvinta', QX_PROD],
      ['euprd', 'Orvinta Europe', QX_EUPRD],
      ['usonly', 'Orvinta Federal', QX_USONLY],
      ['stg', 'Orvinta Staging', QX_STG],
    ]);
    expect(prodEnvs).toEqual(environments.slice(0, 3));
  });

  it('keeps the development environment apart', () => {
    expect(devEnv).toEqual({ key: 'dev', title: 'Orvinta Development', url: QX_DEV });
    expect(environments).not.toContainEqual(devEnv);
  });
});
