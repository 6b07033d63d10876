/**
 * The white margin a QR code keeps around its modules. Scanners need it to find the code's
 * edges, most of all on the grey page background.
 */
export function quietZone(side: number): number {
  return Math.max(8, Math.round(side / 10));
}
