// The QR-code view in the web build: the library loads with the first help page that draws one, in a chunk of its
// own, so the first script does not carry it.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { QrCodeProps } from './qrCodeProps';
import { QR_CODE_LOOK } from './qrCodeProps';

const QRCode = lazy(() => import('react-native-qrcode-svg'));

export function QrCode({ value, size, logo, logoSize }: QrCodeProps) {
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <QRCode {...QR_CODE_LOOK} value={value} size={size} logo={logo} logoSize={logoSize} />
    </Suspense>
  );
}
