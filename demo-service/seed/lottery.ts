import { clockTime, daysBefore, isoUtc, localDate, localDateDmy, randomNumberText, seededRandom, seedTime } from '../clock';

export type LotteryKind = 'two' | 'three' | 'four';

/** Digits of a number of each lottery. */
export const DIGITS: Readonly<Record<LotteryKind, number>> = { two: 2, three: 3, four: 4 };

/** A draw of the day: what the service calls the section (time_type, name, time). */
export interface DrawSection {
  readonly time_type: string;
  readonly name: string;
  readonly time: string;
}

export interface LotteryApp {
  readonly kind: LotteryKind;
  readonly name: string;
  /** "2D", "3D" or "4D". */
  readonly type: string;
  /** Short form used in voucher names, e.g. "TH2D". */
  readonly prefix: string;
  /** Path of the app's picture on the service's origin. */
  readonly icon: string;
  readonly color: string;
  readonly satuR: boolean;
  /** Its voucher answers that betting is closed. */
  readonly closed: boolean;
  readonly min: number;
  readonly max: number;
  /** The limit of every number. */
  readonly totalLimit: number;
  /** Id of the open draw; a bet names it as "voucher_id". */
  readonly voucherId: number;
  readonly section: DrawSection;
  /** Amount already bet on each number, by all players. */
  readonly taken: Map<string, number>;
  readonly won: readonly WonNumber[];
}

export interface WonNumber {
  readonly id: number;
  readonly number: string;
  readonly section: DrawSection;
  readonly drawn: Date;
}

/** One 4D draw: the prize numbers. */
export interface FourDDraw {
  readonly id: number;
  readonly first: string;
  readonly second: string;
  readonly third: string;
  readonly starter: readonly string[];
  readonly consolation: readonly string[];
  readonly drawn: Date;
}

/** Payout of each 4D prize, per unit bet. */
export const FOUR_D_PAYOUT = { id: 1, first: 2500, second: 1000, third: 500, starter: 180, consolation: 60 } as const;

/** Payout per unit of a winning 2D and 3D number; a 3D "similar" (same digits, other order) pays less. */
export const PAYOUT: Readonly<Record<'two' | 'three', { win: number; similar: number }>> = {
  two: { win: 80, similar: 0 },
  three: { win: 500, similar: 10 },
};

/** A bet slip of one player: what the histories call a voucher. */
export interface BetSlip {
  readonly id: number;
  readonly kind: LotteryKind;
  /** The app's name. */
  readonly app: string;
  readonly voucher_name: string;
  /** "processing" until the draw, then "completed". */
  status: string;
  readonly section: DrawSection;
  /** "yyyy-MM-dd" of the draw day. */
  readonly date: string;
  readonly created: Date;
  readonly before: number;
  readonly after: number;
  readonly total: number;
  readonly bingo: number;
  readonly commission: number;
  readonly rows: readonly SlipRow[];
}

export interface SlipRow {
  readonly number: string;
  readonly amount: number;
  /** "win", "similar", "lose" (2D, 3D); "wait", "lose" or the prize (4D); "wait" before the draw. */
  readonly win: string;
  readonly commission: number;
}

interface TwoDDraw {
  readonly section: DrawSection;
  readonly hours: number;
  readonly minutes: number;
}

/** A 2D draw of the day at `hours`:`minutes`, with its section, whose time text says the same. */
const twoDDraw = (time_type: string, name: string, hours: number, minutes: number): TwoDDraw => ({
  section: { time_type, name, time: clockTime(hours, minutes) },
  hours,
  minutes,
});

/** The two 2D draws of a day. */
const TWO_D_DRAWS: readonly TwoDDraw[] = [twoDDraw('AM', 'Morning', 12, 1), twoDDraw('PM', 'Evening', 16, 30)];

export const TWO_D_SECTIONS: readonly DrawSection[] = TWO_D_DRAWS.map((d) => d.section);

/** The 2D section a bet names by its `time_type`, or undefined for a section there is not. */
export const twoDSectionOf = (timeType: unknown) => TWO_D_SECTIONS.find((s) => s.time_type === timeType);

/** The moment of a 2D section's draw on the day of `day`. */
function twoDDrawOn(day: Date, section: DrawSection): Date {
  const draw = TWO_D_DRAWS.find((d) => d.section.time_type === section.time_type) ?? TWO_D_DRAWS[0];
  return daysBefore(day, 0, draw.hours, draw.minutes);
}

/** The 2D bets open at 06:00; the day's last section closes at 23:59:59. */
export const TWO_D_WINDOW = { start: '06:00:00', end: '23:59:59' } as const;

/** Open 2D sections close every ten minutes, so the bet page meets its close time a short while ahead. */
export const TWO_D_SECTION_MINUTES = 10;

/** The close time ("HH:mm:ss", today) of the 2D section open at `now`. */
export function twoDSectionEnd(now: Date): string {
  const minutes = now.getHours() * 60 + now.getMinutes();
  const end = (Math.floor(minutes / TWO_D_SECTION_MINUTES) + 1) * TWO_D_SECTION_MINUTES;
  if (end >= 24 * 60) return TWO_D_WINDOW.end;
  return `${String(Math.floor(end / 60)).padStart(2, '0')}:${String(end % 60).padStart(2, '0')}:00`;
}

/** The next 2D draw from `now`: the morning one until it is drawn, then the evening one, then tomorrow's morning. */
export function nextTwoDSection(now: Date): DrawSection {
  return TWO_D_SECTIONS.find((section) => twoDDrawOn(now, section).getTime() > now.getTime()) ?? TWO_D_SECTIONS[0];
}

const section = (time_type: string, name: string, time: string): DrawSection => ({ time_type, name, time });

interface AppSeed {
  readonly kind: LotteryKind;
  readonly name: string;
  readonly prefix: string;
  readonly color: string;
  readonly satuR?: boolean;
  readonly closed?: boolean;
  readonly min: number;
  readonly max: number;
  readonly totalLimit: number;
  readonly voucherId: number;
}

// Each colour is the ground of the app's card, with white text on it: all at least 4.5:1 against white.
const APP_SEEDS: readonly AppSeed[] = [
  { kind: 'two', name: 'Thai', prefix: 'TH2D', color: '0xFF6001D2', min: 100, max: 100000, totalLimit: 500000, voucherId: 7001 },
  { kind: 'two', name: 'Dubai', prefix: 'DU2D', color: '0xFFAD5E1E', satuR: true, min: 100, max: 50000, totalLimit: 300000, voucherId: 7002 },
  { kind: 'two', name: 'Mega', prefix: 'ME2D', color: '0xFF0D8540', closed: true, min: 100, max: 50000, totalLimit: 300000, voucherId: 7003 },
  { kind: 'three', name: 'Thai', prefix: 'TH3D', color: '0xFF047070', min: 100, max: 50000, totalLimit: 100000, voucherId: 7101 },
  { kind: 'three', name: 'Lao', prefix: 'LA3D', color: '0xFFB04759', min: 100, max: 20000, totalLimit: 50000, voucherId: 7102 },
  { kind: 'three', name: 'Yangon', prefix: 'YA3D', color: '0xFF7A6F9B', min: 100, max: 20000, totalLimit: 50000, voucherId: 7103, closed: true },
  { kind: 'four', name: 'Lucky 4D', prefix: 'LU4D', color: '0xFF0079B3', min: 100, max: 20000, totalLimit: 50000, voucherId: 7201 },
  { kind: 'four', name: 'Golden 4D', prefix: 'GO4D', color: '0xFF9A6A00', min: 100, max: 10000, totalLimit: 30000, voucherId: 7202 },
  { kind: 'four', name: 'Royal 4D', prefix: 'RO4D', color: '0xFF8E5A3C', min: 100, max: 10000, totalLimit: 30000, voucherId: 7203, closed: true },
];

const TYPE: Readonly<Record<LotteryKind, string>> = { two: '2D', three: '3D', four: '4D' };
const ICON: Readonly<Record<LotteryKind, string>> = { two: '/assets/icons/2D.png', three: '/assets/icons/3D.png', four: '/assets/icons/4D.png' };

/** The code of an app's wallet in transfers and transactions: "Thai 2D", "Thai 3D", but "Lucky 4D". */
export const walletCodeOf = (app: Pick<LotteryApp, 'kind' | 'name' | 'type'>) => (app.kind === 'four' ? app.name : `${app.name} ${app.type}`);

/** The 3D draws are on the 1st and the 16th at 15:30; the next one from `now`. */
export function nextThreeDDraw(now: Date): Date {
  for (let months = 0; ; months++) {
    for (const day of [1, 16]) {
      const draw = new Date(now.getFullYear(), now.getMonth() + months, day, 15, 30);
      if (draw.getTime() > now.getTime()) return draw;
    }
  }
}

/** The 4D draw is every evening at 19:00; the next one from `now`. */
export function nextFourDDraw(now: Date): Date {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 19, 0);
  return today.getTime() > now.getTime() ? today : daysBefore(now, -1, 19, 0);
}

/** Bets close half an hour before the draw. */
export const BET_CLOSE_LEAD_MS = 30 * 60 * 1000;
export const betCloseOf = (draw: Date) => new Date(draw.getTime() - BET_CLOSE_LEAD_MS);

function sectionOf(seed: AppSeed): DrawSection {
  switch (seed.kind) {
    case 'two':
      return TWO_D_SECTIONS[1];
    case 'three':
      return section('3D', `${seed.name} 3D`, clockTime(15, 30));
    case 'four':
      return section('4D', seed.name, clockTime(19, 0));
  }
}

/**
 * House-wide amounts already bet: 2D numbers partly taken, some full and some nearly full; the
 * digit orders of 3D 123 and 4D 1234 each with cells in every band of the limit bar (below half,
 * half to 80 %, above 80 %, full).
 */
function seedTaken(seed: AppSeed): Map<string, number> {
  const random = seededRandom(seed.voucherId);
  const taken = new Map<string, number>();
  const unit = (n: number) => Math.round(n / 100) * 100;
  if (seed.kind === 'two') {
    for (let n = 0; n < 100; n++) taken.set(String(n).padStart(2, '0'), unit(random() * 0.6 * seed.totalLimit));
    taken.set('13', seed.totalLimit);
    taken.set('31', seed.totalLimit);
    taken.set('44', unit(0.9 * seed.totalLimit));
    taken.set('58', unit(0.8 * seed.totalLimit));
    taken.set('85', unit(0.99 * seed.totalLimit));
  } else if (seed.kind === 'three') {
    taken.set('123', unit(0.4 * seed.totalLimit));
    taken.set('321', unit(0.75 * seed.totalLimit));
    taken.set('213', unit(0.9 * seed.totalLimit));
    taken.set('312', seed.totalLimit);
    taken.set('777', seed.totalLimit);
    taken.set('555', unit(0.2 * seed.totalLimit));
  } else {
    taken.set('1234', unit(0.5 * seed.totalLimit));
    taken.set('1243', unit(0.2 * seed.totalLimit));
    taken.set('2143', unit(0.85 * seed.totalLimit));
    taken.set('4321', seed.totalLimit);
    taken.set('8888', unit(0.9 * seed.totalLimit));
  }
  return taken;
}

function seedWon(seed: AppSeed, now: Date): WonNumber[] {
  const random = seededRandom(seed.voucherId * 7);
  const won: WonNumber[] = [];
  let id = seed.voucherId * 100;
  if (seed.kind === 'two') {
    for (let day = 1; day <= 7; day++) {
      for (const s of [...TWO_D_SECTIONS].reverse()) {
        won.push({ id: id++, number: randomNumberText(random, 2), section: s, drawn: twoDDrawOn(daysBefore(now, day), s) });
      }
    }
  } else if (seed.kind === 'three') {
    let draw = nextThreeDDraw(daysBefore(now, 0));
    for (let i = 0; i < 6; i++) {
      draw = previousThreeDDraw(draw);
      won.push({ id: id++, number: randomNumberText(random, 3), section: sectionOf(seed), drawn: draw });
    }
  }
  return won;
}

function previousThreeDDraw(draw: Date): Date {
  return draw.getDate() === 16
    ? new Date(draw.getFullYear(), draw.getMonth(), 1, 15, 30)
    : new Date(draw.getFullYear(), draw.getMonth() - 1, 16, 15, 30);
}

export function seedLotteryApps(now: Date): LotteryApp[] {
  return APP_SEEDS.map((seed) => ({
    kind: seed.kind,
    name: seed.name,
    type: TYPE[seed.kind],
    prefix: seed.prefix,
    icon: ICON[seed.kind],
    color: seed.color,
    satuR: seed.satuR ?? false,
    closed: seed.closed ?? false,
    min: seed.min,
    max: seed.max,
    totalLimit: seed.totalLimit,
    voucherId: seed.voucherId,
    section: sectionOf(seed),
    taken: seedTaken(seed),
    won: seedWon(seed, now),
  }));
}

/** The last five 4D draws of an app, newest first. */
export function seedFourDDraws(app: LotteryApp, now: Date): FourDDraw[] {
  const random = seededRandom(app.voucherId * 13);
  const many = (count: number) => Array.from({ length: count }, () => randomNumberText(random, 4));
  return Array.from({ length: 5 }, (_, i) => ({
    id: app.voucherId * 100 + 5 - i,
    first: randomNumberText(random, 4),
    second: randomNumberText(random, 4),
    third: randomNumberText(random, 4),
    starter: many(10),
    consolation: many(10),
    drawn: daysBefore(now, i + 1, 19, 0),
  }));
}

/** The open draw's voucher name, e.g. "TH2D-240601". */
export function openVoucherName(app: LotteryApp, drawDay: Date): string {
  const ymd = localDate(drawDay).slice(2).replace(/-/g, '');
  return `${app.prefix}-${ymd}`;
}

/** The date of a 4D draw as the won list writes it. */
export const fourDDrawDate = localDateDmy;

/** ISO text of a won number's draw time. */
export const wonCreatedAt = (won: WonNumber) => isoUtc(won.drawn);


/** When the draw takes place that a bet placed at `at` for `section` goes to. */
function drawOfBet(app: LotteryApp, section: DrawSection, at: Date): Date {
  if (app.kind === 'two') return twoDDrawOn(at, section);
  const earliest = new Date(at.getTime() + BET_CLOSE_LEAD_MS);
  return app.kind === 'three' ? nextThreeDDraw(earliest) : nextFourDDraw(earliest);
}

interface SlipPlan {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  /** Kind of slip: an ordinary bet, the winnings of a draw, or the commission of a day. */
  readonly special?: 'BINGO' | 'COM';
  /** 2D: the section bet on; 3D and 4D have one. */
  readonly section?: DrawSection;
}

/** A seeded slip before its balances are known, with what it did to the app's points. */
interface SlipDraft {
  readonly slip: Omit<BetSlip, 'before' | 'after'>;
  readonly delta: number;
}

/**
 * The seeded slips of the demo player for one app, oldest first: several on the same day (Thai 2D
 * yesterday: three pages), bets whose draw has taken place by `now` with their results and bets
 * still waiting for it, and a winnings and a commission slip.
 */
export function slipDrafts(app: LotteryApp, plans: readonly SlipPlan[], now: Date, nextId: () => number): SlipDraft[] {
  const random = seededRandom(app.voucherId * 31 + plans.length);
  const digits = DIGITS[app.kind];
  const ordered = [...plans].sort((a, b) => b.days - a.days || a.hours * 60 + a.minutes - (b.hours * 60 + b.minutes));
  return ordered.map((plan) => {
    const created = seedTime(now, plan.days, plan.hours, plan.minutes);
    const sectionOfSlip = plan.section ?? app.section;
    const drawn = plan.special !== undefined || drawOfBet(app, sectionOfSlip, created).getTime() <= now.getTime();
    const ymd = localDate(created).slice(2).replace(/-/g, '');
    const id = nextId();
    const rows: SlipRow[] = [];
    let total = 0;
    let bingo = 0;
    let commission = 0;
    let voucherName: string;
    if (plan.special === 'BINGO') {
      const amount = app.min;
      const number = randomNumberText(random, digits);
      const prize = app.kind === 'four' ? 'first' : 'win';
      rows.push({ number, amount, win: prize, commission: 0 });
      bingo = amount * (app.kind === 'four' ? FOUR_D_PAYOUT.first : PAYOUT[app.kind].win);
      voucherName = `BINGO-${app.prefix}-${ymd}`;
    } else if (plan.special === 'COM') {
      commission = 250;
      voucherName = `COM-${app.prefix}-${ymd}`;
    } else {
      const count = 1 + Math.floor(random() * 4);
      for (let i = 0; i < count; i++) {
        const amount = (1 + Math.floor(random() * 10)) * 100;
        const outcome = random();
        let win = 'wait';
        if (drawn) {
          if (app.kind === 'four') win = outcome < 0.1 ? 'consolation' : 'lose';
          else win = outcome < 0.12 ? 'win' : app.kind === 'three' && outcome < 0.25 ? 'similar' : 'lose';
        }
        const rowCommission = drawn ? Math.round(amount * 0.05) : 0;
        rows.push({ number: randomNumberText(random, digits), amount, win, commission: rowCommission });
        total += amount;
        commission += rowCommission;
        if (win === 'win' || win === 'similar') bingo += amount * PAYOUT[app.kind as 'two' | 'three'][win];
        if (win === 'consolation') bingo += amount * FOUR_D_PAYOUT.consolation;
      }
      voucherName = `${app.prefix}-${ymd}-${String(id).padStart(4, '0')}`;
    }
    const slip = {
      id,
      kind: app.kind,
      app: app.name,
      voucher_name: voucherName,
      status: drawn ? 'completed' : 'processing',
      section: sectionOfSlip,
      date: localDate(created),
      created,
      total,
      bingo,
      commission,
      rows,
    };
    // A bet takes its total; the winnings and commission reach the points through their own slips.
    return { slip, delta: plan.special ? bingo + commission : -total };
  });
}

const [MORNING, EVENING] = TWO_D_SECTIONS;

/** What the demo player has bet, per app name and kind. */
export const DEMO_SLIP_PLANS: ReadonlyArray<{ kind: LotteryKind; app: string; plans: SlipPlan[] }> = [
  {
    kind: 'two',
    app: 'Thai',
    plans: [
      { days: 1, hours: 8, minutes: 10, section: MORNING },
      { days: 1, hours: 8, minutes: 40, section: MORNING },
      { days: 1, hours: 9, minutes: 0, section: MORNING },
      { days: 1, hours: 10, minutes: 5, section: MORNING },
      { days: 1, hours: 10, minutes: 45, section: MORNING },
      { days: 1, hours: 11, minutes: 20, section: MORNING },
      { days: 1, hours: 13, minutes: 30, section: EVENING },
      { days: 1, hours: 16, minutes: 10, section: EVENING },
      { days: 1, hours: 12, minutes: 30, section: MORNING, special: 'BINGO' },
      { days: 1, hours: 14, minutes: 0, section: EVENING },
      { days: 1, hours: 15, minutes: 50, section: EVENING },
      { days: 1, hours: 17, minutes: 0, section: EVENING, special: 'COM' },
      { days: 2, hours: 8, minutes: 5, section: MORNING },
      { days: 2, hours: 9, minutes: 40, section: MORNING },
      { days: 2, hours: 10, minutes: 10, section: MORNING },
      { days: 2, hours: 10, minutes: 15, section: MORNING },
      { days: 2, hours: 11, minutes: 30, section: MORNING },
      { days: 2, hours: 13, minutes: 10, section: EVENING },
      { days: 2, hours: 14, minutes: 20, section: EVENING },
      { days: 2, hours: 15, minutes: 10, section: EVENING },
      { days: 2, hours: 15, minutes: 45, section: EVENING },
    ],
  },
  {
    kind: 'two',
    app: 'Dubai',
    plans: [
      { days: 1, hours: 15, minutes: 0, section: EVENING },
      { days: 2, hours: 9, minutes: 30, section: MORNING },
      { days: 2, hours: 14, minutes: 0, section: EVENING },
    ],
  },
  {
    kind: 'three',
    app: 'Thai',
    plans: [
      // More than two pages yesterday.
      ...[7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18].map((hours) => ({ days: 1, hours, minutes: 15 })),
      { days: 3, hours: 10, minutes: 0 },
      { days: 3, hours: 16, minutes: 0, special: 'BINGO' as const },
      { days: 3, hours: 17, minutes: 0, special: 'COM' as const },
      { days: 9, hours: 11, minutes: 0 },
      { days: 20, hours: 9, minutes: 0 },
    ],
  },
  {
    kind: 'four',
    app: 'Lucky 4D',
    plans: [
      // More than two pages yesterday.
      ...[7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18].map((hours) => ({ days: 1, hours, minutes: 0 })),
      { days: 2, hours: 18, minutes: 0 },
      { days: 2, hours: 18, minutes: 20 },
      { days: 2, hours: 19, minutes: 30, special: 'BINGO' as const },
      { days: 2, hours: 20, minutes: 0, special: 'COM' as const },
      { days: 6, hours: 10, minutes: 0 },
    ],
  },
];
