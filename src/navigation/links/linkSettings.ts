import { create } from 'zustand';

import { getItem, setItem } from '@/core/storage/plain';

export const OPEN_LINKS_IN_APP_KEY = 'OPEN_LINKS_IN_APP';

export type LinkSettings = {
  // Whether outside search results open in the shared web view (else in the system browser).
  openInApp: boolean;
  init(): Promise<void>;
  setOpenInApp(openInApp: boolean): void;
};

export const useLinkSettings = create<LinkSettings>()((set) => ({
  openInApp: true,
  async init() {
    const stored = await getItem(OPEN_LINKS_IN_APP_KEY);
    if (typeof stored === 'boolean') set({ openInApp: stored });
  },
  setOpenInApp(openInApp) {
    void setItem(OPEN_LINKS_IN_APP_KEY, openInApp);
    set({ openInApp });
  },
}));
