import { memo, useState } from 'react';

import { Platform } from '../platform';
import { usePlayer } from './PlayerContext';
import type { PlayerPayload } from './playerTypes';

function shallowEqual(a: PlayerPayload, b: PlayerPayload): boolean {
  const keys = Object.keys(a) as (keyof PlayerPayload)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The properties as one payload object that changes only when a property does: a drawing caused by the context
 * together with the parent's may bring an equal but new properties object, which must not reset the player.
 */
function useStablePayload(properties: PlayerPayload): PlayerPayload {
  const [payload, setPayload] = useState(properties);
  if (payload === properties || shallowEqual(payload, properties)) return payload;
  setPayload(properties);
  return properties;
}

function PlayerElement(properties: PlayerPayload) {
  const payload = useStablePayload(properties);
  const { Component, ref } = usePlayer(payload);
  if (!Component) return null;
  const { enablePip, playerLocation, enableInternalAndroidAutoRotate } = payload;
  return Platform.isAndroidTV ? (
    <Component ref={ref} enablePip={enablePip} playerLocation={playerLocation} />
  ) : (
    <Component
      ref={ref}
      enablePip={enablePip}
      playerLocation={playerLocation}
      enableInternalAndroidAutoRotate={enableInternalAndroidAutoRotate}
    />
  );
}

/**
 * Where a screen puts the video: resets the player to its properties (a payload) and draws the chosen component.
 * Drawn again only when a property changes, each compared by identity.
 */
export const Player = memo(PlayerElement);
Player.displayName = 'Player';
