import { createElement, type CSSProperties } from 'react';

/**
 * What a framed page may do: run its scripts, send its forms, keep its own origin (its cookies
 * and storage), and open pop-ups as new tabs that are ordinary pages again. It may not navigate
 * the app's own page away; dialogs and downloads work only in such a new tab.
 */
export const WEB_FRAME_SANDBOX =
  'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

export type WebFrameProps = {
  src: string;
  /** Names the frame for screen readers. */
  title: string;
  onLoad?: () => void;
  style: CSSProperties;
};

/**
 * A web page in a frame, for the browser build's web views (their `.web.tsx` parts): sandboxed,
 * and sending no referrer, so the page is not told the app's address.
 */
export function WebFrame({ src, title, onLoad, style }: WebFrameProps) {
  return createElement('iframe', {
    src,
    title,
    onLoad,
    style,
    sandbox: WEB_FRAME_SANDBOX,
    referrerPolicy: 'no-referrer',
  });
}
