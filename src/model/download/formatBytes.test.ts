/*
 * Pins down the pure helpers behind the download: size texts, percentages and the name and path
 * under which a file is stored.
 */
import { downloadPercent, formatBytes, sizeText } from './formatBytes';
import { downloadExtension, storedFileName, storedFilePath } from './storedFile';

describe('byte counts', () => {
  // Units step by 1000, with two decimals by default. Negative decimals count as 0, so 1500 gives
  // 1.5 and rounds to 2 kb, and a negative count loses its sign.
  it.each([
    [0, undefined, 0, 'bytes'],
    [999, undefined, 999, 'bytes'],
    [1000, undefined, 1, 'kb'],
    [1_234_567, undefined, 1.23, 'mb'],
    [1_234_567, 0, 1, 'mb'],
    [50_000_000, undefined, 50, 'mb'],
    [1500, -3, 2, 'kb'],
    [-2500, 1, 2.5, 'kb'],
  ])('%p with %p decimals gives %p %p', (bytes, decimals, value, size) => {
    expect(formatBytes(bytes, decimals)).toEqual({ value, size });
  });

  // A total of 0 or -1 gives 0 percent and no size text. Percentages are rounded and not capped:
  // 995 of 1000 is 99.5 and becomes 100, while 1010 gives 101.
  it.each([
    [0, 0, 0, ''],
    [10, -1, 0, ''],
    [995, 1000, 100, '1 kb'],
    [1000, 1000, 100, '1 kb'],
    [990, 1000, 99, '1 kb'],
    [1010, 1000, 101, '1 kb'],
    [500, 1_234_567, 0, '1.23 mb'],
  ])('%p of %p bytes is %p %% of "%s"', (written, expected, percent, size) => {
    expect(downloadPercent(written, expected)).toBe(percent);
    expect(sizeText(expected)).toBe(size);
  });
});

describe('the stored file', () => {
  // An extension has at most three characters, so "step" becomes "ste".
  it.each([
    ['https://files.example/x/Bench.stl?sig=abc', 'stl'],
    ['https://files.example/x/Bench.step?sig=abc', 'ste'],
    ['https://files.example/x/Bench.zip', 'zip'],
    // Only the file's own name counts: not the query, the host or a folder.
    ['https://files.example/x/Bench.stl?v=1.5', 'stl'],
    ['http://127.0.0.1:8080/signed-files/41?sig=a.b', ''],
    ['https://files.example/dir.v1/file', ''],
    ['https://files.example/x/file?x=a.b/../../evil', ''],
    ['https://files.example/x/Bench.s/l', ''],
    ['https://files.example/x/Bench.%2Fe', ''],
    ['not an address/Bench.obj?q=1', 'obj'],
  ])('%s has the extension "%s"', (address, extension) => {
    expect(downloadExtension(address)).toBe(extension);
  });

  // Separators and control characters go, runs of dots shrink to one, and a name with nothing left
  // becomes "download". The limit of 200 applies to the encoded text without splitting a
  // character: "ü" takes 6, so 33 of them make 198 and a 34th would not fit.
  it.each([
    ['a/b c', 'ab%20c'],
    ['Bench', 'Bench'],
    ['x#y?z&w:v', 'x%23yz%26wv'],
    ['100% (v2)!', '100%25%20(v2)!'],
    ['Tür', 'T%C3%BCr'],
    ['../up', 'up'],
    ['..\\..\\win', 'win'],
    ['a/../../b', 'a.b'],
    ['..', 'download'],
    ['', 'download'],
    ['nul\u0000byte\nline\u001b[0m', 'nulbyteline%5B0m'],
    ['gpj\u202e.exe', 'gpj.exe'],
    ['\u2066iso\u2069late\u200f', 'isolate'],
    ['C:<>|"*name', 'Cname'],
    ['x'.repeat(10_000), 'x'.repeat(200)],
    ['ü'.repeat(100), '%C3%BC'.repeat(33)],
  ])('%j is stored as "%s"', (fileName, stored) => {
    expect(storedFileName(fileName)).toBe(stored);
  });

  // The dot is added only together with an extension, so an address without one leaves the bare
  // encoded name.
  it.each([
    ['Spool Holder', 'http://127.0.0.1:8080/signed-files/1', 'file:///cache/Spool%20Holder'],
    ['Bench', 'https://files.example/x/Bench.stl?sig=1', 'file:///cache/Bench.stl'],
    ['x', 'https://files.example/x?x=a.b/../../evil', 'file:///cache/x'],
  ])('%s from %s is kept at %s', (fileName, address, path) => {
    expect(storedFilePath('file:///cache/', fileName, address)).toBe(path);
  });
});
