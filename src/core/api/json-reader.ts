// The one set of typed JSON readers under every wire reader. Each read either yields a value of
// the exact JSON type asked for or throws a FormatException naming the key, so a reader that
// builds its record from these reads never produces half a record.

import { FormatException, parseTime, toDouble } from './conversions';

export type JsonObject = { readonly [key: string]: unknown };

/** A plain JSON object: not null, not an array. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${String(value)}`;
}

/** The member whose `name` is exactly `name`, or a FormatException "Unknown " + the name. */
export function enumByName<T extends { readonly name: string }>(
  values: readonly T[],
  name: unknown,
  key?: string,
): T {
  const found =
    typeof name === 'string' ? values.find((member) => member.name === name) : undefined;
  if (found === undefined) {
    throw new FormatException(`Unknown ${name === undefined ? 'null' : String(name)}`, key);
  }
  return found;
}

/** Typed reads of the keys of one JSON object; `path` names the object inside its document. */
export class JsonReader {
  private constructor(
    private readonly json: JsonObject,
    private readonly path: string,
  ) {}

  /** Reads `value` as an object; anything else (null, a list, a number…) is a format error. */
  static of(value: unknown, path = ''): JsonReader {
    if (!isJsonObject(value)) {
      throw new FormatException(
        `Expected an object${path ? ` at "${path}"` : ''}, got ${describe(value)}`,
        path || undefined,
      );
    }
    return new JsonReader(value, path);
  }

  private keyPath(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  private fail(key: string, expected: string, value: unknown): never {
    const at = this.keyPath(key);
    if (value === undefined) throw new FormatException(`Missing key "${at}"`, at);
    throw new FormatException(`Expected ${expected} at "${at}", got ${describe(value)}`, at);
  }

  /** The key's raw value; undefined when the key is absent. */
  raw(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.json, key) ? this.json[key] : undefined;
  }

  /** True when the key is present with a value other than null. */
  has(key: string): boolean {
    const value = this.raw(key);
    return value !== undefined && value !== null;
  }

  private optional<T>(key: string, read: (key: string) => T): T | null {
    return this.has(key) ? read(key) : null;
  }

  string(key: string): string {
    const value = this.raw(key);
    if (typeof value !== 'string') this.fail(key, 'a text', value);
    return value;
  }

  stringOrNull(key: string): string | null {
    return this.optional(key, (k) => this.string(k));
  }

  /** A JSON integer; a number with a fractional part, or beyond the safe range, is refused. */
  int(key: string): number {
    const value = this.raw(key);
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      this.fail(key, 'an integer', value);
    }
    return value;
  }

  intOrNull(key: string): number | null {
    return this.optional(key, (k) => this.int(k));
  }

  /** Any JSON number, integer or real. */
  number(key: string): number {
    const value = this.raw(key);
    try {
      return toDouble(value);
    } catch {
      return this.fail(key, 'a number', value);
    }
  }

  numberOrNull(key: string): number | null {
    return this.optional(key, (k) => this.number(k));
  }

  boolean(key: string): boolean {
    const value = this.raw(key);
    if (typeof value !== 'boolean') this.fail(key, 'a boolean', value);
    return value;
  }

  booleanOrNull(key: string): boolean | null {
    return this.optional(key, (k) => this.boolean(k));
  }

  /** A required ISO-8601 text, as an instant. */
  time(key: string): Date {
    const value = this.raw(key);
    if (typeof value !== 'string') this.fail(key, 'an ISO-8601 text', value);
    try {
      return parseTime(value);
    } catch {
      return this.fail(key, 'an ISO-8601 text', value);
    }
  }

  timeOrNull(key: string): Date | null {
    return this.optional(key, (k) => this.time(k));
  }

  object(key: string): JsonReader {
    const value = this.raw(key);
    if (!isJsonObject(value)) this.fail(key, 'an object', value);
    return new JsonReader(value, this.keyPath(key));
  }

  objectOrNull(key: string): JsonReader | null {
    return this.optional(key, (k) => this.object(k));
  }

  /** A JSON list of any values. */
  list(key: string): readonly unknown[] {
    const value = this.raw(key);
    if (!Array.isArray(value)) this.fail(key, 'a list', value);
    return value;
  }

  listOrNull(key: string): readonly unknown[] | null {
    return this.optional(key, (k) => this.list(k));
  }

  /** A JSON list of objects, each read by `read`; one bad entry fails the whole list. */
  objects<T>(key: string, read: (entry: JsonReader) => T): T[] {
    const at = this.keyPath(key);
    return this.list(key).map((entry, index) => read(JsonReader.of(entry, `${at}[${index}]`)));
  }

  /** A member name; missing, null, not a text or not a member: "Unknown " + the value. */
  enumOf<T extends { readonly name: string }>(key: string, values: readonly T[]): T {
    return enumByName(values, this.raw(key), this.keyPath(key));
  }

  /** Absent or null gives null; a value present must name a member. */
  enumOrNull<T extends { readonly name: string }>(key: string, values: readonly T[]): T | null {
    return this.optional(key, (k) => this.enumOf(k, values));
  }

  /** Absent, null or a text that names no member gives `fallback`; a value that is no text fails. */
  enumOr<T extends { readonly name: string }>(key: string, values: readonly T[], fallback: T): T {
    const name = this.stringOrNull(key);
    return values.find((member) => member.name === name) ?? fallback;
  }
}

/** Reads a whole document with `read`, starting from a value that must be an object. */
export function readJson<T>(value: unknown, read: (json: JsonReader) => T): T {
  return read(JsonReader.of(value));
}

/**
 * A reply that must be a list, each element read by `read`. A format error inside an element
 * names the element's index: "[3].pickup.commune".
 */
export function readJsonList<T>(value: unknown, read: (element: unknown) => T, what: string): T[] {
  if (!Array.isArray(value)) {
    throw new FormatException(`Expected a list of ${what}, got ${describe(value)}`);
  }
  return value.map((element, index) => {
    try {
      return read(element);
    } catch (error) {
      if (!(error instanceof FormatException)) throw error;
      const key = error.key === undefined ? `[${index}]` : `[${index}].${error.key}`;
      const message =
        error.key !== undefined && error.message.includes(`"${error.key}"`)
          ? error.message.replace(`"${error.key}"`, `"${key}"`)
          : `${error.message} at "${key}"`;
      throw new FormatException(message, key);
    }
  });
}
