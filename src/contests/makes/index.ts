export { getModelMakesUrl, type Make } from './makesUrl';
export { MakeOptionsButton, type MakeOptionsButtonProps } from './MakeOptionsButton';
export { MakeUploadBottomSheet } from './MakeUploadBottomSheet';
export { makeOf, MakeVotes, type MakeVotesProps } from './MakeVotes';
export {
  ReportMakeContextProvider,
  type ReportMakeState,
  useReportMake,
} from './ReportMakeContext';
export {
  UploadMakeContextProvider,
  type UploadMakeContextProviderProps,
  type UploadMakeState,
  useUploadMake,
} from './UploadMakeContext';
export { useMakeActions } from './useMakeActions';
