/*
 * Checks the browser's fixed answers: Google services present, Huawei services absent, and
 * fused-location calls that reject, so a caller cannot mistake the missing kit for an empty
 * position.
 */
import { Hms } from './index';

describe('web stand-in for the services probe', () => {
  it('answers Google services present, Huawei services absent', async () => {
    await expect(Hms.HasHms.isGMSAvailable()).resolves.toBe(true);
    await expect(Hms.HasHms.isHMSAvailable()).resolves.toBe(false);
  });

  it('reports the Huawei location kit missing rather than inventing a position', async () => {
    await expect(Hms.fusedLocation.getLastLocation()).rejects.toThrow('not available');
    await expect(Hms.fusedLocation.hasPermission()).rejects.toThrow('not available');
  });
});
