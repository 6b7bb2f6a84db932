export type { GenerateRoute, RouteRequest } from './RouteRequest';
export type { OverlayOptions } from './NavigationStack';
export {
  Navigator,
  useBackGuard,
  useNavigator,
  useRouteRequest,
  type NavigatorHandle,
  type NavigatorProps,
} from './Navigator';
export { RestartScope, restartApp, useRestartApp, type RestartApp } from './RestartScope';
export { lazyPage } from './lazyPage';
export { PageLoading } from './EntryContent';
