// Sample viewer accounts of the identity server and the account back end.
import { objectId } from './ids.ts';
import type { Viewer } from './types.ts';

/** Every sample account signs in with this password on the identity server's form. */
export const SAMPLE_PASSWORD = 'senha123';

export function buildViewers(): Viewer[] {
  const viewer = (handle: string, name: string, number: number, profiles: Viewer['profiles']): Viewer => ({
    _id: objectId(`viewer:${handle}`),
    zelvoId: `ZLV-${String(number).padStart(6, '0')}`,
    handle,
    name,
    email: `${handle}@exemplo.com.br`,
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
  ];
}
