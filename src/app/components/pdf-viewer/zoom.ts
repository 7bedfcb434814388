export type ZoomDirection = 'in' | 'out';

/**
 * The PDF viewer's next zoom factor. Steps are exact tenths: "in" adds 0.1 without an upper
 * limit, "out" takes 0.1 away only while the factor is above 1, so it never drops below 1.
 */
export function zoomStep(zoom: number, direction: ZoomDirection): number {
  const tenths = Number.isFinite(zoom) ? Math.round(zoom * 10) : 10;
  if (direction === 'in') return (tenths + 1) / 10;
  return tenths > 10 ? (tenths - 1) / 10 : tenths / 10;
}
