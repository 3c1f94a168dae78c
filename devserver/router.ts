import type {Reply, Request} from './http';

export type Handler = (req: Request) => Reply | Promise<Reply>;

export type RouteOptions = {
  /**
   * Runs on the request's bearer token before its body is read; throwing an
   * HttpError refuses the request unread.
   */
  beforeBody?: (token: string | undefined) => void;
};

type Register = (path: string, handler: Handler) => void;

/** Registers routes that share one set of options. */
export type ScopedRoutes = Record<
  'get' | 'post' | 'put' | 'patch' | 'delete',
  Register
>;

type Route = {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
  options: RouteOptions;
};

/** A small path router: "/api/events/:id" style patterns, first match wins. */
export class Router {
  private readonly routes: Route[] = [];

  add(
    method: string,
    path: string,
    handler: Handler,
    options: RouteOptions = {},
  ): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map(segment => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method,
      pattern: new RegExp(`^${source}/?$`),
      keys,
      handler,
      options,
    });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }
  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }
  put(path: string, handler: Handler): this {
    return this.add('PUT', path, handler);
  }
  patch(path: string, handler: Handler): this {
    return this.add('PATCH', path, handler);
  }
  delete(path: string, handler: Handler): this {
    return this.add('DELETE', path, handler);
  }

  /** The same methods as above, each route given `options`. */
  scoped(options: RouteOptions): ScopedRoutes {
    const on =
      (method: string): Register =>
      (path, handler) => {
        this.add(method, path, handler, options);
      };
    return {
      get: on('GET'),
      post: on('POST'),
      put: on('PUT'),
      patch: on('PATCH'),
      delete: on('DELETE'),
    };
  }

  /** The handler and path parameters for a request, or a hint why none matched. */
  match(
    method: string,
    path: string,
  ):
    | {handler: Handler; params: Record<string, string>; options: RouteOptions}
    | 'no-route'
    | 'no-method' {
    let pathKnown = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) {
        continue;
      }
      pathKnown = true;
      if (route.method !== method) {
        continue;
      }
      const params = decodeParams(route.keys, found);
      if (!params) {
        // A malformed escape names nothing that exists.
        return 'no-route';
      }
      return {handler: route.handler, params, options: route.options};
    }
    return pathKnown ? 'no-method' : 'no-route';
  }
}

function decodeParams(
  keys: string[],
  found: RegExpExecArray,
): Record<string, string> | null {
  const params: Record<string, string> = {};
  try {
    keys.forEach((key, i) => {
      params[key] = decodeURIComponent(found[i + 1]);
    });
  } catch {
    return null;
  }
  return params;
}
