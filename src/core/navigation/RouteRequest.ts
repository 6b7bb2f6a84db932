import type { ReactNode } from 'react';

/** A request to open a route: its name and the route's optional argument. */
export interface RouteRequest {
  readonly name: string;
  readonly argument?: unknown;
}

/** Builds the page of a request; the app's route table supplies it. */
export type GenerateRoute = (request: RouteRequest) => ReactNode;
