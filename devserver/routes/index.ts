import type {RouteModule} from '../context';
import {healthRoutes} from './health';

/** Every route module devserver answers with; each issue adds its own file here. */
export const routeModules: RouteModule[] = [healthRoutes];
