// The viewer's country and the video platform's geographic rule. The rule fails open: when the country service
// cannot tell, every video is allowed.
import { deploymentSettings } from '../../platform';
import { isRecord } from '../../services/answerShape';
import { httpRequest } from '../../services/http';
import { loggableRequestError } from '../../services/requestError';
import { joinBase } from './requestPaths';

/** The two-letter code of the viewer's country, or nothing when the service fails or does not tell. Never cached. */
export async function getCountryInfo(): Promise<string | undefined> {
  try {
    const { data } = await httpRequest({ url: joinBase(deploymentSettings.countryService, '/api/info') });
    const country = isRecord(data) ? data.country : undefined;
    return typeof country === 'string' && country !== '' ? country : undefined;
  } catch (error) {
    console.error('Erro:', loggableRequestError(error));
    return undefined;
  }
}

function entries(list: unknown): string[] {
  return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * Whether the viewer may watch a video with this rule. The country is asked first, whatever the rule; lists hold
 * two-letter codes each followed by "*", and an empty list allows everyone.
 */
export async function checkGeoAccess(
  geoAccessControl: unknown,
  geoWhitelist: unknown,
  geoBlacklist: unknown,
): Promise<boolean> {
  const country = await getCountryInfo();
  if (country === undefined) return true;
  const entry = `${country}*`;
  switch (geoAccessControl) {
    case 'whitelist': {
      const list = entries(geoWhitelist);
      return list.length === 0 || list.includes(entry);
    }
    case 'blacklist': {
      const list = entries(geoBlacklist);
      return list.length === 0 || !list.includes(entry);
    }
    default:
      return true;
  }
}
