/** Writing records: `toJson` and `toJsonText` in field order with nulls, and the text form. */
import type { DateTime } from './dateTime';
import { formatReal, type JsonObject } from './json';
import type { RecordBase } from './record';
import { BOOL, DATE_TIME, INT, LIST, REAL, RECORD, TEXT, TEXT_LIST, VALUES, planOf } from './recordFields';

function jsonValue(kind: number, v: unknown): unknown {
  if (v === null) return null;
  switch (kind) {
    case DATE_TIME:
      return (v as DateTime).toIso8601String();
    case RECORD:
      return (v as RecordBase).toJson();
    case LIST:
      return (v as readonly RecordBase[]).map((e) => e.toJson());
    case TEXT_LIST:
      return (v as readonly string[]).slice();
    default:
      return v;
  }
}

/** `toJson`: one member per field, in field order, nulls included. */
export function writeRecordJson(record: RecordBase): JsonObject {
  const plan = planOf(record);
  const values = record[VALUES];
  const out: Record<string, unknown> = {};
  for (let i = 0; i < values.length; i++) out[plan.keys[i]] = jsonValue(plan.kinds[i], values[i]);
  return out as JsonObject;
}

/** `toJsonText`: the compact JSON text of `toJson`, written straight from the values. */
export function writeRecordText(record: RecordBase): string {
  const plan = planOf(record);
  const values = record[VALUES];
  const kinds = plan.kinds;
  const prefixes = plan.memberPrefixes;
  let out = '{';
  for (let i = 0; i < values.length; i++) {
    const v = values[i];
    out += prefixes[i];
    if (v === null) {
      out += 'null';
      continue;
    }
    switch (kinds[i]) {
      case TEXT:
        out += JSON.stringify(v);
        break;
      case INT:
        out += String(v);
        break;
      case BOOL:
        out += v ? 'true' : 'false';
        break;
      case REAL:
        out += formatReal(v as number);
        break;
      case DATE_TIME:
        out += `"${(v as DateTime).toIso8601String()}"`;
        break;
      case RECORD:
        out += writeRecordText(v as RecordBase);
        break;
      case LIST: {
        const list = v as readonly RecordBase[];
        out += '[';
        for (let k = 0; k < list.length; k++) {
          if (k > 0) out += ',';
          out += writeRecordText(list[k]);
        }
        out += ']';
        break;
      }
      default: {
        const list = v as readonly string[];
        out += '[';
        for (let k = 0; k < list.length; k++) {
          if (k > 0) out += ',';
          out += JSON.stringify(list[k]);
        }
        out += ']';
      }
    }
  }
  return out + '}';
}

function fieldText(kind: number, v: unknown): string {
  if (v === null) return 'null';
  switch (kind) {
    case TEXT:
      return v as string;
    case REAL:
      return formatReal(v as number);
    case LIST:
    case TEXT_LIST:
      return `[${(v as readonly unknown[]).map(String).join(', ')}]`;
    default:
      return String(v);
  }
}

/** The text form: "Name(field: value, ...)". */
export function writeRecordTextForm(record: RecordBase): string {
  const plan = planOf(record);
  const values = record[VALUES];
  let out = `${plan.name}(`;
  for (let i = 0; i < values.length; i++) {
    if (i > 0) out += ', ';
    out += `${plan.keys[i]}: ${fieldText(plan.kinds[i], values[i])}`;
  }
  return out + ')';
}

// ---------------------------------------------------------------------------------------------
// The list-text format

/** "[" + the elements' `toJsonText` joined by ", " + "]"; an empty list gives "[]". */
export function toJsonListText(list: readonly { toJsonText(): string }[]): string {
  let out = '[';
  for (let k = 0; k < list.length; k++) {
    if (k > 0) out += ', ';
    out += list[k].toJsonText();
  }
  return out + ']';
}
