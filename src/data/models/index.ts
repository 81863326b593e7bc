/** The records of the service, `UiState`, `PagedData`, `ApiResult` and the shared enumerations. */
export * from './formatException';
export * from './dateTime';
export * from './readOnlyList';
// `@internal`: for the tests and their fixtures only.
export { /** @internal */ type RecordMethods, /** @internal */ type RecordReader } from './recordFields';
export { /** @internal */ fromJsonListText } from './recordReader';
export { toJsonListText } from './recordWriter';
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
