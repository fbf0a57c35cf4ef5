import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

// The make a user asked to report; the report sheet itself comes with the makes screens.
type ReportMakeState = {
  reported: number | string | undefined;
  reportMake(attachmentId: number | string): void;
};

const ReportMakeContext = createContext<ReportMakeState | undefined>(undefined);

export function ReportMakeContextProvider({
  children,
}: {
  children: ReactNode;
}): React.JSX.Element {
  const [reported, reportMake] = useState<number | string>();
  const value = useMemo(() => ({ reported, reportMake }), [reported]);
  return <ReportMakeContext.Provider value={value}>{children}</ReportMakeContext.Provider>;
}

export function useReportMake(): ReportMakeState | undefined {
  return useContext(ReportMakeContext);
}
