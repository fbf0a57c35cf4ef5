import { modelLicense, type ModelLicense } from './modelLicense';
import { type LicenseReadState, useLicenseRead } from './useLicenseRead';

/** The model's licence record, read when the id changes. */
export function useModelLicense(
  modelId: number | string | null | undefined,
): LicenseReadState<ModelLicense> {
  return useLicenseRead(modelLicense, modelId);
}
