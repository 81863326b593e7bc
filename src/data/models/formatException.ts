/**
 * The one error of a failed record read: the text is no JSON, the top-level value is
 * no object, or a field holds a value of the wrong kind. No part of the answer survives it.
 */
export class FormatException extends Error {
  /** Where in the answer the read failed, e.g. "TwoGetAllHistoryResponse.data.data[3].id". */
  readonly path: string;
  /** Offset in the JSON text where the read failed, when the read was from text. */
  readonly offset: number | null;

  constructor(message: string, path = '', offset: number | null = null) {
    super(path ? `${path}: ${message}` : message);
    this.name = 'FormatException';
    this.path = path;
    this.offset = offset;
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** Thrown when something writes through a read-only list view of a record. */
export class UnsupportedOperationError extends TypeError {
  constructor(message = 'Cannot modify an unmodifiable list') {
    super(message);
    this.name = 'UnsupportedOperationError';
  }

  override toString(): string {
    return `Unsupported operation: ${this.message}`;
  }
}
