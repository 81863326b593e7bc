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
export * from './record';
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
