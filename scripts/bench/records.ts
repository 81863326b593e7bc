/**
 * Benchmark of the record reader: reads a 1 MB answer (a 2D history page of a few thousand
 * vouchers) the way an HTTP answer is read (`readRecordBody`, which `ApiClient` runs on the text
 * of every answer for its record, the remote source's `checkedBody` and the repository's
 * `recordOf`) and prints records per second and the ratio to `JSON.parse` of the same text.
 *
 *     npx tsx scripts/bench/records.ts
 *
 * `benchRecords()` is exported for the main bench script.
 */
import { parse as losslessParse } from 'lossless-json';
import { checkedBody, parseAnswerBody, readRecordBody, recordOf } from '@/data/api/answerBody';
import { TwoGetAllHistoryResponse } from '@/data/models';

/** A `TwoGetAllHistoryResponse` text of about `targetBytes` characters, and its record count. */
export function makeHistoryAnswer(targetBytes = 1 << 20): { text: string; records: number } {
  const rows: string[] = [];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const row = JSON.stringify({
      id: 100000 + i,
      user_id: 42,
      voucher_name: `V-2D-${1000 + i}`,
      status: i % 7 === 0 ? 'processing' : 'complete',
      time_type: 'morning',
      name: 'Morning',
      time: '12:01:00',
      date: '2024-06-01',
      created_at: '2024-06-01T10:00:00.000000Z',
      updated_at: '2024-06-01T10:05:00.000000Z',
      before_balance: '150000.00',
      after_balance: '149000.00',
      total: '1000',
      bingo: i % 5 === 0 ? '85000' : '0',
      commission: '10',
    });
    rows.push(row);
    size += row.length + 1;
  }
  const text =
    '{"status":true,"message":"success","time":[{"time":"All","is_enable":1},{"time":"12:01:00","is_enable":0}],' +
    '"total_amount":"1000000","total_com":"1000","total_bingo":"85000","total_profit":"-5000",' +
    `"data":{"current_page":1,"data":[${rows.join(',')}],"last_page":12}}`;
  // the answer, its page, the vouchers and the two time models
  return { text, records: 1 + 1 + rows.length + 2 };
}

function timePerRun(run: () => unknown, minMs = 400): number {
  for (let k = 0; k < 5; k++) run(); // warm up
  let runs = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs || runs < 5) {
    run();
    runs++;
    elapsed = performance.now() - start;
  }
  return elapsed / runs;
}

export interface RecordsBenchResult {
  bytes: number;
  records: number;
  jsonParseMs: number;
  answerReadMs: number;
  recordsPerSecond: number;
  ratio: number;
}

export async function benchRecords(): Promise<RecordsBenchResult> {
  const { text, records } = makeHistoryAnswer();
  // The answer of the 2D history operation ("/2d/history/all").
  const R = TwoGetAllHistoryResponse;
  const readAnswer = () => recordOf(checkedBody(readRecordBody(R, text), '/2d/history/all'), R);
  // Check once that the read is the full, correct one before timing it.
  const check = readAnswer();
  if (check.toJsonText() !== text) throw new Error('bench answer did not read back unchanged');
  const decoded = parseAnswerBody(text);

  const jsonParseMs = timePerRun(() => JSON.parse(text));
  const answerReadMs = timePerRun(readAnswer);
  const strictMs = timePerRun(() => R.fromJson(parseAnswerBody(text)));
  const decodeMs = timePerRun(() => parseAnswerBody(text));
  const fromJsonMs = timePerRun(() => R.fromJson(decoded));
  const losslessThenReadMs = timePerRun(() => R.fromJson(losslessParse(text)), 200);
  const writeMs = timePerRun(() => check.toJsonText());

  const ratio = answerReadMs / jsonParseMs;
  const recordsPerSecond = records / (answerReadMs / 1000);
  const kb = (text.length / 1024).toFixed(0);
  const line = (label: string, ms: number) =>
    `records: ${label}: ${Math.round(records / (ms / 1000)).toLocaleString('en-US')} records/s, ` +
    `${(ms / jsonParseMs).toFixed(2)}x JSON.parse (${ms.toFixed(2)} ms)`;
  console.log(`records: ${kb} KB 2D history answer, ${records} records; JSON.parse alone ${jsonParseMs.toFixed(2)} ms`);
  console.log(line('answer read as ApiClient reads it (one pass, text to records)', answerReadMs));
  console.log(line('the strict road, fromJson(parseAnswerBody), which answers that do not read take', strictMs));
  console.log(line('  of it parseAnswerBody alone', decodeMs));
  console.log(line('  of it fromJson of the decoded answer alone', fromJsonMs));
  console.log(line('for comparison, fromJson(lossless-json parse)', losslessThenReadMs));
  console.log(line('toJsonText', writeMs));
  console.log(`records: aim at most 1.0x JSON.parse: ${ratio <= 1 ? 'met' : 'NOT met'} (${ratio.toFixed(2)}x)`);
  return { bytes: text.length, records, jsonParseMs, answerReadMs, recordsPerSecond, ratio };
}

const invokedDirectly = typeof process !== 'undefined' && /records\.ts$/.test(process.argv[1] ?? '');
if (invokedDirectly) {
  void benchRecords();
}
