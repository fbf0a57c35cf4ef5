/*
 * Runs the photo search outside React and publishes its progress as one state object for a screen
 * to subscribe to. A photo in the search store starts a flow: get a signed address, upload, enter
 * phase 2, then query while a timer counts down to phase 3. Two counters guard the awaits: `flow`
 * marks the newest photo and `latest` the newest query, and work that resumes with an old number
 * stops. The store also receives the domains and file types found in the answer.
 */
import type { Model } from '@/core/cache/types';
import { aTrack } from '@/core/analytics/track';
import { aTrackWithSearchId } from '@/core/analytics/searchIds';
import { devlog } from '@/core/configuration/devlog';
import { safeApiRequest } from '@/core/http/safeApiRequest';
import { type SearchFilters, useSearchStore } from '@/core/stores/searchStore';
import { showToast } from '@/design/kit/toast/showToast';
import { ToastVariant } from '@/design/kit/toast/types';
import type { PhotoAsset } from '@/platform/photoPicker/types';

import { showSearchError } from './searchError';
import { requestSignedUpload, uploadPhoto } from './uploadPhoto';
import { visualQueryAddress } from './visualQuery';
import { type VisualSearchAnswer, visualMatchToModel } from './visualSearchMatch';

// 1 while the photo uploads, 2 once it is up, 3 a second later.
export type SearchPhase = 1 | 2 | 3;
// `ended` once the flow has nothing more coming: its answer is shown, or a step failed.
export type ImageSearchState = { phase: SearchPhase; results: Model[]; ended: boolean };
export type ImageSearchSession = {
  getState(): ImageSearchState;
  subscribe(listener: () => void): () => void;
  // Follows the store's photo and filters until stopped; a photo already there is searched.
  start(): void;
  /**
   * Requests already sent are not cancelled; their results are ignored when they arrive, since
   * `active` is false.
   */
  stop(): void;
};

const RESULTS_DELAY_MS = 1000;

/**
 * The tag and file name travel with the data, so a held answer can still be checked and tracked
 * when phase 3 comes.
 */
type Answer = { tag: number; fileName: string; data: VisualSearchAnswer };
type FilterName = 'source' | 'fileType' | 'printable' | 'scope';
const FILTERS: readonly FilterName[] = ['source', 'fileType', 'printable', 'scope'];

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The photo search of one screen. Each new photo is uploaded to an address the service signs,
// then the visually related models are asked for, again whenever a filter changes. Every query
// is tagged and only the latest one's answer counts: held while the results may not show yet
// (phase 2), dropped while a newer photo uploads (phase 1). A newer photo ends the flow of the one
// before at its next step and stops that flow's timer.
export function createImageSearchSession({ goBack }: { goBack(): void }): ImageSearchSession {
  let state: ImageSearchState = { phase: 1, results: [], ended: false };
  const listeners = new Set<() => void>();
  let active = false;
  let unsubscribe: (() => void) | undefined;
  let fileName: string | undefined;
  // Set when a photo's flow begins its upload, so the tracked resultTime includes the upload and
  // the delay as well as the query.
  let startedAt = 0;
  let flow = 0;
  let latest = 0;
  let held: Answer | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function set(change: Partial<ImageSearchState>): void {
    // A new object is made for each change and the same one is returned in between, which
    // useSyncExternalStore needs to tell whether to render.
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  }

  function setPhase(phase: SearchPhase): void {
    set({ phase });
    const waiting = held;
    if (phase !== 3 || !waiting) return;
    // Cleared before it is applied, so that one answer can't be shown twice.
    held = undefined;
    void apply(waiting);
  }

  async function apply({ tag, fileName: name, data }: Answer): Promise<void> {
    const { matches } = data;
    if (matches?.length === 0) {
      showToast({
        type: ToastVariant.info,
        text: 'There were no matching results',
        text2: 'Please try changing filters',
      });
    }
    await aTrackWithSearchId(name, 'Visual Search Success', {
      results: matches?.length ?? 0,
      resultTime: Date.now() - startedAt,
    });
    // A filter, a photo or stop() may have come during the tracking call, so the tag is checked
    // again before the results are shown.
    if (!active || tag !== latest) return;
    set({ results: (matches ?? []).map(visualMatchToModel), ended: true });
    const store = useSearchStore.getState();
    store.setAvailableDomains(data.domains ?? []);
    store.setAvailableFileTypes(data.fileTypes ?? []);
  }

  async function query(): Promise<void> {
    // Runs before the first await, so old results disappear as soon as a filter changes.
    set({ results: [], ended: false });
    held = undefined;
    const tag = ++latest;
    const name = fileName;
    // Before a first upload is done there is no name to ask about; upload() calls query() itself
    // once it has one, with the filters of that moment.
    if (!name) return;
    const answer = await safeApiRequest<VisualSearchAnswer>({
      endpoint: visualQueryAddress(name, useSearchStore.getState()),
    });
    if (!active || tag !== latest) return;
    if (answer.error) {
      showSearchError();
      void aTrack('Visual Search Retake Picture');
      goBack();
      return;
    }
    const arrived: Answer = { tag, fileName: name, data: answer.data ?? {} };
    // Phase 1 matches neither branch, so an answer arriving then is dropped.
    if (state.phase === 2) held = arrived;
    else if (state.phase === 3) void apply(arrived);
  }

  async function upload(photo: PhotoAsset, current: () => boolean): Promise<void> {
    await aTrack('Visual Search Picture Taken');
    if (!current()) return;
    startedAt = Date.now();
    // Taking a number without sending a query makes the answers still due for the previous photo
    // out of date.
    latest += 1;
    held = undefined;
    set({ phase: 1, results: [], ended: false });
    // The phase stays 1 after a failure; `ended` is what tells the screen to stop waiting. A flow
    // that a newer photo has replaced fails without a toast.
    const fail = (): void => {
      if (!current()) return;
      showSearchError();
      set({ ended: true });
    };

    let signed;
    try {
      signed = await requestSignedUpload();
    } catch (error) {
      void aTrack('Visual Search SignedUrl Error', { error: messageOf(error) });
      fail();
      return;
    }
    const { newFileName, signedUrl } = signed;
    await aTrackWithSearchId(newFileName, 'Visual Search Resize Success');
    if (!current()) return;
    try {
      await uploadPhoto(signedUrl, photo.base64 ?? '');
    } catch (error) {
      void aTrackWithSearchId(newFileName, 'Visual Search Upload Error', {
        error: messageOf(error),
      });
      fail();
      return;
    }
    await aTrackWithSearchId(newFileName, 'Visual Search Upload Success');
    if (!current()) return;
    setPhase(2);
    // The delay runs from the end of the upload, not from the answer: one that takes 300 ms is
    // held for about 700 ms, one that takes 1500 ms shows on arrival.
    timer = setTimeout(() => {
      if (state.phase === 2) setPhase(3);
    }, RESULTS_DELAY_MS);
    // query() reads the name from here, so it has to be set first; later filter changes use it
    // again.
    fileName = newFileName;
    void query();
  }

  function startFlow(photo: PhotoAsset): void {
    const id = ++flow;
    clearTimeout(timer);
    const current = (): boolean => active && id === flow;
    // Nothing awaits the flow, so an error that upload() doesn't handle itself is logged here
    // instead of becoming an unhandled rejection.
    upload(photo, current).catch((error: unknown) => devlog('Visual search flow', error));
  }

  function onStoreChange(next: SearchFilters, previous: SearchFilters): void {
    // Photos are compared by identity: clearing the photo or setting the same object again starts
    // no flow.
    if (next.searchImage && next.searchImage !== previous.searchImage) startFlow(next.searchImage);
    // Several filters changed in one store update lead to a single query.
    if (FILTERS.some((name) => next[name] !== previous[name])) void query();
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // A second call while active does nothing, so the store is never subscribed to twice.
    start() {
      if (active) return;
      active = true;
      unsubscribe = useSearchStore.subscribe(onStoreChange);
      const photo = useSearchStore.getState().searchImage;
      if (photo) startFlow(photo);
    },
    stop() {
      active = false;
      unsubscribe?.();
      clearTimeout(timer);
    },
  };
}
