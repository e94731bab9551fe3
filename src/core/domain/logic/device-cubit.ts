/*
 * Waits for sign-in, then for a connection, then checks the back end's status, reads the device
 * record and writes it back. A failure in any of these steps lands in one catch, which either
 * starts initialise again after a pause or emits the failure. The retry count lives on the holder
 * because each retry is a new call.
 */
import type { Device } from '../entities/device';
import type { IDeviceRepository } from '../repositories/i-device-repository';
import type { IStatusRepository } from '../repositories/i-status-repository';
import { waitForStateFromCubit } from '../utils/wait-for-state-from-cubit';
import { AuthStateLogInSuccess, type AuthState } from './auth-state';
import { Cubit } from './cubit';
import { DeviceStateFailure, DeviceStateInitial, DeviceStateLoading, DeviceStateSuccess, type DeviceState } from './device-state';
import { NetworkConnectionStateSuccess, type NetworkConnectionState } from './network-connection-state';

export const deviceRetryDelayMs = 2_000;
const maxRetries = 3;

/**
 * Registers this device with the back end once the member is signed in and
 * online; a failed attempt is tried again 2 s later, at most three times.
 */
export class DeviceCubit extends Cubit<DeviceState> {
  private _retries = 0;
  private _device: Device | null = null;

  constructor(
    private readonly authCubit: Cubit<AuthState>,
    private readonly networkConnectionCubit: Cubit<NetworkConnectionState>,
    private readonly statusRepository: IStatusRepository,
    private readonly deviceRepository: IDeviceRepository,
  ) {
    super(new DeviceStateInitial());
  }

  /** The record last read from the back end. */
  get device(): Device | null {
    return this._device;
  }

  async initialise(): Promise<void> {
    this.emit(new DeviceStateLoading());
    try {
      await waitForStateFromCubit(this.authCubit, AuthStateLogInSuccess);
      await waitForStateFromCubit(this.networkConnectionCubit, NetworkConnectionStateSuccess);
      await this.statusRepository.status();
      const device = await this.deviceRepository.getDevice();
      // Kept before the write, so the getter can return a record even when updateDevice fails.
      this._device = device;
      await this.deviceRepository.updateDevice(device);
      this._retries = 0;
      // If the holder was closed meanwhile, this emit throws and the catch below returns quietly.
      this.emit(new DeviceStateSuccess(device));
    } catch (error) {
      if (this.isClosed) return;
      if (this._retries < maxRetries) {
        console.log('DeviceCubit Retrying...');
        this._retries += 1;
        await new Promise((resolve) => setTimeout(resolve, deviceRetryDelayMs));
        // Not awaited: the caller's promise resolves once the retry has started, not when
        // registration ends.
        if (!this.isClosed) void this.initialise();
      } else {
        console.log('DeviceCubit Erroring...');
        // Gives a later start its full four attempts again.
        this._retries = 0;
        this.emit(new DeviceStateFailure(String(error)));
      }
    }
  }
}
