// The small UI layer the screens are written in: stateful widgets on Preact, one navigation
// stack with dialogs and the system back button, the app lifecycle, timers and animations.
export { StatefulWidget, State, WidgetView, mediaQuerySize, type BuildContext } from './widget';
export {
  Navigator,
  NavigatorState,
  pageRoute,
  dialogRoute,
  setBackGuard,
  showDialog,
  systemNavigatorPop,
  type Route,
} from './navigator';
export { NavigatorHost } from './navigator_host';
export { WidgetsBinding, type AppLifecycleState, type WidgetsBindingObserver } from './lifecycle';
export { delayed } from './timers';
export { Curves, type Curve } from './curves';
export { AnimationController, Tween, type Animation, type AnimationStatus } from './animation';
export { ScaleTransition, AnimatedOpacity } from './transitions';
export { AnimatedPlace, type PlaceProps } from './animated_place';
export { FrameworkErrors, reportFrameworkError, type FrameworkErrorDetails } from './errors';
