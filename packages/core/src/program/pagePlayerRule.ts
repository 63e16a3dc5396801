// Until the live and radio pages land, the program route draws the video platform's page player for them on web
// builds when the remote configuration asks for it.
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
