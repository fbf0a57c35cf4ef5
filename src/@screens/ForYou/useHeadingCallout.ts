import { create } from 'zustand';

export type HeadingCallout = { showCallout: boolean; setShowCallout(showCallout: boolean): void };

// Whether the follow-progress header is shown; closing it lasts until the app starts again.
export const useHeadingCallout = create<HeadingCallout>()((set) => ({
  showCallout: true,
  setShowCallout: (showCallout) => set({ showCallout }),
}));
