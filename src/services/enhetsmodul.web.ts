// The user-agent parse behind the device facts, as a chunk of its own.
export function lastEnhetsmodul(): Promise<typeof import('expo-device')> {
  return import('expo-device');
}
