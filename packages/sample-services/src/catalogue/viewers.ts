// Sample viewer accounts of the identity server and the account back end.
import { objectId } from './ids.ts';
import type { Viewer } from './types.ts';

/** Every sample account signs in with this password on the identity server's form. */
export const SAMPLE_PASSWORD = 'senha123';

/** The default of the app's `developerEmails` setting. */
export const DEVELOPER_EMAIL = 'dev@mivra.com.br';

export function buildViewers(): Viewer[] {
  const viewer = (
    handle: string,
    name: string,
    number: number,
    profiles: Viewer['profiles'],
    email = `${handle}@exemplo.com.br`,
  ): Viewer => ({
    _id: objectId(`viewer:${handle}`),
    zelvoId: `ZLV-${String(number).padStart(6, '0')}`,
    handle,
    name,
    email,
    password: SAMPLE_PASSWORD,
    profiles,
  });
  const profile = (
    handle: string,
    name: string,
    isKid: boolean,
    ageRating: Viewer['profiles'][number]['ageRating'],
  ) => ({
    _id: objectId(`profile:${handle}:${name}`),
    name,
    isKid,
    ageRating,
    avatar: `avatar-${isKid ? 'infantil' : 'adulto'}`,
  });
  return [
    viewer('ana', 'Ana Souza', 101, [profile('ana', 'Ana', false, '18'), profile('ana', 'Pedrinho', true, 'L')]),
    viewer('bruno', 'Bruno Lima', 102, [profile('bruno', 'Bruno', false, '14')]),
    viewer('carla', 'Carla Dias', 103, [profile('carla', 'Carla', false, '16')]),
    // The app's default developer e-mail: this account sees the developer entry of the menu.
    viewer('dev', 'Equipe Mivra', 104, [profile('dev', 'Equipe', false, '18')], DEVELOPER_EMAIL),
  ];
}
