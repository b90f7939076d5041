/**
 * A stateful fake of expo-camera: the camera permission (answered as the test sets it, or held
 * open like a dialog) and a camera view that keeps its props, so a test reads a code by firing
 * `barcodeScanned` on it: `fireEvent(screen.getByTestId('camera'), 'barcodeScanned', scan(text))`.
 */
import React from 'react';
import { View } from 'react-native';

type Answer = 'granted' | 'denied';

const state = {
  answer: 'granted' as Answer,
  /** How often the permission was asked for. */
  requests: 0,
  /** A pending hold of the next permission request. */
  hold: null as Promise<void> | null,
};

function permission(answer: Answer) {
  return {
    status: answer,
    granted: answer === 'granted',
    canAskAgain: true,
    expires: 'never' as const,
  };
}

export const cameraFake = {
  state,
  reset(): void {
    state.answer = 'granted';
    state.requests = 0;
    state.hold = null;
  },
  /** Keeps the next permission request waiting until the returned function is called. */
  holdPermissionDialog(): () => void {
    let release!: () => void;
    state.hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
};

/** What the camera reports for a code it read. */
export function scan(data: string) {
  return {
    type: 'qr',
    data,
    cornerPoints: [],
    bounds: { origin: { x: 0, y: 0 }, size: { width: 1, height: 1 } },
  };
}

export async function requestCameraPermissionsAsync() {
  state.requests += 1;
  const hold = state.hold;
  state.hold = null;
  if (hold) await hold;
  return permission(state.answer);
}

export async function getCameraPermissionsAsync() {
  return permission(state.answer);
}

export const CameraView = React.forwardRef<View, Record<string, unknown>>((props, ref) =>
  React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? 'camera' }),
);
CameraView.displayName = 'CameraView';

export const Camera = { requestCameraPermissionsAsync, getCameraPermissionsAsync };
