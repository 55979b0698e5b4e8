/*
 * Checks that malformed sync answers are refused with a FormatException that points to the
 * offending field. Each case passes a closure, so that formatError can run it and hand back what
 * it threw.
 */
import { FormatException } from '@/core/api/conversions';

import { parseBirthDate, readSyncAnswer } from './account-wire';

function formatError(read: () => unknown): FormatException {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(FormatException);
    return error as FormatException;
  }
  // Reached when read() returns normally, so a case that throws nothing cannot pass.
  throw new Error('expected a format error');
}

/**
 * Marked complete because the profile fields are read only then; otherwise the phone 8 would never
 * be looked at.
 */
const complete = { role: 'client', profileComplete: true, fullName: 'Awa', phone: '812000505' };

describe('sync answer format errors name their key', () => {
  it.each([
    ['a text of the wrong type', () => readSyncAnswer({ ...complete, phone: 8 }, null), 'phone'],
    [
      'an impossible birth date',
      () => readSyncAnswer({ ...complete, birthDate: '1990-02-30' }, null),
      'birthDate',
    ],
    ['a birth date read alone', () => parseBirthDate('07/05/1990'), 'birthDate'],
  ])('%s', (_case, read, key) => {
    const error = formatError(read);
    expect(error.key).toBe(key);
    expect(error.message).toContain(`"${key}"`);
  });

  it('refuses an answer that is not an object', () => {
    expect(formatError(() => readSyncAnswer([], null)).message).toMatch(/sync answer/);
  });
});
