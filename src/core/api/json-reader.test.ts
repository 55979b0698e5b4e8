/*
 * Covers three layers that build on each other: the typed reads of `JsonReader`, the generator
 * that derives broken variants from a valid object, and `readJsonList`, which adds an element's
 * index to a failure. Most checks look at the key and message of the `FormatException` as well as
 * at the refusal, because the mutation checker matches on that key and the list reader rewrites
 * both.
 */
import { FormatException } from './conversions';
import { enumByName, JsonReader, readJson, readJsonList } from './json-reader';
import { jsonMutations, mutationMismatches } from './json-mutations';

const members = [{ name: 'inCity' }, { name: 'outOfCity' }] as const;

/**
 * Returns the error so a test can inspect its key and message. An error of another kind is
 * rethrown, and a read that succeeds throws too, so neither can pass for a refusal.
 */
function failure(read: () => unknown): FormatException {
  try {
    read();
  } catch (error) {
    if (error instanceof FormatException) return error;
    throw error;
  }
  throw new Error('expected a FormatException');
}

describe('JsonReader', () => {
  it.each([
    ['a list', []],
    ['null', null],
    ['a number', 3],
    ['a text', '{}'],
  ])('refuses %s where an object is expected', (_, value) => {
    expect(() => JsonReader.of(value)).toThrow(FormatException);
  });

  // The -0 row matters because `toBe` compares with `Object.is`: a read that turned -0 into 0
  // would fail here.
  it.each([
    ['string', 'a', 'a'],
    ['int', 3, 3],
    ['int', -0, -0],
    ['number', 3, 3],
    ['number', 2.5, 2.5],
    ['boolean', false, false],
  ] as const)('reads %s %p', (method, value, expected) => {
    expect(JsonReader.of({ k: value })[method]('k')).toBe(expected);
  });

  // 2 ** 53 is a whole number but one past the largest safe integer, so `int` refuses it. A time
  // of the wrong type and a text that does not parse both end in the same failure, with the key
  // attached.
  it.each([
    ['string', 3],
    ['int', 3.5],
    ['int', '3'],
    ['int', 2 ** 53],
    ['number', '3'],
    ['boolean', 'true'],
    ['boolean', 0],
    ['time', 20260303],
    ['time', '3 mars 2026'],
    ['object', []],
    ['list', {}],
  ] as const)('%s refuses %p and names the key', (method, value) => {
    const error = failure(() => JsonReader.of({ price: value })[method]('price'));
    expect(error.message).toContain('"price"');
    expect(error.key).toBe('price');
  });

  it('names a missing key, with the path of nested objects and list entries', () => {
    const json = JsonReader.of({ pickup: {}, history: [{ at: 1 }] });
    expect(failure(() => json.object('pickup').string('commune')).message).toBe(
      'Missing key "pickup.commune"',
    );
    // The entry is read under the path `history[0]`, so its failing key joins on as
    // `history[0].at`.
    expect(failure(() => json.objects('history', (e) => e.time('at'))).key).toBe('history[0].at');
  });

  // A plain lookup would find the `constructor` function on `Object.prototype` and report a wrong
  // type; the own-property check in `raw` makes it a missing key.
  it('treats a key inherited from the prototype as absent', () => {
    expect(() => JsonReader.of({}).string('constructor')).toThrow('Missing key "constructor"');
  });

  it.each([
    ['absent', {}],
    ['null', { k: null }],
  ])('optional reads give null when %s', (_, value) => {
    const json = JsonReader.of(value);
    expect([
      json.stringOrNull('k'),
      json.intOrNull('k'),
      json.numberOrNull('k'),
      json.booleanOrNull('k'),
      json.timeOrNull('k'),
      json.objectOrNull('k'),
      json.listOrNull('k'),
      json.enumOrNull('k', members),
    ]).toEqual([null, null, null, null, null, null, null, null]);
  });

  it('optional reads still enforce the type of a value present', () => {
    const json = JsonReader.of({ k: 1.5 });
    expect(() => json.intOrNull('k')).toThrow(FormatException);
    expect(() => json.stringOrNull('k')).toThrow(FormatException);
  });

  it('reads a time as an instant', () => {
    expect(JsonReader.of({ at: '2026-03-03T14:05:00Z' }).time('at').toISOString()).toBe(
      '2026-03-03T14:05:00.000Z',
    );
  });

  describe('enumerations', () => {
    it.each([
      ['city', 'Unknown city'],
      ['InCity', 'Unknown InCity'],
      [null, 'Unknown null'],
      [undefined, 'Unknown null'],
      [3, 'Unknown 3'],
    ])('enumByName refuses %p with %p', (name, message) => {
      expect(failure(() => enumByName(members, name)).message).toBe(message);
    });

    it('enumByName finds a member by its exact name', () => {
      expect(enumByName(members, 'outOfCity')).toBe(members[1]);
    });

    // The message holds no quoted key, unlike those of the other reads. `readJsonList` relies on
    // that difference when it decides whether to replace the key in the text or append it.
    it('enumOf keeps the "Unknown" message and names the key apart', () => {
      const error = failure(() => JsonReader.of({ type: 'x' }).enumOf('type', members));
      expect(error.message).toBe('Unknown x');
      expect(error.key).toBe('type');
    });

    it.each([
      ['absent', {}],
      ['null', { k: null }],
      ['no member', { k: 'city' }],
    ])('enumOr falls back when %s', (_, value) => {
      expect(JsonReader.of(value).enumOr('k', members, members[0])).toBe(members[0]);
    });

    // The fallback covers unknown names only. `enumOr` reads through `stringOrNull`, so a number
    // fails before any member is compared.
    it('enumOr refuses a value that is not a text', () => {
      expect(() => JsonReader.of({ k: 1 }).enumOr('k', members, members[0])).toThrow(
        FormatException,
      );
    });
  });

  it('readJson hands the object to the reader', () => {
    expect(readJson({ a: 'x' }, (json) => json.string('a'))).toBe('x');
    expect(() => readJson([], (json) => json.string('a'))).toThrow(FormatException);
  });
});

describe('jsonMutations', () => {
  it('removes and retypes every key, nested ones included', () => {
    const cases = jsonMutations(
      { n: 1, r: 2.5, o: { s: 'x' }, l: [{ b: true }] },
      { optional: ['o.s'], lenient: ['r'] },
    );
    const byDescription = new Map(cases.map((c) => [c.description, c]));
    expect(byDescription.get('without "n"')?.shouldFail).toBe(true);
    expect(byDescription.get('"n" as 1.5')?.value).toEqual({
      n: 1.5,
      r: 2.5,
      o: { s: 'x' },
      l: [{ b: true }],
    });
    // A real key accepts integers, so 7 is no wrong value for `r` and no variant is made.
    expect(byDescription.has('"r" as 7')).toBe(false);
    expect(byDescription.get('"r" as "texte"')?.shouldFail).toBe(false);
    expect(byDescription.get('without "o.s"')?.shouldFail).toBe(false);
    // Being optional excuses absence and null, not a value of another type. Only a lenient key,
    // like `r` above, may hold one.
    expect(byDescription.get('"o.s" as 7')?.shouldFail).toBe(true);
    expect(byDescription.get('without "l[0].b"')?.value).toEqual({
      n: 1,
      r: 2.5,
      o: { s: 'x' },
      l: [{}],
    });
  });
});

describe('mutationMismatches', () => {
  const valid = { id: 'a', count: 2, note: 'x' };
  const strict = (value: unknown) =>
    readJson(value, (json) => [json.string('id'), json.int('count'), json.stringOrNull('note')]);

  it('passes a strict reader', () => {
    expect(mutationMismatches(strict, valid, { optional: ['note'] })).toEqual([]);
  });

  // Each reader here has one defect, and the checker must report it. `raw` lets 1.5 through as a
  // count. Without the optional rule, a missing note counts as a variant that should fail, yet the
  // strict reader accepts it.
  it('catches a lenient reader, a wrong optional rule and a failure of another kind', () => {
    const lenient = (value: unknown) =>
      readJson(value, (json) => [json.string('id'), json.raw('count'), json.stringOrNull('note')]);
    expect(mutationMismatches(lenient, valid, { optional: ['note'] })).toContain(
      '"count" as 1.5: read',
    );
    expect(mutationMismatches(strict, valid)).toContain('without "note": read');
    // Runs the strict reader first, so broken ids and counts still fail as expected. The first
    // mismatch is therefore the removed note, which should be read but ends in a `TypeError`.
    const crashing = (value: unknown) => {
      strict(value);
      if ((value as { note?: unknown }).note === undefined) throw new TypeError('boom');
    };
    expect(mutationMismatches(crashing, valid, { optional: ['note'] })[0]).toMatch(
      /^without "note": refused/,
    );
  });
});

describe('readJsonList', () => {
  const readItem = (value: unknown) =>
    readJson(value, (json) => ({
      id: json.string('id'),
      kind: json.enumOf('kind', [{ name: 'tracking' }]),
      at: json.object('where').number('lat'),
    }));
  const item = { id: 'n1', kind: 'tracking', where: { lat: -4.3 } };

  function formatError(read: () => unknown): FormatException {
    try {
      read();
    } catch (error) {
      expect(error).toBeInstanceOf(FormatException);
      return error as FormatException;
    }
    throw new Error('expected a format error');
  }

  // The index reaches the message in two ways. When the element's error quotes its key, the quoted
  // key is replaced: "where.lat" becomes "[0].where.lat". When it does not, as with "Unknown
  // weather" or an element that is no object, the path is appended after "at".
  it.each([
    ['an element that is not an object', [item, 'n2'], '[1]', /at "\[1\]"$/],
    ['a key of an element', [item, item, { ...item, id: 7 }], '[2].id', /at "\[2\]\.id"/],
    ['a nested key', [{ ...item, where: {} }], '[0].where.lat', /Missing key "\[0\]\.where\.lat"/],
    [
      'an unknown member',
      [item, { ...item, kind: 'weather' }],
      '[1].kind',
      /^Unknown weather at "\[1\]\.kind"$/,
    ],
  ])('names the index of %s', (_case, list, key, message) => {
    const error = formatError(() => readJsonList(list, readItem, 'items'));
    expect(error.key).toBe(key);
    expect(error.message).toMatch(message);
  });

  it('reads the elements in order, and refuses a reply that is not a list', () => {
    expect(readJsonList([item, { ...item, id: 'n2' }], readItem, 'items').map((i) => i.id)).toEqual(
      ['n1', 'n2'],
    );
    expect(formatError(() => readJsonList({}, readItem, 'items')).message).toBe(
      'Expected a list of items, got an object',
    );
  });
});
