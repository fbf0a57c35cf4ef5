export { type AnswerCheck, isRecord, listAnswer, recordsOf, recordWithId } from './answers';
export {
  createFetcher,
  DataFetchError,
  type FetchKey,
  type FetchOptions,
  toDataFetchError,
  UNUSABLE_ANSWER,
} from './fetcher';
export {
  isUsableModelId,
  modelDataUrl,
  presetModelData,
  useModelData,
  usePresetModelData,
} from './modelData';
export { SWRAppConfig, type SWRAppConfiguration, useSWRAppConfig } from './SWRAppConfig';
export { type DataProvider, SWRDataProvider } from './SWRDataProvider';
export {
  SWRScreenConfig,
  type SWRScreenConfiguration,
  useSWRScreenConfig,
} from './SWRScreenConfig';
export type { Model, ModelAttachment, ModelPart } from './types';
export {
  type PagedReadOptions,
  type PageKey,
  type ReadKey,
  type ReadOptions,
  useSWR,
  useSWRInfinite,
} from './useSWR';
