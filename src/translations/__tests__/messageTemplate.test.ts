/*
 * Pins the source messages as the template hands them out: how many there are, how they are
 * grouped by context, which placeholders they use and which blanks they carry. The header entry is
 * split off first, and the checks then work on the remaining list, partly by fixed index. Adding,
 * moving or rewording a message therefore shows up here as a changed count, index or length, which
 * has to be updated along with it.
 */
import { config } from '@shared/config/config';
import { messageTemplate } from '../messageTemplate';

const { entries } = messageTemplate;
/**
 * Indexes into this list are one lower than in entries: messages[2] is entries[3]. With 625
 * default messages first, messages[624] is the last of the default context.
 */
const messages = entries.slice(1);
/**
 * Sorting makes the comparison of two texts independent of word order, and repeated names stay in
 * the list so that a duplicate can be found by its length.
 */
const placeholderNames = (text: string) => [...text.matchAll(/%\(([^)]*)\)s/g)].map((m) => m[1]).sort();

describe('the message template', () => {
  it('holds the header entry and 654 messages: 625 default, 29 in 24 named contexts, 25 plural', () => {
    expect(entries).toHaveLength(655);
    expect(entries[0]).toEqual({ msgid: '', msgstr: [expect.stringMatching(/^Project-Id-Version: /)] });

    const named = messages.filter((m) => m.msgctxt !== undefined);
    expect(messages.length - named.length).toBe(625);
    expect(named).toHaveLength(29);
    expect(new Set(named.map((m) => m.msgctxt)).size).toBe(24);

    const plural = messages.filter((m) => m.msgid_plural !== undefined);
    expect(plural).toHaveLength(25);
    // Ties the plural messages to contexts: the plural ones that have a context must be exactly
    // those whose context starts with "Number of ", in the same order.
    expect(plural.filter((m) => m.msgctxt !== undefined).map((m) => m.msgctxt)).toEqual(
      named.filter((m) => m.msgctxt?.startsWith('Number of ')).map((m) => m.msgctxt),
    );
  });

  it('lists the default context first, then each named context in one run', () => {
    const contexts = messages.map((m) => m.msgctxt ?? '');
    // Keeps a context where it differs from the one before. At index 0 the neighbour is undefined,
    // so the first context is kept too. A context split in two places would appear twice here and
    // make the Set smaller than the list.
    const runs = contexts.filter((c, i) => c !== contexts[i - 1]);
    expect(runs[0]).toBe('');
    expect(new Set(runs).size).toBe(runs.length);
    expect(messages.slice(0, 3).map((m) => m.msgid.slice(0, 28))).toEqual([
      'Notice of Artificial Intelli',
      'AI Explainability Statement.',
      'Before continuing, you have ',
    ]);
    expect(messages[616]).toEqual({ msgid: 'No time given' });
    // Messages added later close the default context.
    expect(messages[624]).toEqual({ msgid: 'This access link can no longer be used. Please sign in.' });
  });

  it('holds each message once per context, and the four twins in both contexts', () => {
    // U+0004 is the character gettext puts between context and message id, so equal ids in
    // different contexts give different keys.
    const keys = messages.map((m) => `${m.msgctxt ?? ''}\u0004${m.msgid}`);
    expect(new Set(keys).size).toBe(keys.length);
    for (const twin of ['Exit', 'Retry', 'Attendees:', 'Resume']) {
      // The order matters too: the default-context twin comes first, then the one in a named
      // context.
      expect(messages.filter((m) => m.msgid === twin).map((m) => m.msgctxt === undefined)).toEqual([true, false]);
    }
  });

  it('uses the 56 placeholder names, each once per text, the same in both plural texts', () => {
    const names = new Set<string>();
    for (const m of messages) {
      const single = placeholderNames(m.msgid);
      expect(new Set(single).size).toBe(single.length);
      if (m.msgid_plural !== undefined) {
        expect(placeholderNames(m.msgid_plural)).toEqual(single);
      }
      single.forEach((name) => names.add(name));
    }
    expect(names.size).toBe(56);
    expect(messages.filter((m) => placeholderNames(m.msgid).length > 0)).toHaveLength(77);
  });

  it('writes the configured web addresses into the three link messages', () => {
    const { aiExplainabilityStatement, supportSite } = config.messageLinks;
    const notice = messages[2].msgid;
    expect(notice).toHaveLength(636);
    expect(notice).toContain(`please review our ${aiExplainabilityStatement}\n\nIf you do not allow`);
    expect(messages.filter((m) => m.msgid.includes(aiExplainabilityStatement))).toEqual([messages[2]]);
    expect(messages.filter((m) => m.msgid.includes(supportSite)).map((m) => m.msgid)).toEqual([
      `If you continue to have problems, ${supportSite}`,
      ` If you continue to receive this error, ${supportSite}`,
    ]);
  });

  it('keeps the blanks and line breaks that the screens join texts with', () => {
    expect(messages.filter((m) => m.msgid.startsWith(' '))).toHaveLength(7);
    expect(messages.filter((m) => m.msgid.endsWith(' '))).toHaveLength(10);
    expect(messages.filter((m) => m.msgid.includes('  ')).map((m) => m.msgid.indexOf('  '))).toEqual([50, 17, 51]);
    expect(messages.filter((m) => m.msgid.includes('\n')).map((m) => m.msgid.split('\n').length - 1)).toEqual([
      2, 1, 2, 2, 2, 2, 1,
    ]);
  });
});
