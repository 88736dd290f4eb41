// The map page of a point, opened in the in-app web view when a location
// message is pressed: Apple's map service on iOS, Google's elsewhere (the
// browser takes the Android branch).
import { appleMapsUrl, googleMapsUrl } from '@/config/appSettings';
import type { MapPoint } from '@/services/mapView';

export function mapPageAddress({ latitude, longitude }: MapPoint, os: string): string {
  const point = `${latitude},${longitude}`;
  return os === 'ios' ? `${appleMapsUrl}?ll=${point}` : `${googleMapsUrl}?q=${point}`;
}

/** The message's location when both coordinates are numbers, else null. */
export function messagePoint(location: Partial<MapPoint> | null | undefined): MapPoint | null {
  const latitude = location?.latitude;
  const longitude = location?.longitude;
  if (typeof latitude !== 'number' || !Number.isFinite(latitude)) return null;
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}
