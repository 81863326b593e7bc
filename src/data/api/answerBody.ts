import { parseJsonText, type JsonValue } from '@/data/models/json';

/** Decodes an answer body; numbers stay lossless so records can tell 100 from 100.0. */
export function parseAnswerBody(text: string): JsonValue {
  return parseJsonText(text);
}
