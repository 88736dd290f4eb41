/*
 * Checks the map address chosen for each platform and the filter that lets a message's location
 * through only with two finite coordinates.
 */
import { mapPageAddress, messagePoint } from './mapPage';

describe('mapPageAddress', () => {
  it.each([
    ["iOS: Apple's map page with ll", 'ios', 'https://maps.apple.com/?ll=45.5017,-73.5673'],
    ["Android: Google's map page with q", 'android', 'https://maps.google.com/?q=45.5017,-73.5673'],
    ['the browser takes the Android branch', 'web', 'https://maps.google.com/?q=45.5017,-73.5673'],
  ])('%s', (_case, os, expected) => {
    expect(mapPageAddress({ latitude: 45.5017, longitude: -73.5673 }, os)).toBe(expected);
  });
});

describe('messagePoint', () => {
  // Latitude 0 is a real place on the equator and must pass, so the filter cannot test for
  // truthiness. NaN has the type number and needs its own check.
  it.each([
    ['no location', undefined, null],
    ['a location', { latitude: 0, longitude: 12.5 }, { latitude: 0, longitude: 12.5 }],
    ['a missing longitude', { latitude: 1 }, null],
    ['a coordinate that is no number', { latitude: 1, longitude: Number.NaN }, null],
  ])('%s', (_case, location, expected) => {
    expect(messagePoint(location)).toEqual(expected);
  });
});
