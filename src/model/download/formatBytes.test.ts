import { downloadPercent, formatBytes, sizeText } from './formatBytes';
import { downloadExtension, storedFileName } from './storedFile';

describe('byte counts', () => {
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
  it.each([
    ['https://files.example/x/Bench.stl?sig=abc', 'stl'],
    ['https://files.example/x/Bench.step?sig=abc', 'ste'],
    ['https://files.example/x/Bench.zip', 'zip'],
    // The last "." of the whole address, a query part included.
    ['https://files.example/x/Bench.stl?v=1.5', '5'],
  ])('%s has the extension "%s"', (address, extension) => {
    expect(downloadExtension(address)).toBe(extension);
  });

  it.each([
    ['a/b c', 'ab%20c'],
    ['Bench', 'Bench'],
    ['x#y?z&w:v', 'x%23y%3Fz%26w%3Av'],
    ['100% (v2)!', '100%25%20(v2)!'],
    ['Tür', 'T%C3%BCr'],
    ['../up', '..up'],
  ])('"%s" is stored as "%s"', (fileName, stored) => {
    expect(storedFileName(fileName)).toBe(stored);
  });
});
