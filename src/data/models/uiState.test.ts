/** UiState, PagedData with SeeMore, MessageException, ApiResult and ProviderTypes. */
import { describe, expect, it, vi } from 'vitest';
import {
  ApiResult,
  CarouselModel,
  Exception,
  LoginModel,
  MessageException,
  PagedData,
  ProviderTypes,
  SeeMore,
  UiState,
  exceptionDisplayText,
} from './index';

/**
 * Each call builds new instances, so two equal lists can only match by value, not by identity.
 * `url` is left out and shows as null in the text form.
 */
const banners = (...ids: number[]) => ids.map((id) => new CarouselModel({ id, image: `b${id}.png` }));

describe('UiState', () => {
  // The factory holds one `init` and one `loading` state, while `success` and `error` build a new
  // state on each call.
  const User = UiState.of<LoginModel>('LoginModel');

  it('runs the handler of the case, or orElse', () => {
    // Only the two mandatory handlers are present, so `init` falls through to `orElse` and gives
    // 'o'; adding an `init` handler by spreading turns the result into 'i'.
    const handlers = { success: vi.fn(() => 's'), orElse: vi.fn(() => 'o') };
    expect(User.init.match(handlers)).toBe('o');
    expect(User.init.match({ ...handlers, init: () => 'i' })).toBe('i');
    expect(User.loading.match({ ...handlers, loading: () => 'l' })).toBe('l');
    const e = new MessageException('No History');
    // An error without an `error` handler also ends in `orElse`; `match` does not throw it.
    expect(User.error(e).match(handlers)).toBe('o');
    expect(User.error(e).match({ ...handlers, error: (x) => `e:${x.message}` })).toBe('e:No History');
    const user = new LoginModel({ id: 1 });
    // `toBe` checks identity, so this proves that the handler gets the very object that was stored
    // and not a copy.
    expect(User.success(user).match<LoginModel | null>({ success: (d) => d, orElse: () => null, init: () => null })).toBe(user);
  });

  it('gives dataOrNull only for success', () => {
    const user = new LoginModel({ id: 1 });
    expect(User.success(user).dataOrNull).toBe(user);
    expect(User.init.dataOrNull).toBeNull();
    expect(User.loading.dataOrNull).toBeNull();
    // The exception is stored in the same payload slot as the data, so the getter has to look at
    // the case first, or it would return the exception as data.
    expect(User.error(new Exception('x')).dataOrNull).toBeNull();
  });

  it('shares init and loading per payload type; other types are never equal', () => {
    // `toBe` holds because the constants are cached by type name: the second request for
    // 'LoginModel' finds the entry that `User` created.
    expect(UiState.loading<LoginModel>('LoginModel')).toBe(User.loading);
    expect(UiState.init('LoginModel')).toBe(User.init);
    // The case is the same on both sides, so only the type name can make this false.
    expect(User.loading.equals(UiState.loading('String'))).toBe(false);
    expect(User.loading.equals(User.init)).toBe(false);
    expect(User.loading.hashCode).toBe(UiState.loading('LoginModel').hashCode);
  });

  it('compares success data deeply, lists in order', () => {
    const List = UiState.of<CarouselModel[]>('List<CarouselModel>');
    const a = List.success(banners(1, 2));
    expect(a.equals(List.success(banners(1, 2)))).toBe(true);
    // Equal states must have equal hashes, even though the two lists hold different instances.
    expect(a.hashCode).toBe(List.success(banners(1, 2)).hashCode);
    expect(a.equals(List.success(banners(2, 1)))).toBe(false);
    // Neither side names a type, so both are "dynamic" and the result depends on the nested
    // payload alone.
    expect(UiState.success(new Map([['a', [1]]])).equals(UiState.success(new Map([['a', [1]]])))).toBe(true);
    expect(UiState.success({ a: [1, { b: 2 }] }).equals(UiState.success({ a: [1, { b: 2 }] }))).toBe(true);
  });

  it('compares errors by identity or by their own equality', () => {
    const plain = new Exception('x');
    expect(User.error(plain).equals(User.error(plain))).toBe(true);
    // Same text but two instances: a plain `Exception` matches only itself.
    expect(User.error(plain).equals(User.error(new Exception('x')))).toBe(false);
    // These are two instances as well, but `MessageException` has an `equals` of its own, which
    // `UiState.equals` calls once the identity check fails.
    expect(User.error(new MessageException('m')).equals(User.error(new MessageException('m')))).toBe(true);
    expect(User.error(new MessageException('m')).hashCode).toBe(User.error(new MessageException('m')).hashCode);
  });

  it('has the text forms', () => {
    expect(String(User.init)).toBe('UiState<LoginModel>.init()');
    expect(String(User.loading)).toBe('UiState<LoginModel>.loading()');
    expect(String(UiState.success('Hello', 'String'))).toBe('UiState<String>.success(data: Hello)');
    // The state prints the exception through `String`, so the "Exception: " prefix on the next
    // line comes from the exception class and not from `UiState`.
    expect(String(User.error(new MessageException('No History')))).toBe('UiState<LoginModel>.error(exception: No History)');
    expect(String(User.error(new Exception('No History')))).toBe('UiState<LoginModel>.error(exception: Exception: No History)');
    const page = new PagedData({ data: banners(1), seeMore: SeeMore.none });
    // The type name is inserted as given, so its own two closing brackets are followed by the one
    // that `UiState` adds.
    expect(String(UiState.success(page, 'PagedData<List<CarouselModel>>'))).toBe(
      'UiState<PagedData<List<CarouselModel>>>.success(data: PagedData(data: [CarouselModel(id: 1, image: b1.png, url: null)], seeMore: SeeMore.none))',
    );
  });
});

describe('exceptions', () => {
  it('MessageException shows its message; a plain exception "Exception: " and it', () => {
    expect(String(new MessageException('No History'))).toBe('No History');
    expect(String(new Exception('No History'))).toBe('Exception: No History');
    // The display text leaves out the prefix that `String` puts before the same message.
    expect(exceptionDisplayText(new Exception('No History'))).toBe('No History');
    // `UiState.error` accepts an `Error`, so this class has to remain a subclass.
    expect(new MessageException('a')).toBeInstanceOf(Error);
  });
});

describe('PagedData and SeeMore', () => {
  it('holds data and paging state, without value equality', () => {
    const a = new PagedData({ data: banners(1), seeMore: SeeMore.loading });
    expect(a.data).toHaveLength(1);
    expect(a.seeMore).toBe(SeeMore.loading);
    // The content matches, but `PagedData` is compared by identity, so a rebuilt page makes a
    // different state even when nothing in it changed.
    expect(UiState.success(a).equals(UiState.success(new PagedData({ data: banners(1), seeMore: SeeMore.loading })))).toBe(false);
    expect(UiState.success(a).equals(UiState.success(a))).toBe(true);
  });

  it('lists SeeMore and ProviderTypes in order with their text forms', () => {
    expect(SeeMore.values.map(String)).toEqual(['SeeMore.none', 'SeeMore.loading', 'SeeMore.completed']);
    expect(ProviderTypes.values.map(String)).toEqual(['ProviderTypes.two', 'ProviderTypes.three', 'ProviderTypes.fourth']);
    expect(ProviderTypes.byName('fourth')).toBe(ProviderTypes.fourth);
    // Indexes count from zero in the order listed above, so reordering the values would change
    // them.
    expect(ProviderTypes.three.index).toBe(1);
    // The call is wrapped in a function so that the error is thrown inside `expect`, where it can
    // be caught.
    expect(() => SeeMore.byName('more')).toThrow(RangeError);
  });
});

describe('ApiResult', () => {
  it('folds into the matching handler', () => {
    const onErrorCode = vi.fn((c: number) => `code ${c}`);
    // An error code carries no value to infer a type from, so the type argument gives `v` its
    // type.
    expect(ApiResult.errorCode<string>(-1).fold({ onErrorCode, onValue: (v) => v })).toBe('code -1');
    expect(ApiResult.value('ok').fold({ onErrorCode, onValue: (v) => v })).toBe('ok');
    // Two folds have run by now, so a count of one shows that the value case left the error
    // handler alone.
    expect(onErrorCode).toHaveBeenCalledTimes(1);
  });

  it('maps the value, compares and shows itself', () => {
    // The mapper receives the bare value: `status` is true, so the new model gets id 1.
    const r = ApiResult.value({ status: true }).map((j) => new LoginModel({ id: j.status ? 1 : 0 }));
    expect(r.isValue).toBe(true);
    expect(r.equals(ApiResult.value(new LoginModel({ id: 1 })))).toBe(true);
    // Mapping an error keeps its code; had the mapper's result been used, this would be a value of
    // 1 and not equal to code -1.
    expect(ApiResult.errorCode(-1).map(() => 1).equals(ApiResult.errorCode(-1))).toBe(true);
    expect(String(ApiResult.errorCode(-1))).toBe('ApiResult.errorCode(code: -1)');
    expect(String(ApiResult.value('x'))).toBe('ApiResult.value(value: x)');
  });
});
