// The QR-code view of the TV help pages; native builds draw it with the library at once.
import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './qrCodeProps';
import { QR_CODE_LOOK } from './qrCodeProps';

export function QrCode({ value, size, logo, logoSize }: QrCodeProps) {
  return <QRCode {...QR_CODE_LOOK} value={value} size={size} logo={logo} logoSize={logoSize} />;
}
