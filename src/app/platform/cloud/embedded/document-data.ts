/*
 * Guards and merges the contents of documents for the embedded provider. A write first has its
 * data walked map by map, and the first value that cannot be stored ends it with an
 * invalid-argument error naming the field. An update is then merged into the stored document, key
 * by key, inside the provider's transaction. Both steps share one test of what counts as a map: an
 * object whose prototype is Object.prototype or null.
 */
import { DocumentData } from '../cloud-backend';
import { firestoreErrors } from './cloud-errors';

function describeValue(value: unknown): string | undefined {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'bigint' || typeof value === 'symbol') return `a ${typeof value}`;
  return undefined;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function unsupported(value: unknown, insideArray: boolean): string | undefined {
  const described = describeValue(value);
  if (described) return described;
  if (Array.isArray(value)) {
    // An array directly inside an array is refused: { a: [1] } passes, { a: [[1]] } does not.
    if (insideArray) return 'nested arrays';
    for (const item of value) {
      const inner = unsupported(item, true);
      if (inner) return inner;
    }
    return undefined;
  }
  if (typeof value === 'object' && value !== null && !isPlainRecord(value)) {
    return `a custom ${value.constructor?.name ?? 'Object'} object`;
  }
  return undefined;
}

/**
 * Refuses what Firestore refuses to store (undefined, functions, class instances,
 * nested arrays), so that a write that works here also works against Firebase.
 */
export function checkDocumentData(data: DocumentData, operation: 'setDoc' | 'updateDoc', path: string): void {
  const visit = (record: Record<string, unknown>, prefix: string): void => {
    for (const [key, value] of Object.entries(record)) {
      const field = prefix + key;
      const problem = unsupported(value, false);
      if (problem) {
        throw firestoreErrors.invalidArgument(
          `Function ${operation}() called with invalid data. Unsupported field value: ${problem} (found in field ${field} in document ${path})`,
        );
      }
      // The prefix grows with the depth, so { seen: { by: undefined } } is reported as field
      // seen.by.
      if (isPlainRecord(value)) visit(value, `${field}.`);
    }
  };
  if (!isPlainRecord(data)) {
    throw firestoreErrors.invalidArgument(
      `Function ${operation}() called with invalid data. Data must be an object, but it was: ${String(data)}`,
    );
  }
  visit(data, '');
}

/**
 * Changes `stored`, the caller's own copy, and gives it back; a dotted key ("a.b")
 * names a field inside a map, as in Firestore.
 */
export function applyUpdate(stored: DocumentData, changes: DocumentData): DocumentData {
  for (const [key, value] of Object.entries(changes)) {
    const names = key.split('.');
    let node: Record<string, unknown> = stored;
    for (const name of names.slice(0, -1)) {
      const next = node[name];
      // An existing map is kept, so its other fields survive; a missing or non-map value gives way
      // to an empty map. The inner assignment runs first, on the old node, and links the map into
      // the document before node moves down to it.
      node = node[name] = isPlainRecord(next) ? next : {};
    }
    node[names[names.length - 1]] = value;
  }
  return stored;
}
