// In the browser text follows the page's zoom, and react-native-web has no
// system font scale to switch off.
export function disableFontScaling(): void {}
