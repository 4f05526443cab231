import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// The one view above every screen that swipe rows and other gestures need on a device.
// Implementations: gestureRoot.native.tsx (the gesture library's root view), gestureRoot.web.tsx (a plain view: in
// the browser the gesture library needs no root, and loading it only with the screens that swipe keeps it out of
// the start). This file is a .tsx so that the bundler picks the platform files before it.
export declare const GestureRoot: ComponentType<ViewProps>;
