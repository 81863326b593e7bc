/** The records of the service, `UiState`, `PagedData`, `ApiResult` and the shared enumerations. */
export * from './formatException';
export {
  parseJsonText,
  isJsonObject,
  LosslessNumber,
  isLosslessNumber,
  MAX_JSON_DEPTH,
  type JsonValue,
  type JsonObject,
} from './json';
export * from './dateTime';
export { deepEquals, deepHash, textForm } from './equality';
export * from './readOnlyList';
export { RecordBase, defineRecord, isRecord } from './record';
export {
  Field,
  field,
  type CopyWithArgs,
  type FieldKind,
  type FieldTable,
  type Presence,
  type RecordClass,
  type RecordClassOf,
  type RecordInit,
  type RecordJson,
  type RecordMethods,
  type RecordOf,
  type RecordOptions,
  type RecordReader,
  type RecordValues,
} from './recordFields';
export { fromJsonListText, fromJsonText } from './recordReader';
export { toJsonListText, toJsonText } from './recordWriter';
export * from './enums';
export * from './pagedData';
export * from './messageException';
export * from './apiResult';
export * from './uiState';

export * from './account';
export * from './lottery';
export * from './twod';
export * from './threed';
export * from './wallet';
export * from './loseBonus';
export * from './games';
export * from './content';
export * from './registry';
