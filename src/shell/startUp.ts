import type { Clock, DeviceServices } from '../platform/ports';

/** Once the device is ready: splash, a back button that does nothing, full screen. */
export function startUp(device: DeviceServices, clock: Clock): void {
  device.onReady(() => {
    device.showSplash();
    clock.after(1000, () => device.hideSplash());
    clock.after(5000, () => device.hideSplash());
    device.onBackButton(() => {});
    device.hideKeyboardAccessoryBar();
    device.hideStatusBar();
  });
}
