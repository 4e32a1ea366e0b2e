import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import type { ListenerHandle } from './network.adapter';

export interface Point {
  latitude: number;
  longitude: number;
}

/** The device's position reports; the browser's in the web build. */
@Injectable({ providedIn: 'root' })
export class GeolocationAdapter {
  /** `report` gets each fix, or null for a report that carries an error; the handle stops the watch. */
  async watch(report: (point: Point | null) => void): Promise<ListenerHandle> {
    const id = await Geolocation.watchPosition({ enableHighAccuracy: true, maximumAge: 1000, timeout: 6000 }, (at, error) =>
      report(error || !at ? null : { latitude: at.coords.latitude, longitude: at.coords.longitude }),
    );
    return { remove: () => Geolocation.clearWatch({ id }) };
  }
}
