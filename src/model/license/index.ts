export { LicensingInformation, type LicensingInformationProps } from './LicensingInformation';
export {
  type LicenseDownloadUrl,
  type LicenseReadResult,
  modelLicense,
  modelLicenseDownload,
  type ModelLicense,
} from './modelLicense';
export { type LicenseReadState } from './useLicenseRead';
export { useDownloadModelLicense } from './useDownloadModelLicense';
export { useModelLicense } from './useModelLicense';
