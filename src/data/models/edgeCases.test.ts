/** Edge cases of the record groups. */
import { describe, expect, it } from 'vitest';
import * as m from './index';

const fails = (read: () => unknown) => expect(read).toThrow(m.FormatException);

describe('account records', () => {
  it('LoginResponse needs status; data may be missing', () => {
    fails(() => m.LoginResponse.fromJsonText('{"message":"x"}'));
    fails(() => m.LoginResponse.fromJsonText('{"status":null}'));
    expect(m.LoginResponse.fromJsonText('{"status":false,"message":"Wrong"}').data).toBeNull();
  });

  it('SimpleResponse needs message; AddReferResponse and AppConfigResponse do not', () => {
    fails(() => m.SimpleResponse.fromJsonText('{"status":true}'));
    expect(m.AddReferResponse.fromJsonText('{"status":true}').message).toBeNull();
    expect(m.AppConfigResponse.fromJsonText('{"status":true}').message).toBeNull();
  });

  it('LoginModel reads id as an integer and amount as a text; "{}" gives every field null', () => {
    fails(() => m.LoginModel.fromJsonText('{"id":"7"}'));
    fails(() => m.LoginModel.fromJsonText('{"amount":100}'));
    const empty = m.LoginModel.fromJsonText('{}');
    expect(Object.keys(m.LoginModel.fields).map((k) => empty[k as keyof typeof empty])).toEqual(Array(10).fill(null));
  });

  it('Config keeps an absent root as null', () => {
    expect(m.AppConfigResponse.fromJsonText('{"config":{"twod_api":null}}').config!.twod_api).toBeNull();
  });

  it('text forms begin with the class name and first field', () => {
    const starts: [unknown, string][] = [
      [new m.LoginModel(), 'LoginModel(id: '],
      [new m.LoginResponse({ status: true }), 'LoginResponse(status: '],
      [new m.AppConfigResponse(), 'AppConfigResponse(status: '],
      [new m.Config(), 'Config(id: '],
      [new m.SimpleResponse({ status: true, message: '' }), 'SimpleResponse(status: '],
      [new m.AddReferResponse(), 'AddReferResponse(status: '],
      [new m.AnnouncementResponse(), 'AnnouncementResponse(status: '],
    ];
    for (const [r, start] of starts) expect(String(r).startsWith(start)).toBe(true);
  });
});

describe('2D records', () => {
  const bet = (voucherId: number | null, entries: [string, number][]) =>
    new m.TwoBetRequestVO({
      total: entries.reduce((s, [, a]) => s + a, 0),
      voucher_id: voucherId,
      time_type: 'morning',
      bet: entries.map(([number, amount]) => new m.BetTwoDNumberAndAmountVO({ number, amount })),
    });

  it('writes the bet body in member order, nulls included', () => {
    expect(bet(9001, [['23', 1000], ['32', 500]]).toJsonText()).toBe(
      '{"total":1500,"voucher_id":9001,"time_type":"morning","bet":[{"number":"23","amount":1000},{"number":"32","amount":500}]}',
    );
    expect(bet(null, [['23', 1000]]).toJsonText()).toBe(
      '{"total":1000,"voucher_id":null,"time_type":"morning","bet":[{"number":"23","amount":1000}]}',
    );
    expect(bet(1, []).toJsonText()).toBe('{"total":0,"voucher_id":1,"time_type":"morning","bet":[]}');
    expect('fromJson' in m.TwoBetRequestVO).toBe(false);
  });

  it('TwoBetResponseVO: no unavailable gives null, an empty array an empty list', () => {
    const none = m.TwoBetResponseVO.fromJsonText('{"status":true}');
    const empty = m.TwoBetResponseVO.fromJsonText('{"status":true,"unavailable":[]}');
    expect(none.unavailable).toBeNull();
    expect(empty.unavailable).toEqual([]);
    expect(none.equals(empty)).toBe(false);
  });

  it('TwoDVoucherResponse fails on a text min', () => {
    fails(() => m.TwoDVoucherResponse.fromJsonText('{"status":true,"min":"100"}'));
  });

  it('TwoHistoryVO writes total before bingo; ThreeHistoryVO bingo before total', () => {
    const two = new m.TwoHistoryVO({ total: '1', bingo: '2' }).toJsonText();
    const three = new m.ThreeHistoryVO({ total: '1', bingo: '2' }).toJsonText();
    expect(two.indexOf('"total"')).toBeLessThan(two.indexOf('"bingo"'));
    expect(three.indexOf('"bingo"')).toBeLessThan(three.indexOf('"total"'));
  });

  it('TwoTransactionHistoryResponse reads without status and message, unlike PaymentHistoryResponse', () => {
    expect(m.TwoTransactionHistoryResponse.fromJsonText('{"data":null}').status).toBeNull();
    fails(() => m.PaymentHistoryResponse.fromJsonText('{"data":null}'));
  });

  it('TwoDTimeModel equality marks the chosen section', () => {
    const a = new m.TwoDTimeModel({ time: '12:01:00', is_enable: 1 });
    expect(a.equals(new m.TwoDTimeModel({ time: '12:01:00', is_enable: 1 }))).toBe(true);
    expect(a.equals(new m.TwoDTimeModel({ time: '12:01:00', is_enable: 0 }))).toBe(false);
  });
});

describe('3D and 4D records', () => {
  const chips = (labels: (string | null)[], amounts: (number | null)[]) =>
    labels.map((label, k) => new m.ThreeBetVO({ number: label ?? '', amount: amounts[k] ?? 0 }));

  it('writes "special" as null for 4D and as an array for 3D', () => {
    const fourD = new m.ThreeBetRequestVO({ total: 500, voucher_id: 3, time_type: 't', bet: chips(['1234'], [500]) });
    expect(fourD.toJsonText()).toBe(
      '{"total":500,"voucher_id":3,"time_type":"t","special":null,"bet":[{"number":"1234","amount":500}]}',
    );
    const threeD = new m.ThreeBetRequestVO({ total: 0, voucher_id: null, time_type: null, special: [], bet: [] });
    expect(threeD.toJsonText()).toBe('{"total":0,"voucher_id":null,"time_type":null,"special":[],"bet":[]}');
    const ranges = new m.ThreeBetRequestVO({ total: 100, special: chips(['100-199'], [100]), bet: chips([null], [null]) });
    expect(ranges.toJsonText()).toBe(
      '{"total":100,"voucher_id":null,"time_type":null,"special":[{"number":"100-199","amount":100}],"bet":[{"number":"","amount":0}]}',
    );
  });

  it('FourDZa takes integers, FourthDWonModel texts', () => {
    fails(() => m.FourthDWonListResponse.fromJsonText('{"za":{"first":"2500"}}'));
    fails(() => m.FourthDWonListResponse.fromJsonText('{"data":[{"first":1234}]}'));
    expect(m.FourthDWonListResponse.fromJsonText('{"za":{"first":2500},"data":[{"first":"1234"}]}').za!.first).toBe(2500);
  });

  it('ThreeVoucherResponse drops an extra satu_r', () => {
    const r = m.ThreeVoucherResponse.fromJsonText('{"status":true,"satu_r":true,"min":1}');
    expect(r.min).toBe(1);
    expect(r.toJsonText()).not.toContain('satu_r');
  });

  it('has the ten fixed hundred-range chips', () => {
    expect(m.hundredRangeChips.map((c) => c.label)).toEqual([
      '000-099',
      '100-199',
      '200-299',
      '300-399',
      '400-499',
      '500-599',
      '600-699',
      '700-799',
      '800-899',
      '900-999',
    ]);
    expect(m.hundredRangeChips.map((c) => c.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(m.hundredRangeChips.every((c) => c.isSelected === false && c.betAmount === null)).toBe(true);
  });
});

describe('shared lottery records', () => {
  it('TwoDNumberVO: isR missing or null is false, percent 1 is the real 1.0, no percent is null', () => {
    expect(m.TwoDNumberVO.fromJsonText('{"number":"01"}').isR).toBe(false);
    expect(m.TwoDNumberVO.fromJsonText('{"number":"01","isR":null}').isR).toBe(false);
    fails(() => m.TwoDNumberVO.fromJsonText('{"isR":0}'));
    const c = m.TwoDNumberVO.fromJsonText('{"number":"01","percent":1}');
    expect(c.percent).toBe(1);
    expect(c.toJsonText()).toContain('"percent":1.0');
    expect(m.TwoDNumberVO.fromJsonText('{"number":"01"}').percent).toBeNull();
  });

  it('a TwoDNumberVO stored as list text reads back equal, percent included', () => {
    const c = m.TwoDNumberVO.fromJson({ number: '45', amount: 10, total_limit: 100, isSelected: true, isR: true, betAmount: 5, percent: 0.1 });
    const back = m.TwoDNumberVO.fromJsonListText(m.TwoDNumberVO.toJsonListText([c]));
    expect(back[0].equals(c)).toBe(true);
    expect(m.TwoDNumberVO.toJsonListText([c]).startsWith('[{"number":')).toBe(true);
  });

  it('AppVO fails on a numeric amount; VoucherDetailVO on a text commission', () => {
    fails(() => m.AppListResponse.fromJsonText('{"status":true,"data":[{"amount":100}]}'));
    fails(() => m.TwoVoucherDetailResponse.fromJsonText('{"data":[{"commission":"10"}]}'));
    fails(() => m.TwoVoucherDetailResponse.fromJsonText('{"data":[{"amount":10}]}'));
  });

  it('UnavailableBetVO reads a null limit', () => {
    expect(m.TwoBetResponseVO.fromJsonText('{"unavailable":[{"number":"1","limit":null}]}').unavailable![0].limit).toBeNull();
  });

  it('VoucherIdAndNameVO is stored with its twelve members in order', () => {
    const v = new m.VoucherIdAndNameVO({ voucherId: 1, voucherName: 'V' });
    const text = v.toJsonText();
    expect(Object.keys(JSON.parse(text))).toEqual([
      'voucherId',
      'voucherName',
      'date',
      'section',
      'total',
      'bingo',
      'profit',
      'before',
      'after',
      'commission',
      'time',
      'sectionName',
    ]);
    expect(m.VoucherIdAndNameVO.fromJsonText(text).equals(v)).toBe(true);
  });
});

describe('wallet records', () => {
  const payment = '{"id":1,"payment_method":"K","amount":1000,"payment_icon":"i","status":"Success","to_level":"Main","user_name":"u","user_phone":"p","payment_type":"Topup","created_at":"c"}';

  it('PaymentCheckResponse reads without data', () => {
    const r = m.PaymentCheckResponse.fromJsonText('{"status":false,"message":"none","open":true}');
    expect([r.status, r.open, r.data]).toEqual([false, true, null]);
    fails(() => m.PaymentCheckResponse.fromJsonText('{"status":false,"message":"none"}'));
    expect(Object.keys(r.toJson())).toEqual(['status', 'message', 'open', 'data']);
  });

  it('a payment reads without transaction_code and fails on a real or text amount', () => {
    expect(m.PaymentModel.fromJsonText(payment).transaction_code).toBeNull();
    fails(() => m.PaymentModel.fromJsonText(payment.replace('1000', '1000.0')));
    fails(() => m.PaymentModel.fromJsonText(payment.replace('1000', '"1000"')));
    fails(() => m.PaymentPageModel.fromJsonText(`{"data":[${payment},${payment.replace('"id":1', '"id":1.5')}]}`));
  });

  it('a history page without a list has no list; an empty list is empty', () => {
    const page = m.PaymentHistoryResponse.fromJsonText('{"status":true,"message":"","data":{"current_page":1,"last_page":1}}');
    expect(page.data!.data).toBeNull();
    expect(m.PaymentHistoryResponse.fromJsonText('{"status":true,"message":"","data":{"data":[]}}').data!.data).toEqual([]);
  });

  it('PaymentDetailResponse fails without data, whatever the status', () => {
    fails(() => m.PaymentDetailResponse.fromJsonText('{"status":false,"message":"no"}'));
    fails(() => m.PaymentDetailResponse.fromJsonText('{"status":false,"message":"no","data":null}'));
  });

  it('empty lists parse; intro is optional; a withdrawal method needs its logo', () => {
    expect(m.TopupAccountResponse.fromJsonText('{"status":true,"message":"","data":[]}').data).toEqual([]);
    expect(m.WithdrawlAccountResponse.fromJsonText('{"status":true,"message":"","data":[]}').data).toEqual([]);
    const topup = m.TopupAccountResponse.fromJsonText('{"status":true,"message":"","data":[{"id":1,"type":"K","logo":"l","accounts":[]}]}');
    expect(topup.data[0].intro).toBeNull();
    expect(topup.data[0].accounts).toEqual([]);
    fails(() => m.TopupAccountResponse.fromJsonText('{"status":true,"message":"","data":[{"id":1,"type":"K","logo":"l"}]}'));
    fails(() => m.TopupAccountResponse.fromJsonText('{"status":true,"message":"","data":[{"id":1,"type":"K","logo":"l","accounts":[{"id":1,"phone":"p"}]}]}'));
    fails(() => m.WithdrawlAccountResponse.fromJsonText('{"status":true,"message":"","data":[{"type":"W"}]}'));
    fails(() => m.TopupAccountResponse.fromJsonText('{"status":true,"message":""}'));
  });

  it('PaymentDetail shows total_remain_cashier before total_before_cashier', () => {
    const text = String(
      new m.PaymentDetail({
        payment_method: 'P',
        payment_icon: 'i',
        amount: 1,
        phone: 'p',
        status: 's',
        payment_type: 'Transfer',
        to_level: 'Main',
        total_before_user: '1',
        total_remain_user: '2',
        total_remain_cashier: '3',
        total_before_cashier: '4',
        created_at: 'c',
      }),
    );
    expect(text.indexOf('total_remain_cashier: 3')).toBeLessThan(text.indexOf('total_before_cashier: 4'));
  });

  it('TopupAccount values are equal when their accounts are equal element by element', () => {
    const json = { id: 1, type: 'K', logo: 'l', accounts: [{ id: 1, topup_method_id: 1, phone: 'p' }] };
    expect(m.TopupAccount.fromJson(json).equals(m.TopupAccount.fromJson(structuredClone(json)))).toBe(true);
    const other = { ...json, accounts: [{ id: 1, topup_method_id: 1, phone: 'q' }] };
    expect(m.TopupAccount.fromJson(json).equals(m.TopupAccount.fromJson(other))).toBe(false);
  });
});

describe('lose-bonus and game-wallet records', () => {
  it('LoseBonusResponse with no list and with an empty list', () => {
    expect(m.LoseBonusResponse.fromJsonText('{"status":true}').data).toBeNull();
    expect(m.LoseBonusResponse.fromJsonText('{"status":true,"data":[]}').data).toEqual([]);
    expect(Object.keys(new m.LoseBonusResponse().toJson())).toEqual(['status', 'data']);
  });

  it('user_id is a text; a lose-bonus entry stored under "loseBonus" reads back equal', () => {
    fails(() => m.LoseBonusModel.fromJsonText('{"user_id":7}'));
    const entry = m.LoseBonusModel.fromJsonText('{"id":1,"user_id":"7"}');
    expect(entry.user_id).toBe('7');
    const stored = entry.toJsonText();
    expect(Object.keys(JSON.parse(stored))).toHaveLength(14);
    expect(m.LoseBonusModel.fromJsonText(stored).equals(entry)).toBe(true);
  });

  it('game wallets: img optional, uuid required, min_return and empty data', () => {
    const head = '{"status":true,"message":"ok","min_return":1000,"data":';
    expect(m.GameWalletResponse.fromJsonText(`${head}[{"id":1,"name":"n","slug":"s","uuid":"u","balance":"1.00"}]}`).data[0].img).toBeNull();
    fails(() => m.GameWalletResponse.fromJsonText(`${head}[{"id":1,"name":"n","slug":"s","balance":"1.00"}]}`));
    fails(() => m.GameWalletResponse.fromJsonText(`${head}[{"id":1,"name":"n","slug":"s","uuid":"u","balance":1}]}`));
    const empty = m.GameWalletResponse.fromJsonText(`${head}[]}`);
    expect([empty.min_return, empty.data.length]).toEqual([1000, 0]);
    fails(() => m.GameWalletResponse.fromJsonText('{"status":true,"message":"ok","min_return":1000.0,"data":[]}'));
    fails(() => m.GameWalletResponse.fromJsonText('{"status":true,"message":"ok","min_return":"1000","data":[]}'));
  });

  it('GWalletInOutCheckResponse takes an integer data', () => {
    expect(m.GWalletInOutCheckResponse.fromJsonText('{"data":50000}').data).toBe(50000);
    fails(() => m.GWalletInOutCheckResponse.fromJsonText('{"data":"50000"}'));
  });

  it('a game wallet copied with a new balance keeps every other field', () => {
    const w = new m.GameWalletModel({ id: 1, name: 'n', slug: 's', uuid: 'u', balance: '1', img: 'i' });
    const c = w.copyWith({ balance: '2' });
    expect(c.balance).toBe('2');
    expect(c.copyWith({ balance: '1' }).equals(w)).toBe(true);
    expect(() => w.copyWith({ balance: null as unknown as string })).toThrow(TypeError);
  });
});

describe('game records', () => {
  it('{"status": true} gives a GamesResponse with every list and the page absent', () => {
    const r = m.GamesResponse.fromJsonText('{"status":true}');
    expect([r.balance, r.category, r.special, r.special_game, r.provider, r.game]).toEqual([null, null, null, null, null, null]);
    expect(Object.keys(r.toJson())).toEqual(['status', 'balance', 'category', 'special', 'special_game', 'provider', 'game']);
  });

  it('GameCategory.isSelected: missing and null are false', () => {
    expect(m.GameCategory.fromJsonText('{}').isSelected).toBe(false);
    expect(m.GameCategory.fromJsonText('{"isSelected":null}').isSelected).toBe(false);
    expect(m.GameCategory.fromJsonText('{"isSelected":true}').isSelected).toBe(true);
  });

  it('"g_provider" round trip keeps the selection mark; "{}" reads as an empty item', () => {
    const p = m.GameCategory.fromJson({ id: 4, name: 'PG', code: 'pg' }).copyWith({ isSelected: true });
    const stored = p.toJsonText();
    expect(Object.keys(JSON.parse(stored))).toHaveLength(9);
    expect(m.GameCategory.fromJsonText(stored).equals(p)).toBe(true);
    expect(m.GameCategory.fromJsonText('{}').equals(new m.GameCategory())).toBe(true);
    fails(() => m.GameCategory.fromJsonText('[]'));
  });

  it('special holds texts only', () => {
    expect(m.GamesResponse.fromJsonText('{"special":["hot","top"]}').special).toEqual(['hot', 'top']);
    fails(() => m.GamesResponse.fromJsonText('{"special":["hot",1]}'));
    fails(() => m.GamesResponse.fromJsonText('{"category":[1]}'));
    fails(() => m.GamesResponse.fromJsonText('{"game":{"last_page":1.5}}'));
  });

  it('end_time: an ISO text parses, other texts fail, null and missing give no value', () => {
    const r = m.GameLaunchResponse.fromJsonText('{"status":false,"end_time":"2024-06-01T12:00:00Z","maintain":true}');
    expect(r.end_time!.millisecondsSinceEpoch).toBe(Date.UTC(2024, 5, 1, 12));
    expect(r.toJson().end_time).toBe('2024-06-01T12:00:00.000Z');
    fails(() => m.GameLaunchResponse.fromJsonText('{"end_time":"soon"}'));
    fails(() => m.GameLaunchResponse.fromJsonText('{"end_time":1717243200000}'));
    expect(m.GameLaunchResponse.fromJsonText('{"end_time":null}').end_time).toBeNull();
    expect(m.GameLaunchResponse.fromJsonText('{}').end_time).toBeNull();
    expect(m.GameLaunchResponse.fromJsonText('{"status":true}').data).toBeNull();
  });

  it('GamesResponse text form prints lists as lists and game by its own text form', () => {
    const r = m.GamesResponse.fromJsonText('{"status":true,"special":["hot"],"category":[],"game":{"current_page":1}}');
    expect(String(r)).toBe(
      'GamesResponse(status: true, balance: null, category: [], special: [hot], special_game: null, provider: null, ' +
        'game: GameModel(current_page: 1, data: null, last_page: null, per_page: null, total: null))',
    );
  });
});

describe('content records', () => {
  it('an empty list and no list', () => {
    const a = m.AllNotificationResponse.fromJsonText('{"status":true,"data":[]}');
    expect([a.data, a.message]).toEqual([[], null]);
    expect(m.AllNotificationResponse.fromJsonText('{"status":true}').data).toBeNull();
  });

  it('a numeric notification date fails the whole answer', () => {
    fails(() => m.AllNotificationResponse.fromJsonText('{"status":true,"data":[{"id":1},{"date":20240601}]}'));
  });

  it('a notification stored under "notification" reads back equal; "{}" reads empty', () => {
    const n = m.NotificationVO.fromJson({ id: 1, title: 't', message: 'm' });
    expect(m.NotificationVO.fromJsonText(n.toJsonText()).equals(n)).toBe(true);
    expect(m.NotificationVO.fromJsonText('{}').equals(new m.NotificationVO())).toBe(true);
    const p = new m.PromotionVO({ id: 2, title: 'p' });
    expect(m.PromotionVO.fromJsonText(p.toJsonText()).equals(p)).toBe(true);
  });

  it('contact channels read createdAt, not created_at, and fail on a bad date-time', () => {
    const c = m.ContactUsListResponse.fromJsonText('{"data":[{"id":1,"created_at":"2024-06-01T00:00:00Z"}]}');
    expect(c.data![0].createdAt).toBeNull();
    fails(() => m.ContactUsListResponse.fromJsonText('{"data":[{"id":1,"createdAt":"not a date"}]}'));
    const ok = m.ContactUsModel.fromJsonText('{"createdAt":"2024-06-01 10:00:00Z","updatedAt":"2024-06-01T10:00:00.123456+00:00"}');
    expect(ok.toJsonText()).toBe(
      '{"id":null,"title":null,"info":null,"createdAt":"2024-06-01T10:00:00.000Z","updatedAt":"2024-06-01T10:00:00.123Z"}',
    );
  });
});
