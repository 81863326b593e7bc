import { ApiClient, RequestFailed, type Answer, type PostOutcome } from './ApiClient';
import { endpoints, type Endpoint, type Endpoints, type OperationName } from './endpoints';
import { checkedBody, readRecordBody, recordOf, type RecordBody } from './answerBody';
import { ApiResult } from '@/data/models/apiResult';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ArgsOf<E> = E extends Endpoint<infer A, any, any> ? A : never;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RecordOf<E> = E extends Endpoint<any, infer R, any> ? R : never;
type Wrap<E, T> = E extends { readonly apiResult: true } ? ApiResult<T> : T;
/**
 * A bet reaches the remote source as finished JSON text, because the repository has already called
 * `toJsonText()`. Other operations keep their own arguments.
 */
type RemoteArgsOf<E> = E extends { readonly body: 'json' } ? [json: string] : ArgsOf<E>;

/** What state holders call: one operation per endpoint, giving the answer's record. */
export type ApiService = { readonly [K in OperationName]: (...args: ArgsOf<Endpoints[K]>) => Promise<Wrap<Endpoints[K], RecordOf<Endpoints[K]>>> };
/** Turns the JSON answers into records (and bet records into JSON text). */
export type ApiRepository = ApiService;
/**
 * Chooses the root, builds typed forms and posts; gives the answer's body, a JSON object, as the
 * client read it for the answer's record (`RecordBody`).
 */
export type ApiRemoteSource = {
  readonly [K in OperationName]: (...args: RemoteArgsOf<Endpoints[K]>) => Promise<Wrap<Endpoints[K], RecordBody<RecordOf<Endpoints[K]>>>>;
};

const names = Object.keys(endpoints) as OperationName[];
const definition = (name: OperationName) => endpoints[name] as unknown as Endpoint<unknown[], unknown, unknown>;

type Body = RecordBody<unknown>;

/** The answer's body object. A bet's -1 comes after the client's own dialog, so it counts as shown. */
function bodyOf(result: Answer<Body> | null | -1, def: Endpoint<unknown[], unknown, unknown>, outcome: PostOutcome): Body {
  const path = def.path;
  if (result === null) throw new RequestFailed(`no answer: ${path}`, null, true, outcome.unanswered);
  if (result === -1) throw new RequestFailed(`request failed: ${path}`, -1, def.body === 'json', outcome.unanswered);
  try {
    return checkedBody(result.body, path);
  } catch (error) {
    throw RequestFailed.unreadableAnswer(path, error);
  }
}

async function post(def: Endpoint<unknown[], unknown, unknown>, args: unknown[], outcome: PostOutcome): Promise<Answer<Body> | null | -1> {
  // The answer's text is read for its record as it arrives.
  const readBody = (text: string): Body => readRecordBody(def.reader, text);
  if (def.body === 'json') return ApiClient.postJson(def.path, args[0] as string, def.base ?? undefined, readBody, outcome);
  const form = def.body === 'form' ? await def.buildForm!(...args) : undefined;
  return ApiClient.postForm(def.path, form, def.base ?? undefined, readBody, outcome);
}

/** The record of an answer's body. */
function readRecord(def: Endpoint<unknown[], unknown, unknown>, body: Body): unknown {
  try {
    return recordOf(body, def.reader);
  } catch (error) {
    throw RequestFailed.unreadableAnswer(def.path, error);
  }
}

function build<T>(make: (name: OperationName, def: Endpoint<unknown[], unknown, unknown>) => (...args: unknown[]) => Promise<unknown>): T {
  const layer: Record<string, unknown> = {};
  for (const name of names) layer[name] = make(name, definition(name));
  // Frozen, so no caller can swap an operation on a layer that others share.
  return Object.freeze(layer) as T;
}

export function createApiRemoteSource(): ApiRemoteSource {
  return build<ApiRemoteSource>((_name, def) => async (...args) => {
    const outcome: PostOutcome = { unanswered: false };
    const result = await post(def, args, outcome);
    if (def.apiResult) return result === -1 ? ApiResult.errorCode(-1) : ApiResult.value(bodyOf(result, def, outcome));
    return bodyOf(result, def, outcome);
  });
}

export function createApiRepository(remote: ApiRemoteSource): ApiRepository {
  return build<ApiRepository>((name, def) => async (...args) => {
    const remoteArgs = def.body === 'json' ? [(args[0] as { toJsonText(): string }).toJsonText()] : args;
    const call = remote[name] as (...a: unknown[]) => Promise<unknown>;
    const result = await call(...remoteArgs);
    if (def.apiResult) return (result as ApiResult<Body>).map((body) => readRecord(def, body));
    return readRecord(def, result as Body);
  });
}

export function createApiService(repository: ApiRepository): ApiService {
  return build<ApiService>((name) => (...args) => (repository[name] as (...a: unknown[]) => Promise<unknown>)(...args));
}
