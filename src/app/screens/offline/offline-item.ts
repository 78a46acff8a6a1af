import type { SqlCell, SqlRow } from '../../platform/sql-database';

/** One record of the offline list, keys in the order its hand-over text carries them. */
export interface OfflineItem {
  id: number;
  title: string;
  description: string;
}

export function toOfflineItem(row: SqlRow): OfflineItem {
  return { id: Number(row['id']), title: text(row['title']), description: text(row['description']) };
}

/** The record handed to the edit screen as JSON text, or undefined when the text is not one. */
export function parseOfflineItem(handOver: string | null | undefined): OfflineItem | undefined {
  if (!handOver) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(handOver);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { id, title, description } = parsed as Record<string, unknown>;
  if (!Number.isSafeInteger(id) || typeof title !== 'string' || typeof description !== 'string') return undefined;
  return { id: id as number, title, description };
}

function text(cell: SqlCell | undefined): string {
  if (typeof cell === 'string') return cell;
  return cell === null || cell === undefined ? '' : String(cell);
}
