/** The tab of the QR screen that scans a code. (Drawn once its screen is built.) */
export default function ScanQrTab() {
  return null;
}
