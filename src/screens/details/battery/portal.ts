/* What the battery screen asks of the account portal; the app's account controller by default. */
import { authController } from '@/services/controllers';

export interface BatteryPortal {
  getPopupScreenFlags(): Promise<unknown>;
  getStivaMode(deviceId: string): Promise<unknown>;
  setStivaModeChargeFromGrid(chargeFromGrid: boolean, deviceId: string): Promise<{ status?: unknown } | undefined>;
  getStivaChargeFromGrid(deviceId: string): Promise<{ content?: { energyTarget?: unknown } } | undefined>;
  setStivaChargeFromGrid(deviceId: string, targetEnergyWh: number, invitationId: string): Promise<{ status?: unknown } | undefined>;
}

export const defaultBatteryPortal: BatteryPortal = authController;
