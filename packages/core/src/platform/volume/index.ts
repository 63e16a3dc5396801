// The device's hardware volume: react-native-volume-manager on phones, tablets and Android TV (index.native.ts);
// a no-op in browsers (index.web.ts), where the library's web module only warns.

export interface VolumeLayer {
  /** Every change of the device's volume (the volume keys); returns the release. */
  addVolumeListener(listener: (volume: number) => void): () => void;
}

export declare const hardwareVolume: VolumeLayer;
