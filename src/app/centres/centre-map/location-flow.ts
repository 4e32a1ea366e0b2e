import type { GeolocationAdapter, Point } from '../../shell/native/geolocation.adapter';
import type { ListenerHandle } from '../../shell/native/network.adapter';
import type { LocationService } from '../location.service';

export const LOCATION_TOASTS = {
  denied: 'درخواست مجوز دریافت مکان جاری دستگاه توسط کاربر لغو گردید',
  locationOff: 'لطفا جی پی اس دستگاه را فعال نمایید.',
};

export interface LocationFlowParts {
  location: Pick<LocationService, 'checkGPSPermission' | 'requestGPSPermission' | 'askToTurnOnGPS'>;
  /** The phone app: location must be switched on before the watch. */
  native: boolean;
  toast: (text: string) => Promise<void>;
  startWatch: () => void;
}

/**
 * Permission, then location switched on, then the watch. Ends once the watch is started or its toast
 * asked for (the refusal's once shown); it waits for no position.
 */
export async function runLocationFlow({ location, native, toast, startWatch }: LocationFlowParts): Promise<void> {
  const show = (text: string) => toast(text).catch(() => undefined);
  if (!(await location.checkGPSPermission()) && (await location.requestGPSPermission()) === 'DENIED_PERMISSION') {
    await show(LOCATION_TOASTS.denied);
    return;
  }
  if (!native || (await location.askToTurnOnGPS())) startWatch();
  else void show(LOCATION_TOASTS.locationOff);
}

interface RunningWatch {
  handle?: ListenerHandle;
  stopped: boolean;
}

/**
 * A position watch that takes one fix and stops. Starting one stops the one before; a fix that comes
 * before the watch's handle does stops it as soon as the handle arrives.
 */
export class OneFixWatch {
  private running?: RunningWatch;

  constructor(private geolocation: Pick<GeolocationAdapter, 'watch'>) {}

  /** `fix` gets the first report without an error; reports with one are passed over. */
  start(fix: (point: Point) => void): void {
    this.stop();
    const watch: RunningWatch = { stopped: false };
    this.running = watch;
    this.geolocation
      .watch((point) => {
        if (point === null || watch.stopped) return;
        this.end(watch);
        fix(point);
      })
      .then(
        (handle) => {
          watch.handle = handle;
          if (watch.stopped) this.release(handle);
        },
        () => undefined, // a watch that fails to start is passed over
      );
  }

  stop(): void {
    if (this.running) this.end(this.running);
  }

  private end(watch: RunningWatch): void {
    watch.stopped = true;
    if (this.running === watch) this.running = undefined;
    if (watch.handle) this.release(watch.handle);
  }

  private release(handle: ListenerHandle): void {
    handle.remove().catch(() => undefined);
  }
}
