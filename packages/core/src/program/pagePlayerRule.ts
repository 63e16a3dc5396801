// The live and radio pages play a platform stream in the video platform's page player in web builds (web TVs
// included) when the remote configuration asks for it; native builds have no page player.
import { pagePlayer } from '../platform/pagePlayer';
import { ProgramType } from '../player';
import type { ProgramRecord } from '../services/cmsTypes';
import type { GlobalConfig } from '../services/global/GlobalConfig';

/** A live or radio program with a platform id, in a build with the page player, while the switch is on. */
export function showsPagePlayer(program: ProgramRecord, config: GlobalConfig | undefined): boolean {
  return (
    pagePlayer.available &&
    config?.spalla_player_config?.enable_spalla_player_web === true &&
    (program.type === ProgramType.LIVE || program.type === ProgramType.RADIO) &&
    Boolean(program.spallaID)
  );
}
