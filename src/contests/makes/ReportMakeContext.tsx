import {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

import { aTrack } from '@/core/analytics/track';
import { asAxiosError } from '@/core/http/errors';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import type { ApiResult } from '@/core/http/types';
import { useAuthStore } from '@/core/session/authStore';
import { useUserStore } from '@/core/user/userStore';
import type { BottomSheetModalHandle } from '@/design/sheets/BottomSheetModal';

import { makeActionUrl } from './makesUrl';

type Id = number | string;

type ReportMakeTarget = { makeOwnerId?: Id; modelId?: Id };

export type ReportMakeForm = {
  isModelOwner: boolean;
  cause: 'spam' | 'stolen';
  originalContentUrl?: string;
};

type ReportMakeData = ReportMakeTarget & ReportMakeForm & { userId?: Id };

export type ReportMakeState = {
  bottomSheetRef: RefObject<BottomSheetModalHandle | null>;
  reportMake(form: ReportMakeForm): Promise<ApiResult>;
  reportMakeBottomSheet(makeId: Id, target: ReportMakeTarget): void;
  // How many times the sheet was asked for: it is drawn from the first, and presents itself on each.
  openings: number;
};

const ReportMakeContext = createContext<ReportMakeState | undefined>(undefined);

function postReportMake({
  makeId,
  reportMakeData,
}: {
  makeId: Id;
  reportMakeData: ReportMakeData;
}): Promise<ApiResult> {
  return safeApiRequest({
    method: 'POST',
    endpoint: makeActionUrl(makeId, 'report'),
    body: reportMakeData,
  });
}

// Read when the report is sent; a record left from an ended session does not count.
function signedInUserId(): Id | undefined {
  if (!useAuthStore.getState().isAuthenticated) return undefined;
  return useUserStore.getState().user?.id ?? undefined;
}

function reportMakeData(target: ReportMakeTarget, form: ReportMakeForm): ReportMakeData {
  const { makeOwnerId, modelId } = target;
  const { isModelOwner, cause, originalContentUrl } = form;
  const userId = signedInUserId();
  // Built field by field so that the body keeps this order and holds no empty field.
  return {
    makeOwnerId,
    modelId,
    isModelOwner,
    cause,
    ...(cause === 'stolen' && originalContentUrl !== undefined ? { originalContentUrl } : {}),
    ...(userId !== undefined ? { userId } : {}),
  };
}

/** Holds the make being reported and the report sheet's handle. */
export function ReportMakeContextProvider({
  children,
}: {
  children: ReactNode;
}): React.JSX.Element {
  const bottomSheetRef = useRef<BottomSheetModalHandle>(null);
  const target = useRef<{ makeId: Id; data: ReportMakeTarget }>(undefined);
  const [openings, setOpenings] = useState(0);

  const reportMakeBottomSheet = useCallback((makeId: Id, data: ReportMakeTarget) => {
    target.current = { makeId, data };
    setOpenings((count) => count + 1);
  }, []);

  const reportMake = useCallback(async (form: ReportMakeForm): Promise<ApiResult> => {
    const current = target.current;
    // The sheet opens only for a make, so this is a caller's slip rather than a user's.
    if (!current) return { data: {}, error: await asAxiosError(new Error('No make to report')) };
    const payload = { makeId: current.makeId, reportMakeData: reportMakeData(current.data, form) };
    void aTrack('Report Make', payload);
    return postReportMake(payload);
  }, []);

  const value = useMemo(
    () => ({ bottomSheetRef, reportMake, reportMakeBottomSheet, openings }),
    [reportMake, reportMakeBottomSheet, openings],
  );
  return <ReportMakeContext.Provider value={value}>{children}</ReportMakeContext.Provider>;
}

export function useReportMake(): ReportMakeState | undefined {
  return useContext(ReportMakeContext);
}
