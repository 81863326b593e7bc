/**
 * Strict JSON reading and writing for the records.
 *
 * The decoder keeps integers and reals apart: a number literal written without fraction or
 * exponent whose value is a safe integer decodes to a plain `number`; every other number literal
 * (a fraction, an exponent, an integer beyond 2^53) decodes to a lossless-json `LosslessNumber`
 * that keeps the literal. So 100, 100.0 and 1e2 stay distinguishable, and a large integer is never
 * rounded silently. Objects are plain objects whose members are all own properties; a key
 * "__proto__" becomes an own member and never reaches the prototype. A key given twice in one
 * object fails the read.
 */
import { LosslessNumber, isLosslessNumber } from 'lossless-json';
import { FormatException } from './formatException';

export { LosslessNumber, isLosslessNumber };

/** A decoded JSON value as the decoder of this module gives it. */
export type JsonValue = null | boolean | number | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Deepest nesting the decoder accepts; real answers are a few levels deep. */
export const MAX_JSON_DEPTH = 1000;

/** A failed read inside the mechanism; turned into one `FormatException` at the entry point. */
export class ReadFailure {
  readonly path: (string | number)[] = [];
  constructor(
    readonly reason: string,
    readonly offset: number | null,
  ) {}

  pathText(): string {
    let out = '';
    for (let k = this.path.length - 1; k >= 0; k--) {
      const seg = this.path[k];
      out += typeof seg === 'number' ? `[${seg}]` : `.${seg}`;
    }
    return out;
  }

  toFormatException(root: string, offset: number | null = this.offset): FormatException {
    return new FormatException(this.reason, root + this.pathText(), offset);
  }
}

// Control characters other than tab, line feed and carriage return are never valid in JSON text.
// eslint-disable-next-line no-control-regex -- these characters are what the test looks for
const FORBIDDEN_CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f]/;
// No control character is valid inside a string (tab, line feed and carriage return only outside).
// eslint-disable-next-line no-control-regex -- these characters are what the test looks for
const ANY_CONTROL = /[\u0000-\u001f]/g;

export const C_QUOTE = 34;
const C_BACKSLASH = 92;
const C_COMMA = 44;
const C_COLON = 58;
export const C_MINUS = 45;
export const C_ZERO = 48;
export const C_NINE = 57;
const C_DOT = 46;
export const C_OPEN_BRACE = 123;
export const C_CLOSE_BRACE = 125;
export const C_OPEN_BRACKET = 91;
export const C_CLOSE_BRACKET = 93;

function ownMember(obj: JsonObject, key: string, value: JsonValue): void {
  Object.defineProperty(obj, key, { value, writable: true, enumerable: true, configurable: true });
}

/**
 * A position in a JSON text with the token readers of the decoder.
 * Every reader expects `i` at the first character of its token and leaves it just after it.
 */
export class JsonCursor {
  readonly text: string;
  readonly n: number;
  i = 0;
  /** Start of the last number token read by `scanNumber`. */
  numStart = 0;
  /** Value of the last integer literal, or NaN when it is outside the safe range. */
  numValue = 0;
  private nextBackslash = -2;
  private nextControl = -2;

  /**
   * `checkControls` false leaves out the search of the whole text for control characters: one
   * outside a string then fails as an unexpected character instead, at its token.
   */
  constructor(text: string, checkControls = true) {
    this.text = text;
    this.n = text.length;
    if (!checkControls) return;
    const bad = FORBIDDEN_CONTROL.exec(text);
    if (bad) throw new ReadFailure('control character in JSON text', bad.index);
  }

  fail(reason: string, at: number = this.i): never {
    throw new ReadFailure(reason, at);
  }

  /** Skips blanks, tabs and line breaks. */
  ws(): void {
    const text = this.text;
    let i = this.i;
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 32 || c === 10 || c === 13 || c === 9) i++;
      else break;
    }
    this.i = i;
  }

  expectEnd(): void {
    this.ws();
    if (this.i !== this.n) this.fail('unexpected text after the JSON value');
  }

  /** Reads a JSON string token. */
  string(): string {
    const text = this.text;
    const start = this.i + 1;
    const end = text.indexOf('"', start);
    if (end < 0) this.fail('unterminated string');
    if (this.nextBackslash !== -1 && this.nextBackslash < start) {
      this.nextBackslash = text.indexOf('\\', start);
    }
    if (this.nextBackslash !== -1 && this.nextBackslash < end) return this.escapedString(start);
    if (this.nextControl !== -1 && this.nextControl < start) {
      ANY_CONTROL.lastIndex = start;
      const m = ANY_CONTROL.exec(text);
      this.nextControl = m ? m.index : -1;
    }
    if (this.nextControl !== -1 && this.nextControl < end) {
      this.fail('control character in string', this.nextControl);
    }
    this.i = end + 1;
    return text.slice(start, end);
  }

  private escapedString(start: number): string {
    const text = this.text;
    const n = this.n;
    let out = '';
    let j = start;
    let seg = start;
    for (;;) {
      if (j >= n) this.fail('unterminated string', j);
      const c = text.charCodeAt(j);
      if (c === C_QUOTE) {
        this.i = j + 1;
        return out + text.slice(seg, j);
      }
      if (c < 32) this.fail('control character in string', j);
      if (c !== C_BACKSLASH) {
        j++;
        continue;
      }
      out += text.slice(seg, j);
      const e = text.charCodeAt(j + 1);
      switch (e) {
        case 34:
          out += '"';
          break;
        case 92:
          out += '\\';
          break;
        case 47:
          out += '/';
          break;
        case 98:
          out += '\b';
          break;
        case 102:
          out += '\f';
          break;
        case 110:
          out += '\n';
          break;
        case 114:
          out += '\r';
          break;
        case 116:
          out += '\t';
          break;
        case 117: {
          let code = 0;
          for (let k = j + 2; k < j + 6; k++) {
            const h = text.charCodeAt(k);
            let d: number;
            if (h >= 48 && h <= 57) d = h - 48;
            else if (h >= 97 && h <= 102) d = h - 87;
            else if (h >= 65 && h <= 70) d = h - 55;
            else this.fail('bad \\u escape', k);
            code = code * 16 + d;
          }
          // UTF-16 code units: a surrogate pair written as two escapes joins by itself.
          out += String.fromCharCode(code);
          j += 4;
          break;
        }
        default:
          this.fail('bad escape in string', j);
      }
      j += 2;
      seg = j;
    }
  }

  /**
   * Scans a number token. Returns true when it is an integer literal (no fraction, no exponent);
   * then `numValue` holds its value, or NaN when it is outside the safe integer range.
   */
  scanNumber(): boolean {
    const text = this.text;
    let i = this.i;
    this.numStart = i;
    let c = text.charCodeAt(i);
    let neg = false;
    if (c === C_MINUS) {
      neg = true;
      c = text.charCodeAt(++i);
    }
    let v = 0;
    const digitsStart = i;
    if (c === C_ZERO) {
      c = text.charCodeAt(++i);
    } else if (c > C_ZERO && c <= C_NINE) {
      do {
        v = v * 10 + (c - C_ZERO);
        c = text.charCodeAt(++i);
      } while (c >= C_ZERO && c <= C_NINE);
    } else {
      this.fail('bad number', i);
    }
    const digits = i - digitsStart;
    let isInt = true;
    if (c === C_DOT) {
      isInt = false;
      c = text.charCodeAt(++i);
      if (!(c >= C_ZERO && c <= C_NINE)) this.fail('bad number', i);
      do c = text.charCodeAt(++i);
      while (c >= C_ZERO && c <= C_NINE);
    }
    if (c === 101 || c === 69) {
      isInt = false;
      c = text.charCodeAt(++i);
      if (c === 43 || c === C_MINUS) c = text.charCodeAt(++i);
      if (!(c >= C_ZERO && c <= C_NINE)) this.fail('bad number', i);
      do c = text.charCodeAt(++i);
      while (c >= C_ZERO && c <= C_NINE);
    }
    this.i = i;
    if (isInt) {
      if (digits > 15) {
        const x = Number(text.slice(this.numStart, i));
        v = Number.isSafeInteger(x) ? x : NaN;
        neg = false;
      }
      // -0 is the integer 0.
      this.numValue = neg && v !== 0 ? -v : v === 0 ? 0 : v;
    }
    return isInt;
  }

  /** The text of the last number token. */
  numberText(): string {
    return this.text.slice(this.numStart, this.i);
  }

  /** Reads the literal true, false or null at the cursor, or fails. */
  literal(): boolean | null {
    const text = this.text;
    const c = text.charCodeAt(this.i);
    if (c === 116 && text.startsWith('true', this.i)) {
      this.i += 4;
      return true;
    }
    if (c === 102 && text.startsWith('false', this.i)) {
      this.i += 5;
      return false;
    }
    if (c === 110 && text.startsWith('null', this.i)) {
      this.i += 4;
      return null;
    }
    return this.fail('bad literal');
  }

  /** Reads any JSON value. */
  value(depth: number): JsonValue {
    const c = this.text.charCodeAt(this.i);
    if (c === C_QUOTE) return this.string();
    if (c === C_OPEN_BRACE) return this.object(depth + 1);
    if (c === C_OPEN_BRACKET) return this.array(depth + 1);
    if (c === C_MINUS || (c >= C_ZERO && c <= C_NINE)) {
      if (this.scanNumber() && !Number.isNaN(this.numValue)) return this.numValue;
      return new LosslessNumber(this.numberText());
    }
    if (c === 116 || c === 102 || c === 110) return this.literal();
    return this.fail(this.i >= this.n ? 'unexpected end of JSON text' : 'value expected');
  }

  /** Moves past the separator after a member or element; true when the container goes on. */
  next(close: number): boolean {
    let c = this.text.charCodeAt(this.i);
    if (c <= 32) {
      this.ws();
      c = this.text.charCodeAt(this.i);
    }
    if (c === C_COMMA) {
      this.i++;
      if (this.text.charCodeAt(this.i) <= 32) this.ws();
      return true;
    }
    if (c === close) {
      this.i++;
      return false;
    }
    return this.fail(close === C_CLOSE_BRACE ? "',' or '}' expected" : "',' or ']' expected");
  }

  /** Moves past '{' and blanks; true when the object is empty (and its '}' consumed). */
  openObject(depth: number): boolean {
    if (depth > MAX_JSON_DEPTH) this.fail('JSON nested too deeply');
    this.i++;
    if (this.text.charCodeAt(this.i) <= 32) this.ws();
    if (this.text.charCodeAt(this.i) === C_CLOSE_BRACE) {
      this.i++;
      return true;
    }
    return false;
  }

  /** Reads a member key and the colon after it. */
  key(): string {
    if (this.text.charCodeAt(this.i) !== C_QUOTE) this.fail('member name expected');
    const k = this.string();
    this.colon();
    return k;
  }

  colon(): void {
    let c = this.text.charCodeAt(this.i);
    if (c <= 32) {
      this.ws();
      c = this.text.charCodeAt(this.i);
    }
    if (c !== C_COLON) this.fail("':' expected");
    this.i++;
    if (this.text.charCodeAt(this.i) <= 32) this.ws();
  }

  object(depth: number): JsonObject {
    const obj: JsonObject = {};
    if (this.openObject(depth)) return obj;
    do {
      const at = this.i;
      const k = this.key();
      if (Object.prototype.hasOwnProperty.call(obj, k)) this.fail(`member "${k}" given twice`, at);
      const v = this.value(depth);
      if (k === '__proto__') ownMember(obj, k, v);
      else obj[k] = v;
    } while (this.next(C_CLOSE_BRACE));
    return obj;
  }

  /** Moves past '[' and blanks; true when the array is empty (and its ']' consumed). */
  openArray(depth: number): boolean {
    if (depth > MAX_JSON_DEPTH) this.fail('JSON nested too deeply');
    this.i++;
    if (this.text.charCodeAt(this.i) <= 32) this.ws();
    if (this.text.charCodeAt(this.i) === C_CLOSE_BRACKET) {
      this.i++;
      return true;
    }
    return false;
  }

  array(depth: number): JsonValue[] {
    const arr: JsonValue[] = [];
    if (this.openArray(depth)) return arr;
    do arr.push(this.value(depth));
    while (this.next(C_CLOSE_BRACKET));
    return arr;
  }
}

/** `parseJsonText` for the record readers: fails with a `ReadFailure`. */
export function decodeJson(text: string): JsonValue {
  const cur = new JsonCursor(text);
  cur.ws();
  const v = cur.value(0);
  cur.expectEnd();
  return v;
}

/**
 * Decodes a JSON text strictly (the full JSON grammar; escapes and surrogates as JSON.parse reads
 * them). Integer literals within the safe range become numbers, other numbers `LosslessNumber`s.
 * Fails with one `FormatException`.
 */
export function parseJsonText(text: string): JsonValue {
  try {
    return decodeJson(text);
  } catch (e) {
    if (e instanceof ReadFailure) throw e.toFormatException('JSON text');
    throw e;
  }
}

/**
 * Offset of the value that `path` (outermost first: member names and element indexes) leads to
 * in `text`, a text that `decodeJson` reads and in which that value is present.
 */
export function offsetOfValue(text: string, path: readonly (string | number)[]): number {
  const cur = new JsonCursor(text);
  cur.ws();
  for (const step of path) {
    if (typeof step === 'number') {
      cur.openArray(0);
      for (let k = 0; k < step; k++) {
        cur.value(0);
        cur.next(C_CLOSE_BRACKET);
      }
    } else {
      cur.openObject(0);
      while (cur.key() !== step) {
        cur.value(0);
        cur.next(C_CLOSE_BRACE);
      }
    }
  }
  return cur.i;
}

/** True for a decoded JSON object (a plain object, not an array, number wrapper or other class). */
export function isJsonObject(v: unknown): v is JsonObject {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v) as object | null;
  // A plain object of this realm, a null-prototype object, or a plain object of another realm.
  return proto === Object.prototype || proto === null || Object.getPrototypeOf(proto) === null;
}

/** A short description of a decoded value for a format error (never the content of a text). */
export function describeJson(v: unknown): string {
  if (v === null) return 'null';
  switch (typeof v) {
    case 'boolean':
      return `the truth value ${v}`;
    case 'number':
      return `the number ${v}`;
    case 'bigint':
      return `the number ${v}`;
    case 'string':
      return 'a string';
    case 'object':
      if (isLosslessNumber(v)) return `the number ${(v as LosslessNumber).value}`;
      if (Array.isArray(v)) return 'an array';
      return isJsonObject(v) ? 'an object' : 'a non-JSON object';
    default:
      return `a ${typeof v}`;
  }
}

/** Matches the JSON spelling of an integer: no fraction, no exponent. */
export const INTEGER_LITERAL = /^-?(?:0|[1-9][0-9]*)$/;

/** A real number the way the service's own JSON writer spells it: 1.0, 0.25, 1e+21. */
export function formatReal(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  const s = String(x);
  if (Number.isInteger(x) && !s.includes('e')) return `${s}.0`;
  return s;
}
