import { ApiClient, RequestFailed, type Answer, type PostOutcome } from './ApiClient';
import { endpoints, type Endpoint, type Endpoints, type OperationName } from './endpoints';
import { ApiResult } from '@/data/models/apiResult';
import { isJsonObject, type JsonObject } from '@/data/models/json';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ArgsOf<E> = E extends Endpoint<infer A, any, any> ? A : never;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type RecordOf<E> = E extends Endpoint<any, infer R, any> ? R : never;
type Wrap<E, T> = E extends { readonly apiResult: true } ? ApiResult<T> : T;
type RemoteArgsOf<E> = E extends { readonly body: 'json' } ? [json: string] : ArgsOf<E>;

/** What state holders call: one operation per endpoint, giving the answer's record. */
export type ApiService = { readonly [K in OperationName]: (...args: ArgsOf<Endpoints[K]>) => Promise<Wrap<Endpoints[K], RecordOf<Endpoints[K]>>> };
/** Turns the JSON answers into records (and bet records into JSON text). */
export type ApiRepository = ApiService;
/** Chooses the root, builds typed forms and posts; gives the answer's JSON object. */
export type ApiRemoteSource = { readonly [K in OperationName]: (...args: RemoteArgsOf<Endpoints[K]>) => Promise<Wrap<Endpoints[K], JsonObject>> };

const names = Object.keys(endpoints) as OperationName[];
const definition = (name: OperationName) => endpoints[name] as unknown as Endpoint<unknown[], unknown, unknown>;

/** An answer came, and cannot be read as its record: the service may have acted on the request. */
const unreadable = (path: string, error: unknown) => new RequestFailed(`unreadable answer of ${path}: ${String(error)}`, null, false, true);

/** The answer's body object. A bet's -1 comes after the client's own dialog, so it counts as shown. */
function bodyOf(result: Answer | null | -1, def: Endpoint<unknown[], unknown, unknown>, outcome: PostOutcome): JsonObject {
  const path = def.path;
  if (result === null) throw new RequestFailed(`no answer: ${path}`, null, true, outcome.unanswered);
  if (result === -1) throw new RequestFailed(`request failed: ${path}`, -1, def.body === 'json', outcome.unanswered);
  if (!isJsonObject(result.body)) throw unreadable(path, 'not a JSON object');
  return result.body;
}

async function post(def: Endpoint<unknown[], unknown, unknown>, args: unknown[], outcome: PostOutcome): Promise<Answer | null | -1> {
  if (def.body === 'json') return ApiClient.postJson(def.path, args[0] as string, def.base ?? undefined, outcome);
  const form = def.body === 'form' ? await def.buildForm!(...args) : undefined;
  return ApiClient.postForm(def.path, form, def.base ?? undefined, outcome);
}

/** The record of an answer's JSON object. */
function readRecord(def: Endpoint<unknown[], unknown, unknown>, json: JsonObject): unknown {
  try {
    return def.reader.fromJson(json);
  } catch (error) {
    throw unreadable(def.path, error);
  }
}

function build<T>(make: (name: OperationName, def: Endpoint<unknown[], unknown, unknown>) => (...args: unknown[]) => Promise<unknown>): T {
  const layer: Record<string, unknown> = {};
  for (const name of names) layer[name] = make(name, definition(name));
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
    if (def.apiResult) return (result as ApiResult<JsonObject>).map((json) => readRecord(def, json));
    return readRecord(def, result as JsonObject);
  });
}

export function createApiService(repository: ApiRepository): ApiService {
  return build<ApiService>((name) => (...args) => (repository[name] as (...a: unknown[]) => Promise<unknown>)(...args));
}
