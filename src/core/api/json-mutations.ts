// Builds, from one valid wire object, every variant with one key removed or holding a value of
// another JSON type; the tests of each reader check that each variant is read or refused whole.

import { FormatException } from './conversions';
import { isJsonObject, type JsonObject } from './json-reader';

export interface JsonMutation {
  /** The mutated key, as the reader's FormatException names it ("pickup.commune", "history[0].at"). */
  path: string;
  description: string;
  value: JsonObject;
  /** False when the reader must accept the variant (an optional key absent or null). */
  shouldFail: boolean;
}

export interface MutationRules {
  /** Keys that may be absent or null; nested keys as "courier.rating", list entries as "history[].at". */
  optional?: readonly string[];
  /** Keys whose value of any other JSON type is read as nothing rather than refused. */
  lenient?: readonly string[];
}

const candidates: readonly unknown[] = ['texte', 1.5, 7, true, {}, []];

function kind(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real';
  return typeof value;
}

/** Other-typed values for a key; an integer key also refuses a real, a real key accepts integers. */
function wrongValuesFor(value: unknown): unknown[] {
  const own = kind(value);
  // A null in the valid object says nothing of the key's type.
  if (own === 'null') return [];
  return candidates.filter((candidate) => {
    const other = kind(candidate);
    if (own === 'real') return other !== 'real' && other !== 'integer';
    return other !== own;
  });
}

function setAt(root: JsonObject, steps: readonly (string | number)[], next: unknown): JsonObject {
  const copy = structuredClone(root) as Record<string, unknown>;
  let node: Record<string | number, unknown> = copy;
  for (const step of steps.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  const last = steps[steps.length - 1];
  if (last === undefined) return copy;
  if (next === undefined) delete node[last];
  else node[last] = next;
  return copy;
}

export function jsonMutations(valid: JsonObject, rules: MutationRules = {}): JsonMutation[] {
  const optional = new Set(rules.optional ?? []);
  const lenient = new Set(rules.lenient ?? []);
  const out: JsonMutation[] = [];

  const visit = (node: JsonObject, steps: (string | number)[], path: string, rulePath: string) => {
    for (const [key, value] of Object.entries(node)) {
      const keySteps = [...steps, key];
      const keyPath = path ? `${path}.${key}` : key;
      const keyRule = rulePath ? `${rulePath}.${key}` : key;
      const isOptional = optional.has(keyRule);
      out.push({
        path: keyPath,
        description: `without "${keyPath}"`,
        value: setAt(valid, keySteps, undefined),
        shouldFail: !isOptional,
      });
      out.push({
        path: keyPath,
        description: `"${keyPath}" null`,
        value: setAt(valid, keySteps, null),
        shouldFail: !isOptional && !lenient.has(keyRule),
      });
      for (const wrong of wrongValuesFor(value)) {
        out.push({
          path: keyPath,
          description: `"${keyPath}" as ${JSON.stringify(wrong)}`,
          value: setAt(valid, keySteps, wrong),
          shouldFail: !lenient.has(keyRule),
        });
      }
      if (isJsonObject(value)) visit(value, keySteps, keyPath, keyRule);
      if (Array.isArray(value) && isJsonObject(value[0])) {
        visit(value[0], [...keySteps, 0], `${keyPath}[0]`, `${keyRule}[]`);
      }
    }
  };
  visit(valid, [], '', '');
  return out;
}

/**
 * Runs `read` over every mutation of `valid` and lists what went wrong: a variant read although
 * it should fail, refused although it should be read, or refused by anything but a
 * FormatException naming the mutated key (or a key inside it). An empty list is a pass.
 */
export function mutationMismatches(
  read: (value: unknown) => unknown,
  valid: JsonObject,
  rules: MutationRules = {},
): string[] {
  const mismatches: string[] = [];
  try {
    read(valid);
  } catch (error) {
    return [`the valid object fails: ${String(error)}`];
  }
  for (const mutation of jsonMutations(valid, rules)) {
    let error: unknown = null;
    try {
      read(mutation.value);
    } catch (caught) {
      error = caught ?? 'null';
    }
    if (!mutation.shouldFail) {
      if (error !== null) mismatches.push(`${mutation.description}: refused (${String(error)})`);
    } else if (error === null) {
      mismatches.push(`${mutation.description}: read`);
    } else if (
      !(error instanceof FormatException) ||
      error.key === undefined ||
      !(
        error.key === mutation.path ||
        error.key.startsWith(`${mutation.path}.`) ||
        error.key.startsWith(`${mutation.path}[`)
      )
    ) {
      mismatches.push(
        `${mutation.description}: wrong failure ${String(error)} at ${String((error as FormatException).key)}`,
      );
    }
  }
  return mismatches;
}
