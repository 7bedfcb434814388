/*
 * Checks two pure helpers of the PDF viewer: the zoom stepping, replayed as a list of presses, and
 * the filter that returns a PDF address unchanged or gives null.
 */
import { allowedPdfAddress } from './pdf-address';
import { zoomStep, ZoomDirection } from './zoom';

/**
 * Feeds each result into the next step, so a rounding error would build up across the walk and
 * show.
 */
function run(steps: ZoomDirection[], from = 1): number {
  return steps.reduce((zoom, step) => zoomStep(zoom, step), from);
}

describe('PDF zoom steps', () => {
  // toBe compares exactly, and plain adding would give 1.1 + 0.1 = 1.2000000000000002. In the
  // second case three steps in reach 1.3, three out return to 1, and the last two change nothing.
  it.each<[string, ZoomDirection[], number]>([
    ['one step in', ['in'], 1.1],
    [
      'three in, five out: back at exactly 1',
      ['in', 'in', 'in', 'out', 'out', 'out', 'out', 'out'],
      1,
    ],
    ['out at 1 changes nothing', ['out', 'out'], 1],
    ['ten in is exactly 2', Array(10).fill('in'), 2],
    ['no upper limit', Array(40).fill('in'), 5],
    ['in, out, in', ['in', 'out', 'in'], 1.1],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toBe(expected);
  });

  it('stays on exact tenths after any walk up and down', () => {
    const ups: ZoomDirection[] = Array(27).fill('in');
    const downs: ZoomDirection[] = Array(30).fill('out');
    expect(run(ups)).toBe(3.7);
    // 27 of the 30 steps out undo the climb; the other three meet the floor.
    expect(run([...ups, ...downs])).toBe(1);
    expect(run([...ups, 'out', 'out'])).toBe(3.5);
  });
});

describe('PDF address check', () => {
  const extra = ['http://127.0.0.1:4340'];
  it.each([
    ['https file', 'https://files.example.my/nota/a.pdf', 'https://files.example.my/nota/a.pdf'],
    [
      'an admitted test origin',
      'http://127.0.0.1:4340/files/a.pdf',
      'http://127.0.0.1:4340/files/a.pdf',
    ],
    ['plain http elsewhere', 'http://files.example.my/a.pdf', null],
    ['another port of the test host', 'http://127.0.0.1:3140/files/a.pdf', null],
    ['a relative path', '/files/a.pdf', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a data address', 'data:application/pdf;base64,JVBERi0=', null],
    ['empty', '', null],
    ['missing', null, null],
    ['not text', 42, null],
  ])('%s', (_name, address, expected) => {
    expect(allowedPdfAddress(address, extra)).toBe(expected);
  });
});
