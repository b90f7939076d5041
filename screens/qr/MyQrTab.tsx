/** The tab of the QR screen that shows the own code. (Drawn once its screen is built.) */
export default function MyQrTab() {
  return null;
}
