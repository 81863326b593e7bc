/** The record mechanism of views, copyWith, list text, equality, strictness. */
import { describe, expect, it } from 'vitest';
import {
  AppListResponse,
  AppVO,
  DateTime,
  FormatException,
  GameCategory,
  GamesResponse,
  LoginModel,
  LoginResponse,
  ThreeBetVO,
  ThreeVO,
  ThreeVoucherVO,
  TwoDNumberVO,
  TwoDVoucherVO,
  TwoHistoryPageModel,
  TwoLimitAllResponse,
  UnsupportedOperationError,
  WonNumberVO,
  fromJsonListText,
  isReadOnlyView,
  toJsonListText,
} from './index';

const cell = (number: string, extra: Partial<Parameters<typeof TwoDNumberVO.fromJson>[0]> = {}) =>
  TwoDNumberVO.fromJson({ number, amount: 0, total_limit: 1000, isSelected: true, betAmount: 100, percent: 0.25, ...extra });

describe('read-only list views', () => {
  const list = [new AppVO({ name: 'A', amount: '1' }), new AppVO({ name: 'B', amount: '2' })];
  const response = new AppListResponse({ status: true, data: list });

  it('reads through to the very list the record was made with', () => {
    const view = response.data!;
    expect(view).toHaveLength(2);
    expect(view[1]).toBe(list[1]);
    expect(Array.isArray(view)).toBe(true);
    expect(isReadOnlyView(view)).toBe(true);
    expect(view.map((a) => a.name)).toEqual(['A', 'B']);
    expect([...view]).toEqual(list);
    expect(response.data).toBe(view); // one view per list
  });

  it.each([
    ['index write', (v: AppVO[]) => (v[0] = new AppVO())],
    ['push', (v: AppVO[]) => v.push(new AppVO())],
    ['pop', (v: AppVO[]) => v.pop()],
    ['splice', (v: AppVO[]) => v.splice(0, 1)],
    ['sort', (v: AppVO[]) => v.sort(() => -1)],
    ['reverse', (v: AppVO[]) => v.reverse()],
    ['length', (v: AppVO[]) => (v.length = 0)],
    ['fill', (v: AppVO[]) => v.fill(new AppVO())],
    ['delete', (v: AppVO[]) => delete v[0]],
    ['defineProperty', (v: AppVO[]) => Object.defineProperty(v, 0, { value: 1 })],
    ['freeze', (v: AppVO[]) => Object.freeze(v)],
  ])('fails on %s and changes nothing', (_what, write) => {
    const view = response.data as AppVO[];
    expect(() => write(view)).toThrow(UnsupportedOperationError);
    expect(list.map((a) => a.name)).toEqual(['A', 'B']);
    expect(response.data!.length).toBe(2);
  });

  it('gives null for a null list and an empty view for an empty list', () => {
    expect(new AppListResponse({ status: true }).data).toBeNull();
    expect(new AppListResponse({ status: true, data: [] }).data).toEqual([]);
    expect(new AppListResponse({ data: [] }).equals(new AppListResponse({ data: null }))).toBe(false);
  });

  it('takes a view back without wrapping it twice', () => {
    const again = new AppListResponse({ status: true, data: response.data! });
    expect(again.equals(response)).toBe(true);
    expect(again.data).toBe(response.data);
  });
});

describe('copyWith', () => {
  const user = LoginModel.fromJson({ id: 1, name: 'N', phone: '09', amount: '100', token: 't', p_refer: 'P', bonus: '5' });

  it('keeps omitted fields and sets explicit nulls', () => {
    const a = user.copyWith({ bonus: '9' });
    expect(a.bonus).toBe('9');
    expect([a.id, a.token, a.amount, a.p_refer]).toEqual([1, 't', '100', 'P']);
    const b = user.copyWith({ p_refer: null });
    expect(b.p_refer).toBeNull();
    expect(b.amount).toBe('100');
    // undefined counts as omitted
    expect(user.copyWith({ p_refer: undefined }).p_refer).toBe('P');
    expect(user.bonus).toBe('5'); // the original never changes
  });

  it('gives an equal record with no arguments', () => {
    expect(user.copyWith().equals(user)).toBe(true);
    expect(user.copyWith({}).hashCode).toBe(user.hashCode);
    const c = cell('12');
    expect(c.copyWith().equals(c)).toBe(true);
  });

  it('takes only the arguments the record allows', () => {
    expect(() => (user.copyWith as (c: object) => unknown)({ token: 'x' })).toThrow(TypeError);
    expect('copyWith' in LoginResponse.fromJson({ status: true })).toBe(false);
  });

  it('gives a default field its default for null and refuses null for a required field', () => {
    const c = cell('12', { isR: true });
    expect(c.copyWith({ isR: null as unknown as boolean }).isR).toBe(false);
    expect(c.copyWith({ isSelected: null, betAmount: 5 }).isSelected).toBeNull();
    expect(GameCategory.fromJson({ isSelected: true }).copyWith({ isSelected: false }).isSelected).toBe(false);
  });

  it('keeps a list without copying it, and leaves the old record alone', () => {
    const apps = AppListResponse.fromJson({ status: true, data: [{ name: 'A', amount: '1' }] });
    const next = [...apps.data!];
    next[0] = next[0].copyWith({ amount: '2' });
    const copy = apps.copyWith({ data: next });
    expect(copy.data![0].amount).toBe('2');
    expect(apps.data![0].amount).toBe('1');
    next.push(new AppVO({ name: 'B' }));
    expect(copy.data).toHaveLength(2); // the very list, no copy
  });
});

describe('constructor', () => {
  it('fills omitted fields with null and defaults, and requires required fields', () => {
    const c = new TwoDNumberVO({ number: '01' });
    expect(c.isR).toBe(false);
    expect(c.percent).toBeNull();
    expect(new GameCategory().isSelected).toBe(false);
    expect(() => new ThreeBetVO({ number: '1' } as never)).toThrow(TypeError);
    expect(new ThreeBetVO({ number: '', amount: 0 }).toJsonText()).toBe('{"number":"","amount":0}');
  });

  it('keeps the class name as a string', () => {
    expect(LoginModel.name).toBe('LoginModel');
    expect(LoginModel.recordName).toBe('LoginModel');
    expect(new LoginModel().recordName).toBe('LoginModel');
  });
});

describe('equality and hash', () => {
  it('compares the type and every field', () => {
    const a = TwoDVoucherVO.fromJson({ id: 1, voucher_name: 'V', time_type: 'm' });
    const b = ThreeVoucherVO.fromJson({ id: 1, voucher_name: 'V', time_type: 'm' });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(TwoDVoucherVO.fromJson({ id: 1, voucher_name: 'V', time_type: 'm' }))).toBe(true);
    expect(a.equals(TwoDVoucherVO.fromJson({ id: 2, voucher_name: 'V', time_type: 'm' }))).toBe(false);
    expect(a.equals(null)).toBe(false);
    expect(a.equals({ id: 1, voucher_name: 'V', time_type: 'm' })).toBe(false);
  });

  it('compares lists element by element', () => {
    const page = (n: string) => ({ current_page: 1, data: [{ id: 1 }, { id: 2, name: n }], last_page: 1 });
    const a = TwoHistoryPageModel.fromJson(page('x'));
    expect(a.equals(TwoHistoryPageModel.fromJson(page('x')))).toBe(true);
    expect(a.hashCode).toBe(TwoHistoryPageModel.fromJson(page('x')).hashCode);
    expect(a.equals(TwoHistoryPageModel.fromJson(page('y')))).toBe(false);
    expect(a.equals(TwoHistoryPageModel.fromJson({ ...page('x'), data: [{ id: 2, name: 'x' }, { id: 1 }] }))).toBe(false);
  });

  it('compares date-times by instant and zone', () => {
    const a = DateTime.parse('2024-06-01T10:00:00Z');
    expect(a.equals(DateTime.parse('2024-06-01T12:00:00+02:00'))).toBe(true);
    expect(a.equals(a.toLocal())).toBe(false);
  });
});

describe('text form', () => {
  it('shows the class name and every field in order', () => {
    expect(String(new ThreeBetVO({ number: '123', amount: 500 }))).toBe('ThreeBetVO(number: 123, amount: 500)');
    expect(String(cell('07', { percent: 1 }))).toBe(
      'TwoDNumberVO(number: 07, amount: 0, total_limit: 1000, isSelected: true, isR: false, betAmount: 100, percent: 1.0)',
    );
    const list = TwoLimitAllResponse.fromJson({ status: true, data: [{ number: '1' }, { number: '2' }] });
    expect(String(list)).toBe(
      'TwoLimitAllResponse(status: true, message: null, data: [' +
        'TwoDNumberVO(number: 1, amount: null, total_limit: null, isSelected: null, isR: false, betAmount: null, percent: null), ' +
        'TwoDNumberVO(number: 2, amount: null, total_limit: null, isSelected: null, isR: false, betAmount: null, percent: null)])',
    );
  });
});

describe('the list-text format', () => {
  it('writes and reads an empty list as "[]"', () => {
    expect(toJsonListText([])).toBe('[]');
    expect(TwoDNumberVO.toJsonListText([])).toBe('[]');
    expect(fromJsonListText(TwoDNumberVO, '[]')).toEqual([]);
    expect(ThreeVO.fromJsonListText('[]')).toEqual([]);
  });

  it('writes two elements as [{...}, {...}] and reads them back equal, in order', () => {
    const cells = [cell('12'), cell('21', { isR: true, percent: 1 })];
    const text = TwoDNumberVO.toJsonListText(cells);
    expect(text).toBe(
      '[{"number":"12","amount":0,"total_limit":1000,"isSelected":true,"isR":false,"betAmount":100,"percent":0.25}, ' +
        '{"number":"21","amount":0,"total_limit":1000,"isSelected":true,"isR":true,"betAmount":100,"percent":1.0}]',
    );
    const back = TwoDNumberVO.fromJsonListText(text);
    expect(back).toHaveLength(2);
    expect(back[0].equals(cells[0])).toBe(true);
    expect(back[1].equals(cells[1])).toBe(true);
    expect(back[1].percent).toBe(1);

    const chips = [new ThreeVO({ id: 0, label: '000-099', isSelected: false }), new ThreeVO({ id: 1, label: '123', betAmount: 5 })];
    const chipText = toJsonListText(chips);
    expect(chipText).toBe(
      '[{"id":0,"label":"000-099","isSelected":false,"betAmount":null}, {"id":1,"label":"123","isSelected":null,"betAmount":5}]',
    );
    expect(ThreeVO.fromJsonListText(chipText).every((c, k) => c.equals(chips[k]))).toBe(true);
  });

  it('fails on the first piece that does not read', () => {
    expect(() => ThreeVO.fromJsonListText('[{"id":1}, {"id":"2"}]')).toThrow(FormatException);
    expect(() => ThreeVO.fromJsonListText('')).toThrow(FormatException);
  });
});

describe('JSON-text functions', () => {
  it('writes compact JSON in field order with nulls', () => {
    expect(new LoginModel({ id: 3 }).toJsonText()).toBe(
      '{"id":3,"name":null,"phone":null,"amount":null,"code":null,"refer":null,"phone_verify_at":null,"token":null,"p_refer":null,"bonus":null}',
    );
    expect(new WonNumberVO({ name: 'é "q" \\ \n 😀' }).toJsonText()).toBe(
      '{"id":null,"number":null,"time":null,"name":"é \\"q\\" \\\\ \\n 😀","created_at":null}',
    );
  });

  it('reads only an object at the top level', () => {
    expect(LoginModel.fromJsonText(' {} ').equals(new LoginModel())).toBe(true);
    for (const bad of ['', '[]', '1', 'null', '"{}"', '{}x', '{', '{"id":1,}', "{'id':1}", '{"id":01}']) {
      expect(() => LoginModel.fromJsonText(bad), bad).toThrow(FormatException);
    }
    expect(() => LoginModel.fromJson([])).toThrow(FormatException);
    expect(() => LoginModel.fromJson(null)).toThrow(FormatException);
    expect(() => LoginModel.fromJson('{}')).toThrow(FormatException);
  });
});

describe('strict reading', () => {
  it('takes integers only within the safe range', () => {
    expect(WonNumberVO.fromJsonText('{"id":9007199254740991}').id).toBe(9007199254740991);
    expect(WonNumberVO.fromJsonText('{"id":-9007199254740991}').id).toBe(-9007199254740991);
    expect(() => WonNumberVO.fromJsonText('{"id":9007199254740992}')).toThrow(/outside the safe range/);
    expect(() => WonNumberVO.fromJsonText('{"id":-9007199254740993}')).toThrow(FormatException);
    expect(() => WonNumberVO.fromJson({ id: 2 ** 53 })).toThrow(FormatException);
    expect(() => WonNumberVO.fromJson({ id: 1.5 })).toThrow(FormatException);
    expect(WonNumberVO.fromJson({ id: 12n }).id).toBe(12);
    expect(Object.is(WonNumberVO.fromJsonText('{"id":-0}').id, 0)).toBe(true);
  });

  it('takes any number for a real field', () => {
    expect(TwoDNumberVO.fromJsonText('{"percent":1}').percent).toBe(1);
    expect(TwoDNumberVO.fromJsonText('{"percent":2.5e-1}').percent).toBe(0.25);
    expect(TwoDNumberVO.fromJsonText('{"percent":-0.5}').percent).toBe(-0.5);
    expect(() => TwoDNumberVO.fromJsonText('{"percent":1e999}')).toThrow(FormatException);
  });

  it('names the failing field in the format error', () => {
    try {
      TwoHistoryPageModel.fromJsonText('{"current_page":1,"data":[{"id":1},{"id":"2"}]}');
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(FormatException);
      expect((e as FormatException).path).toBe('TwoHistoryPageModel.data[1].id');
      expect((e as FormatException).message).toContain('expected an integer, got a string');
      expect((e as FormatException).offset).toBe(41);
    }
    expect(() => TwoHistoryPageModel.fromJson({ data: [{ id: 1 }, { id: 1.5 }] })).toThrow(
      'TwoHistoryPageModel.data[1].id: expected an integer, got the number 1.5',
    );
  });

  it.each([
    // class, text, failing path, the text at the reported offset (null: no offset)
    [LoginResponse, '{"status":true, "data" : {"name":"n","id":"7"}}', 'LoginResponse.data.id', '"7"}}'],
    [LoginResponse, '{"st\\u0061tus" :\n 1}', 'LoginResponse.status', '1}'],
    [LoginResponse, '{"message":"m","status":null}', 'LoginResponse.status', null],
    [LoginResponse, '{"message":"m"}', 'LoginResponse.status', null],
    [GamesResponse, '{"special":["hot", 12]}', 'GamesResponse.special[1]', '12]}'],
    [GamesResponse, '{"category":[{}, null]}', 'GamesResponse.category[1]', 'null]}'],
    [WonNumberVO, ' [1]', 'WonNumberVO', '[1]'],
  ] as const)('fromJsonText of %s gives the path and the offset of the failing value in %j', (cls, text, path, at) => {
    try {
      cls.fromJsonText(text);
      expect.unreachable();
    } catch (e) {
      expect(e).toBeInstanceOf(FormatException);
      expect((e as FormatException).path).toBe(path);
      const offset = (e as FormatException).offset;
      expect(offset === null ? null : text.slice(offset)).toBe(at);
    }
  });

  it('ignores unknown keys, and "__proto__" reaches no prototype', () => {
    const text = '{"__proto__":{"polluted":true},"constructor":{"x":1},"id":4,"extra":[1,{"a":null}]}';
    const record = WonNumberVO.fromJsonText(text);
    expect(record.id).toBe(4);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(record)).toBe(WonNumberVO.prototype);
    expect(record.toJsonText()).toBe('{"id":4,"number":null,"time":null,"name":null,"created_at":null}');
  });

  it('fails on a member given twice', () => {
    expect(() => WonNumberVO.fromJsonText('{"id":1,"id":1}')).toThrow(/given twice/);
    expect(() => WonNumberVO.fromJsonText('{"x":1,"x":2}')).toThrow(/given twice/);
    expect(() => WonNumberVO.fromJsonText('{"id":null,"id":1}')).toThrow(/given twice/);
  });

  it('reads members in any order, with blanks, and escaped keys', () => {
    const pretty = '{\n  "name" : "n",\n\t"id" : 5 ,\r\n  "numb\\u0065r": "07"\n}\n';
    const r = WonNumberVO.fromJsonText(pretty);
    expect([r.id, r.name, r.number]).toEqual([5, 'n', '07']);
    expect(r.equals(WonNumberVO.fromJson(JSON.parse(pretty)))).toBe(true);
  });

  it('reads date-time fields strictly and writes them with milliseconds and Z', () => {
    const r = LoginResponse.fromJsonText('{"status":true}');
    expect(r.data).toBeNull();
    const text = '{"status":true,"message":null,"end_time":"2024-06-01T10:00:00+06:30","maintain":false,"data":null}';
    // GameLaunchResponse is in games.ts
    return import('./games').then(({ GameLaunchResponse }) => {
      const launch = GameLaunchResponse.fromJsonText(text);
      expect(launch.end_time!.toDate().toISOString()).toBe('2024-06-01T03:30:00.000Z');
      expect(launch.toJsonText()).toContain('"end_time":"2024-06-01T03:30:00.000Z"');
      expect(() => GameLaunchResponse.fromJsonText('{"end_time":"2024-02-30T00:00:00Z"}')).toThrow(FormatException);
    });
  });
});
