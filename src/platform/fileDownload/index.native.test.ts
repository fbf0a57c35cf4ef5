/*
 * Checks how the phone download treats the status of a finished transfer, with the file system
 * library mocked. Each test sets the answer first, because the library's download object is made
 * inside createDownload.
 */
import * as legacy from 'expo-file-system/legacy';

import type * as PhoneFileDownload from './index.native';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  documentDirectory: 'file:///documents/',
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));

const { fileDownload } = jest.requireActual<typeof PhoneFileDownload>('./index.native');
const PATH = 'file:///cache/Bench.stl';

/**
 * Sets what the next transfers settle with; undefined passes straight through, as for a cancelled
 * one.
 */
function answering(result: { status: number } | undefined): void {
  jest.mocked(legacy.createDownloadResumable).mockReturnValue({
    downloadAsync: async () => result && { ...result, uri: PATH, headers: {}, mimeType: null },
    cancelAsync: async () => undefined,
  } as unknown as legacy.DownloadResumable);
}

describe('phone file download', () => {
  // Both lie in the accepted range, 200 up to but not including 300.
  it.each([200, 206])('hands over the file of a %p answer', async (status) => {
    answering({ status });
    const download = fileDownload.createDownload('https://files.example/b.stl', PATH, jest.fn());
    await expect(download.downloadAsync()).resolves.toEqual({ uri: PATH });
    expect(legacy.deleteAsync).not.toHaveBeenCalled();
  });

  it.each([403, 404, 500, 503])('fails on a %p answer and removes its body', async (status) => {
    answering({ status });
    const download = fileDownload.createDownload('https://files.example/b.stl', PATH, jest.fn());
    await expect(download.downloadAsync()).rejects.toThrow(`status ${status}`);
    // The partial or error body is deleted before the rejection is raised, so the call is already
    // recorded here. Being idempotent, it accepts a file that is already gone.
    expect(legacy.deleteAsync).toHaveBeenCalledWith(PATH, { idempotent: true });
  });

  it('settles with nothing for a cancelled transfer', async () => {
    answering(undefined);
    const download = fileDownload.createDownload('https://files.example/b.stl', PATH, jest.fn());
    await expect(download.downloadAsync()).resolves.toBeUndefined();
  });
});
