/*
 * Checks that the id is derived from the first non-empty text among message id, title and body,
 * and that it stays within range. Expected ids are computed by the same function from a message
 * that holds just one text, so no hash value is written down here.
 */
import { message } from './fake-push-platform';
import { notificationIdFor } from './notification-id';

/**
 * Title and body are null, so nothing but `text` can supply the hashed characters.
 */
const idOfText = (text: string) =>
  notificationIdFor(message({ messageId: text, title: null, body: null }));

describe('notificationIdFor', () => {
  it.each([
    ['the message id', { messageId: 'm-7', title: 'T', body: 'B' }, 'm-7'],
    ['the title without a message id', { messageId: null, title: 'T', body: 'B' }, 'T'],
    ['the title when the message id is empty', { messageId: '', title: 'T', body: 'B' }, 'T'],
    ['the body without id and title', { messageId: null, title: null, body: 'B' }, 'B'],
    ['the empty text without anything', { messageId: null, title: null, body: null }, ''],
  ])('is derived from %s', (_case, fields, text) => {
    expect(notificationIdFor(message(fields))).toBe(idOfText(text));
  });

  it('tells different texts apart and stays a non-negative 31-bit integer', () => {
    const ids = ['m1', 'm2', 'Colis livré', 'é'.repeat(500)].map(idOfText);
    // A set drops duplicates, so equal sizes mean no two texts share an id.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(Number.isInteger(id) && id >= 0 && id < 2 ** 31).toBe(true);
  });
});
