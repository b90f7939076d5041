/** The vector map has no JavaScript implementation under Jest: plain views that keep their props. */
import React from 'react';
import { View } from 'react-native';

const make = (name: string) => {
  const Component = React.forwardRef<View, Record<string, unknown>>((props, ref) =>
    React.createElement(View, { ...props, ref, testID: (props.testID as string) ?? name }),
  );
  Component.displayName = name;
  return Component;
};

export const MapView = make('MapView');
export const Camera = make('Camera');
export const ShapeSource = make('ShapeSource');
export const GeoJSONSource = make('GeoJSONSource');
export const SymbolLayer = make('SymbolLayer');
export const CircleLayer = make('CircleLayer');
export const Layer = make('Layer');
export const UserLocation = make('UserLocation');
export const MarkerView = make('MarkerView');
export const PointAnnotation = make('PointAnnotation');
export const Images = make('Images');
export const LocationManager = { start: jest.fn(), stop: jest.fn() };
export const setAccessToken = jest.fn();
export default {
  MapView,
  Camera,
  ShapeSource,
  SymbolLayer,
  CircleLayer,
  UserLocation,
  setAccessToken,
};
