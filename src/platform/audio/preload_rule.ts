/**
 * Whether a player loads its source as soon as it is set. iOS, macOS and
 * Linux load when playback starts instead.
 */
export function preloadFor(os: string): boolean {
  return !['ios', 'macos', 'linux'].includes(os);
}
