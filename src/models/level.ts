// One puzzle level: a row of table Level.

export type Row = Record<string, unknown>;

/** A row value that must be of one kind; anything else means the row is not a level or player row. */
export function intOf(row: Row, key: string): number {
  const v = row[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`${key} is not an integer: ${String(v)}`);
  return v;
}

export function textOf(row: Row, key: string): string {
  const v = row[key];
  if (typeof v !== 'string') throw new TypeError(`${key} is not text: ${String(v)}`);
  return v;
}

/** The id of a stored row, or undefined for a record that is not stored yet. */
export function idOf(row: Row): number | undefined {
  return row.id === undefined || row.id === null ? undefined : intOf(row, 'id');
}

export class Level {
  constructor(
    public id: number | undefined,
    public name: string,
    /** Asset stem of the full picture, e.g. "elephant/fill_elephant". */
    public fullImage: string,
    /** Asset stem of the outline, e.g. "elephant/empty_elephant". */
    public backgroundImage: string,
    public images: string,
    /** 1 once completed. */
    public status: number,
    /** 1 once open. */
    public isActive: number,
  ) {}

  static fromMap(row: Row): Level {
    return new Level(
      idOf(row),
      textOf(row, 'name'),
      textOf(row, 'fullImage'),
      textOf(row, 'backgroundImage'),
      textOf(row, 'images'),
      intOf(row, 'status'),
      intOf(row, 'isActive'),
    );
  }
}
