/*
 * Runs service status texts through the label function and compares the tag each one yields;
 * several statuses share a tag, and an unknown text or null gives an empty string.
 */
import { sessionStatusLabel } from '../sessionStatusLabel';

describe('a welcome session’s tag', () => {
  it.each([
    ['not-invited', 'Not Started'],
    ['not-started', 'Not Started'],
    ['in-progress', 'In Progress'],
    ['inprogress', 'In Progress'],
    ['processing', 'Completed'],
    ['complete', 'Completed'],
    ['canceled', 'Completed'],
    ['inactive', 'Inactive'],
    ['archived', ''],
    [null, ''],
  ])('for the service status %s is "%s"', (status, label) => {
    expect(sessionStatusLabel(status)).toBe(label);
  });
});
