// The picture the TV shows for a sign-in code: a real QR code of the confirmation address, as a PNG, so that a
// phone (or a test decoding the screenshot) reads the address from it.
/// <reference path="./qrcode.d.ts" />
import QRCode from 'qrcode';

/** Pixels per module and modules of quiet zone around the code. */
const SCALE = 8;
const MARGIN = 4;

export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, {
    type: 'png',
    errorCorrectionLevel: 'M',
    scale: SCALE,
    margin: MARGIN,
    color: { dark: '#070D31', light: '#FFFFFF' },
  });
}
