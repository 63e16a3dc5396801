// The part of the QR code generator that the identity server uses.
declare module 'qrcode' {
  interface PngOptions {
    type: 'png';
    errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
    scale?: number;
    margin?: number;
    color?: { dark?: string; light?: string };
  }
  const QRCode: { toBuffer(text: string, options: PngOptions): Promise<Buffer> };
  export default QRCode;
}
