// The web-TV deployments that the developer switcher offers. Every address comes from one setting of the build.
import { deploymentSettings } from '../../platform';

export interface EnvironmentEntry {
  title: string;
  url: string;
  description: string;
  /** Fill of the button; empty means the light blue. */
  borderColor: string;
}

export const ENV_COLORS = { green: '#00D170', red: '#E01507', blue: '#001FE6', lightBlue: '#7A8CFF' } as const;

/**
 * Trailing slashes are cut so that the join below puts in exactly one: a base ending in "/tv//" is
 * used as "/tv".
 */
const base = deploymentSettings.tvEnvironmentsBase.replace(/\/+$/, '');

/**
 * The title is both the label and, in lower case, the path segment: 'PRE-PROD' leads to
 * "/pre-prod/". Renaming an entry therefore changes its address too.
 */
function env(title: string, description = '', borderColor = ''): EnvironmentEntry {
  return { title, url: `${base}/${title.toLowerCase()}/`, description, borderColor };
}

export const PROD_ENVIRONMENTS: readonly EnvironmentEntry[] = [env('PROD'), env('PRE-PROD')];

export const QA_ENVIRONMENTS: readonly EnvironmentEntry[] = [
  env('HML', '', ENV_COLORS.red),
  env('BETA', 'On hold', ENV_COLORS.red),
];

/**
 * Order matters: entries are drawn in this order, and the first one is the button that asks for TV
 * focus.
 */
export const DEV_ENVIRONMENTS: readonly EnvironmentEntry[] = [
  env('VED1', 'QA I'),
  env('VED2', 'Equipe A', ENV_COLORS.red),
  env('VED3', 'QA II'),
  env('VED4', 'Dev A', ENV_COLORS.green),
  env('VED5', 'Dev B', ENV_COLORS.green),
  env('VED6', 'Dev C', ENV_COLORS.green),
  env('VED7', 'Extra III'),
  env('VED8', 'Dev D', ENV_COLORS.green),
  env('VED9', 'Extra I', ENV_COLORS.green),
  env('VED10', 'Extra II', ENV_COLORS.red),
];

/**
 * The tabs appear in this order. The const assertion keeps the names as literals, which the type
 * below depends on.
 */
export const ENVIRONMENT_TABS = [
  { name: 'PROD', list: PROD_ENVIRONMENTS },
  { name: 'QA', list: QA_ENVIRONMENTS },
  { name: 'DEV', list: DEV_ENVIRONMENTS },
] as const;

/**
 * Resolves to 'PROD' | 'QA' | 'DEV' and grows with the table.
 */
export type EnvironmentTab = (typeof ENVIRONMENT_TABS)[number]['name'];
