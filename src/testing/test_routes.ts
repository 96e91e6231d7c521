/** Route names that only the framework's own tests push (a home, a detail with arguments, a list). */
declare module '@/platform/navigation' {
  interface RouteArgMap {
    '/test/home': undefined;
    '/test/detail': { id: number; onPick: () => string };
    '/test/list': undefined;
  }
}

export {};
