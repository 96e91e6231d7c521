// Every build is made for one flavor. The deployment data (portal names and hosts)
// lives in this one table; an institute build adds its member and its row here.

export enum Flavor {
  VANTROAPP = 'VANTROAPP',
  QUORVANEAPP = 'QUORVANEAPP',
  QUORVANE_TEST_APP = 'QUORVANE_TEST_APP',
  DEMO = 'DEMO',
  // Sample institutes that show the form of an institute build; they are fictional.
  MAPLEWOOD_ACADEMY = 'MAPLEWOOD_ACADEMY',
  ORION_CLASSES = 'ORION_CLASSES',
}

interface FlavorRow {
  portalName: string;
  baseDomain: string;
}

const TEST_SERVER = 'https://test-api.quorvane.example/vexhub/';

/** Portal name and API root per flavor; a flavor without a row falls back to the test server. */
export const FLAVOR_TABLE: Partial<Record<Flavor, FlavorRow>> = {
  [Flavor.QUORVANE_TEST_APP]: { portalName: 'quorvane', baseDomain: TEST_SERVER },
  [Flavor.VANTROAPP]: { portalName: 'quorvane', baseDomain: 'https://api.quorvane.example/vexhub/' },
  [Flavor.DEMO]: { portalName: 'demo', baseDomain: 'https://demo-api.quorvane.example/vexhub/' },
  [Flavor.MAPLEWOOD_ACADEMY]: {
    portalName: 'maplewood',
    baseDomain: 'https://maplewood.quorvane.example/vexhub/',
  },
  [Flavor.ORION_CLASSES]: { portalName: 'orion', baseDomain: 'https://learn.orion-classes.example/vexhub/' },
};

/** The enum's text form, as the build constant is matched against it. */
export function flavorText(flavor: Flavor): string {
  return `Flavor.${flavor}`;
}

export const DEFAULT_PRIMARY_COLOR = 0xff008de3;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

function isLoopbackHost(host: string): boolean {
  return LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * A base domain given from outside the flavor table (development and tests).
 * Only https is accepted, or plain http on a loopback host; anything else is refused.
 */
export function acceptBaseDomain(raw: string | undefined): string | undefined {
  if (!raw) return undefined;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:';
  const loopbackHttp = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !loopbackHttp) return undefined;
  if (url.search || url.hash || url.username || url.password) return undefined;
  const text = url.toString();
  return text.endsWith('/') ? text : `${text}/`;
}

/**
 * The platform's own maker apps: they show no sign-up, no catalogue and no institute picture,
 * and always start on the landing page, whatever the institute's settings say.
 */
export function isMakerFlavor(flavor: Flavor = Env.appFlavor): boolean {
  return flavor === Flavor.VANTROAPP || flavor === Flavor.QUORVANEAPP;
}

export class Env {
  static appFlavor: Flavor = Flavor.QUORVANE_TEST_APP;
  private static _primaryColor: number | undefined;

  /** The flavor named by the build, or the test flavor when the name matches no member. */
  static fromRawValue(raw: string | undefined = process.env.EXPO_PUBLIC_FLAVOR): Flavor {
    const members = Object.values(Flavor) as Flavor[];
    return members.find((member) => flavorText(member) === `Flavor.${raw ?? ''}`) ?? Flavor.QUORVANE_TEST_APP;
  }

  static get portalName(): string {
    return FLAVOR_TABLE[Env.appFlavor]?.portalName ?? 'quorvane';
  }

  static get baseDomain(): string {
    return (
      acceptBaseDomain(process.env.EXPO_PUBLIC_BASE_DOMAIN) ??
      FLAVOR_TABLE[Env.appFlavor]?.baseDomain ??
      TEST_SERVER
    );
  }

  static get baseURL(): string {
    return `${Env.baseDomain}api/v1`;
  }

  static setBrandColor(color: number): void {
    Env._primaryColor = color;
  }

  static get primaryColor(): number {
    const fixed = [Flavor.QUORVANE_TEST_APP, Flavor.VANTROAPP, Flavor.DEMO];
    if (fixed.includes(Env.appFlavor)) return DEFAULT_PRIMARY_COLOR;
    return Env._primaryColor ?? DEFAULT_PRIMARY_COLOR;
  }

  /** Only for tests: forget the brand colour of an earlier case. */
  static resetForTests(): void {
    Env._primaryColor = undefined;
  }
}

export class F {
  static get title(): string {
    return 'title';
  }
}
