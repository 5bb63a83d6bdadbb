/** A string param of a route's params, or '' when it is missing. */
export function routeParam(route: { params?: object } | undefined, name: string): string {
  const value = (route?.params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export interface ScreenProps {
  route?: { key?: string; params?: object };
}
