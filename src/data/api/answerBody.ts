import { FormatException } from '@/data/models/formatException';
import { isJsonObject, parseJsonText, type JsonValue } from '@/data/models/json';

/** Decodes an answer body; numbers stay lossless so records can tell 100 from 100.0. */
export function parseAnswerBody(text: string): JsonValue {
  return parseJsonText(text);
}

/** Reads an answer into its record: from its text in one pass, or from its decoded JSON object. */
export interface AnswerReader<R> {
  fromJson(json: unknown): R;
  /** The record `fromJson` gives for the decoded text, or undefined where that read fails. */
  tryFromJsonText(text: string): R | undefined;
}

/**
 * The body of an answer read for its record: the record, read from the text in one pass, or,
 * for a text that does not read so, the decoded body, which the strict steps below then read and
 * fail on with their own errors.
 */
export type RecordBody<R> = { readonly record: R } | { readonly json: JsonValue };

/** What the client does with the text of a 2xx answer for a record; fails as decoding fails. */
export function readRecordBody<R>(reader: AnswerReader<R>, text: string): RecordBody<R> {
  const record = reader.tryFromJsonText(text);
  return record !== undefined ? { record } : { json: parseAnswerBody(text) };
}

/** The body of the answer to `path`, which must be a JSON object. */
export function checkedBody<R>(body: RecordBody<R>, path: string): RecordBody<R> {
  if ('json' in body && !isJsonObject(body.json)) throw new FormatException(`answer of ${path} is not a JSON object`);
  return body;
}

/** The record of a checked body. */
export function recordOf<R>(body: RecordBody<R>, reader: AnswerReader<R>): R {
  return 'record' in body ? body.record : reader.fromJson(body.json);
}
