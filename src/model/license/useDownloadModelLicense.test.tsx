/*
 * Runs the licence hooks against a fake server and checks which addresses reach the system's link
 * opener. Gates hold an answer back, so that a press can be placed exactly between the request and
 * its answer. The settle helper then gives answers and openings time to finish before the list of
 * opened addresses is compared.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createGate } from '@/core/http/testing';
import { serveSignedOutApp } from '@/core/session/testing';
import { systemLinksControls } from '@/platform/testing';

import { modelLicenseDownload } from './modelLicense';
import { useDownloadModelLicense } from './useDownloadModelLicense';
import { useModelLicense } from './useModelLicense';

const server = serveSignedOutApp();
/**
 * The id is part of the address, so a test can tell whose document was opened.
 */
const signed = (id: number | string): string => `https://files.vexlos.example/licence-${id}.pdf`;
const path = (id: number | string): string => `/api/v2/models/${id}/download-license-url`;

function serveLicence(id: number, signedUrl: string = signed(id)): void {
  server.answer('GET', path(id), () => ({ body: { signedUrl } }));
}

// Lets the pending answer reach the hook.
const settle = (): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

describe('the licence download', () => {
  it('ignores a press before the answer, even once the answer is there', async () => {
    const gate = createGate();
    server.answer('GET', path(7), async () => {
      await gate.promise;
      return { body: { signedUrl: signed(7) } };
    });
    const { result } = renderHook(() => useDownloadModelLicense(7));
    // Without this wait the press could come before the request was even sent, and the test would
    // not cover the time in between.
    await server.arrived(path(7));
    act(() => result.current());
    gate.open();
    await settle();
    // The press found an empty ref and returned; nothing queues it for the answer that came later.
    expect(systemLinksControls.openedUrls()).toEqual([]);
  });

  it('opens the document on every press after the answer, with the same opener', async () => {
    serveLicence(7);
    const { result } = renderHook(() => useDownloadModelLicense(7));
    // Taken before the answer on purpose: the opener reads a ref when pressed, so even this first
    // one sees the address that arrives later.
    const opener = result.current;
    await settle();
    act(() => result.current());
    act(() => result.current());
    await settle();
    expect(systemLinksControls.openedUrls()).toEqual([signed(7), signed(7)]);
    expect(result.current).toBe(opener);
  });

  // The cases stop at different points. A failed read stores null data and an empty address fails
  // the hook's own check, while the other scheme is a non-empty string that passes it and is
  // turned down by openExternalUrl.
  it.each([
    ['a failed read', () => server.answer('GET', path(7), () => ({ status: 500, body: {} }))],
    ['an address of another scheme', () => serveLicence(7, 'javascript:alert(1)')],
    ['an empty address', () => serveLicence(7, '')],
  ])('does nothing after %s', async (_case, serve) => {
    serve();
    const { result } = renderHook(() => useDownloadModelLicense(7));
    await settle();
    act(() => result.current());
    await settle();
    expect(systemLinksControls.openedUrls()).toEqual([]);
  });

  it('drops an address the system cannot open without a message', async () => {
    serveLicence(7);
    const { result } = renderHook(() => useDownloadModelLicense(7));
    await settle();
    // Only the first press fails. Its rejection is swallowed, and the address stays in the ref, so
    // the second press opens it and the list holds one entry, not two.
    systemLinksControls.failNextOpen();
    act(() => result.current());
    await settle();
    act(() => result.current());
    await settle();
    expect(systemLinksControls.openedUrls()).toEqual([signed(7)]);
  });

  it("reads a new model's address, and never opens the old one meanwhile", async () => {
    serveLicence(7);
    const gate = createGate();
    server.answer('GET', path(8), async () => {
      await gate.promise;
      return { body: { signedUrl: signed(8) } };
    });
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useDownloadModelLicense(id),
      {
        initialProps: { id: 7 },
      },
    );
    await settle();
    // From this render on, the stored answer belongs to id 7 while the hook is asked for 8, so it
    // gives out null and the ref is emptied before the press below.
    rerender({ id: 8 });
    await server.arrived(path(8));
    act(() => result.current());
    gate.open();
    await settle();
    act(() => result.current());
    await settle();
    expect(systemLinksControls.openedUrls()).toEqual([signed(8)]);
  });

  it('sends nothing without a model id', async () => {
    // Undefined and the empty text both take the branch that resolves without a request.
    await expect(modelLicenseDownload(undefined)).resolves.toEqual({ data: undefined });
    const { result } = renderHook(() => useModelLicense(''));
    // Even with no request the result comes through a promise, so loading starts out true here.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ data: null, error: null, loading: false });
    expect(server.requests).toEqual([]);
  });
});

describe('the licence record', () => {
  it('loads the record, and keeps the error of a failed read with no data', async () => {
    server.answer('GET', '/api/v2/models/7/license', () => ({ body: { name: 'CC BY 4.0' } }));
    server.answer('GET', '/api/v2/models/8/license', () => ({ status: 404, body: {} }));
    const { result, rerender } = renderHook(({ id }: { id: number }) => useModelLicense(id), {
      initialProps: { id: 7 },
    });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual({ name: 'CC BY 4.0' }));
    rerender({ id: 8 });
    // True at once after the change, with no wait, because loading is worked out during render by
    // comparing the stored id with the current one.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The record of model 7 must not linger beside the error of model 8.
    expect(result.current.data).toBeNull();
    expect(result.current.error?.response?.status).toBe(404);
  });
});
