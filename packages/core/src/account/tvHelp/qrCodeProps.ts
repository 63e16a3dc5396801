import type { ImageSourcePropType } from 'react-native';

export interface QrCodeProps {
  value: string;
  size: number;
  /** Drawn in the centre of the code. */
  logo?: ImageSourcePropType;
  logoSize?: number;
}

/** Dark modules on white; the highest error correction, so the centred icon cannot spoil the code. */
export const QR_CODE_LOOK = {
  color: '#070D31',
  backgroundColor: '#FFFFFF',
  ecl: 'H',
  logoMargin: 2,
  logoBackgroundColor: '#FFFFFF',
} as const;
