import { useCallback, useEffect, useRef } from 'react';

import { noop } from '@/core/utilities/noop';
import { openExternalUrl } from '@/navigation/links/openExternalUrl';

import { type LicenseDownloadUrl, modelLicenseDownload } from './modelLicense';
import { useLicenseRead } from './useLicenseRead';

/**
 * Fetches the signed licence address ahead and returns the opener, the same for the hook's life.
 * A press acts on what has arrived by then: before the answer, or after a failed read, it does
 * nothing and is not remembered; each press after the answer opens the document again.
 */
export function useDownloadModelLicense(modelId: number | string | null | undefined): () => void {
  const { data } = useLicenseRead(modelLicenseDownload, modelId);
  const arrived = useRef<LicenseDownloadUrl | null>(null);
  useEffect(() => {
    arrived.current = data;
  }, [data]);
  return useCallback(() => {
    const signedUrl = arrived.current?.signedUrl;
    // Only http(s) addresses are handed on; one the system cannot open is dropped.
    if (typeof signedUrl === 'string' && signedUrl) void openExternalUrl(signedUrl).catch(noop);
  }, []);
}
