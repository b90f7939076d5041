/**
 * The vector map has no JavaScript implementation under Jest: plain views that keep their
 * props, and a small stand-in for the map's camera. `mapFake.view` is where the map looks now:
 * the camera's `initialViewState` sets it, `jumpTo` moves it, `mapFake.pinch(zoom)` zooms as the
 * member's fingers would, and the map's `getZoom` reads it. A test taps the members' source with
 * `fireEvent(screen.getByTestId('GeoJSONSource'), 'press', mapPress(feature))`.
 */
import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';

type Props = Record<string, unknown> & { ref?: React.Ref<unknown> };

interface View2D {
  center?: [number, number];
  zoom?: number;
}

const state = {
  /** Where the map looks now. */
  view: {} as View2D,
  /** Every `jumpTo` of the camera, in order. */
  jumps: [] as View2D[],
};

export const mapFake = {
  state,
  reset(): void {
    state.view = {};
    state.jumps = [];
  },
  /** The member zooms by hand: the map shows `zoom`, the app is not told. */
  pinch(zoom: number): void {
    state.view = { ...state.view, zoom };
  },
};

/** What the map reports for a tap on a source that hit `features`. */
export function mapPress(...features: unknown[]) {
  return { nativeEvent: { features, lngLat: [0, 0], point: [0, 0] } };
}

const make = (name: string) => {
  const Component = ({ ref: _ref, ...props }: Props) =>
    React.createElement(View, { ...props, testID: (props.testID as string) ?? name });
  Component.displayName = name;
  return Component;
};

export function Map({ ref, ...props }: Props) {
  useImperativeHandle(ref, () => ({
    getZoom: async () => state.view.zoom ?? 0,
    getCenter: async () => state.view.center ?? [0, 0],
  }));
  return React.createElement(View, { ...props, testID: (props.testID as string) ?? 'Map' });
}

export function Camera({ ref, ...props }: Props) {
  const initial = props.initialViewState as View2D | undefined;
  // The map opens where the camera first says, once.
  React.useState(() => {
    if (initial) state.view = { ...initial };
    return true;
  });
  useImperativeHandle(ref, () => ({
    jumpTo: (options: View2D) => {
      state.jumps.push(options);
      state.view = { ...state.view, ...options };
    },
  }));
  return React.createElement(View, { ...props, testID: (props.testID as string) ?? 'Camera' });
}

export const MapView = make('MapView');
export const ShapeSource = make('ShapeSource');
export const GeoJSONSource = make('GeoJSONSource');
export const SymbolLayer = make('SymbolLayer');
export const CircleLayer = make('CircleLayer');
export const Layer = make('Layer');
export const UserLocation = make('UserLocation');
export const MarkerView = make('MarkerView');
export const Marker = make('Marker');
export const PointAnnotation = make('PointAnnotation');
export const Images = make('Images');
export const LocationManager = { start: jest.fn(), stop: jest.fn() };
export const setAccessToken = jest.fn();
export default {
  Map,
  MapView,
  Camera,
  GeoJSONSource,
  ShapeSource,
  Layer,
  SymbolLayer,
  CircleLayer,
  UserLocation,
  Images,
  setAccessToken,
};
